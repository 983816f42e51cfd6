// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import { POINTS_GOODS } from '../seed/points-mall'

/**
 * Every test below talks to this one app, so whatever a test changes stays in its state until the
 * reset.
 */
const { app } = await standIn()
afterAll(() => app.close())
// The tests spend points, add to the exchange counts and switch the icon flag. Each expects the
// seeded figures, such as a balance of 320, so the reset has to run before every one of them.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' })
})

type Answer = { status: number; msg: string; data: unknown }

/**
 * Sends a request as the token's buyer and returns the JSON body. The `status` that tests compare
 * is the field in that body, not the HTTP status code. Without a body the payload is left out
 * altogether.
 */
async function mall(method: 'GET' | 'POST', url: string, token = MALL_TEST_TOKEN, body?: object) {
  const res = await app.inject({
    method,
    url: `/mall/api/${url}`,
    headers: { 'x-token': `Bearer ${token}` },
    ...(body ? { payload: body } : {}),
  })
  return res.json() as Answer
}

/**
 * Kind 20 is what makes `pointsCartAdd` take the line; for any other kind it returns null.
 */
const add = (productId: number, count: number, unique: string, token = MALL_TEST_TOKEN) =>
  mall('POST', 'user/cart/create', token, {
    is_new: 1,
    product_id: productId,
    cart_num: count,
    product_attr_unique: unique,
    product_type: 20,
  })

const listIds = async (query: string) =>
  ((await mall('GET', `points/lst?${query}`)).data as unknown as { list: { product_id: number }[] }).list.map(
    (g) => g.product_id,
  )

describe('points mall stand-in', () => {
  it.each([
    { scope: '', pages: [10, 10, 10, 5] },
    { scope: '0,500', pages: [9] },
    { scope: '100,0', pages: [10, 10, 10, 3] },
  ])('scope "$scope" pages $pages', async ({ scope, pages }) => {
    const got: number[] = []
    // One page more than expected is asked for, so the run also proves that a page past the end
    // comes back empty: four pages give 10, 10, 10, 5 and the fifth gives 0.
    for (let page = 1; page <= pages.length + 1; page++)
      got.push((await listIds(`page=${page}&limit=10&scope=${scope}`)).length)
    expect(got).toEqual([...pages, 0])
  })

  it('sends 10 entry icons, or 11 once the control asks', async () => {
    const icons = async () => ((await mall('GET', 'points/home')).data as { district: unknown[] }).district
    expect(await icons()).toHaveLength(10)
    await app.inject({ method: 'POST', url: '/__control/mall-points', payload: { moreIcons: true } })
    expect(await icons()).toHaveLength(11)
  })

  // Each case gets past the checks that come before its own. Six pieces must exceed a stock that
  // is above zero, and three pieces must fit the stock but break the limit, since 0 held + 3 > 2.
  it.each([
    {
      what: 'a sold-out specification',
      id: POINTS_GOODS.soldOut,
      count: 1,
      unique: 'pts-8002-青两杯',
      msg: '该商品已兑完',
    },
    {
      what: 'more than the stock',
      id: POINTS_GOODS.plain + 4,
      count: 6,
      unique: 'pts-8005',
      msg: '库存不足',
    },
    {
      what: 'more than the limit',
      id: POINTS_GOODS.plain,
      count: 3,
      unique: 'pts-8001',
      msg: '每人限兑2件，您已兑换0件',
    },
  ])('the cart add of kind 20 refuses $what', async ({ id, count, unique, msg }) => {
    expect(await add(id, count, unique)).toMatchObject({ status: 400, msg })
  })

  // Exchanges are counted per buyer and goods. The second buyer already holds 2, so 2 + 1 > 2 is
  // refused, while the first buyer holds none and 0 + 2 just reaches the limit.
  it('counts earlier exchanges against the limit', async () => {
    expect(await add(POINTS_GOODS.plain, 1, 'pts-8001', MALL_TEST_TOKEN_2)).toMatchObject({
      status: 400,
      msg: '每人限兑2件，您已兑换2件',
    })
    expect(await add(POINTS_GOODS.plain, 2, 'pts-8001')).toMatchObject({ status: 200 })
  })

  it('checks equal points, refuses short points and answers a repeated key with the same order', async () => {
    const cartId = ((await add(POINTS_GOODS.plain, 1, 'pts-8001')).data as { cart_id: number }).cart_id
    const check = (
      await mall('POST', 'order/v3/check', MALL_TEST_TOKEN, { cart_id: [cartId], address_id: 125 })
    ).data as { key: string; true_integral: number; order_total_integral: number; order_pay_price: string }
    // Balance and total are both 320. Creation refuses only a balance below the total, so this
    // order must go through and leave 0.
    expect(check).toMatchObject({ true_integral: 320, order_total_integral: 320, order_pay_price: '0.00' })
    const create = () =>
      mall('POST', 'order/v3/create', MALL_TEST_TOKEN, {
        cart_id: [cartId],
        address_id: 125,
        pay_type: 'weixin',
        mark: '',
        order_type: 20,
        key: check.key,
      })
    const first = await create()
    // The first creation has already removed the cart line, so this succeeds only because the key
    // is looked up among the finished orders before the lines are read.
    const again = await create()
    expect(first).toMatchObject({ status: 200 })
    expect(again.data).toEqual(first.data)
    const cashier = await mall(
      'GET',
      `order/cashier_order/${(first.data as { result: { order_id: number } }).result.order_id}`,
    )
    expect(cashier).toMatchObject({ status: 200, data: { activity_type: 20 } })

    // The points are spent now: a second exchange of the same goods falls short.
    const second = ((await add(POINTS_GOODS.plain, 1, 'pts-8001')).data as { cart_id: number }).cart_id
    // A new check is needed for a new key, as the old one would just return the first order. The
    // check itself does not refuse short points; creation does, with 0 < 320.
    const key = (
      (await mall('POST', 'order/v3/check', MALL_TEST_TOKEN, { cart_id: [second], address_id: 125 }))
        .data as { key: string }
    ).key
    expect(
      await mall('POST', 'order/v3/create', MALL_TEST_TOKEN, { cart_id: [second], address_id: 125, key }),
    ).toMatchObject({ status: 400, msg: '积分不足' })
  })

  it('marks a line it cannot deliver to the address and sums a cash part', async () => {
    // Two pieces at 5.00 in cash each make the 10.00 expected below.
    const cartId = ((await add(POINTS_GOODS.dear, 2, 'pts-8006')).data as { cart_id: number }).cart_id
    // The check still succeeds for an address the goods cannot go to and only flags the line; the
    // same cart is then checked with a second address, which clears the flag.
    const henan = (
      await mall('POST', 'order/v3/check', MALL_TEST_TOKEN, { cart_id: [cartId], address_id: 123 })
    ).data as { order: { list: { undelivered: boolean }[] }[]; order_pay_price: string }
    expect(henan.order[0].list[0].undelivered).toBe(true)
    expect(henan.order_pay_price).toBe('10.00')
    const guangzhou = (
      await mall('POST', 'order/v3/check', MALL_TEST_TOKEN, { cart_id: [cartId], address_id: 125 })
    ).data as { order: { list: { undelivered: boolean }[] }[] }
    expect(guangzhou.order[0].list[0].undelivered).toBe(false)
  })
})
