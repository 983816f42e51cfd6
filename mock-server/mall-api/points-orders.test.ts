// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import { POINTS_ORDER, RUN_FIRST_ID } from '../seed/points-orders'
import { POINTS_GOODS } from '../seed/points-mall'

const { app } = await standIn()
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' })
})

type Answer = { status: number; msg: string; data: Record<string, unknown> }

/**
 * The status the tests compare is the one inside the answer's body, not the HTTP code. Without a
 * payload the key is left out of the request altogether.
 */
async function mall(method: 'GET' | 'POST', url: string, token = MALL_TEST_TOKEN, payload?: object) {
  const res = await app.inject({
    method,
    url: `/mall/api/${url}`,
    headers: { 'x-token': `Bearer ${token}` },
    ...(payload ? { payload } : {}),
  })
  return res.json() as Answer
}

const list = async (page: number, token = MALL_TEST_TOKEN) =>
  (await mall('GET', `points/order/lst?page=${page}&limit=20`, token)).data.list as {
    order_id: number
    paid: number
    status: number
    orderProduct: unknown[]
  }[]

describe('points orders stand-in', () => {
  it('lists the first buyer’s orders of every state, paid or not, and none of the second’s', async () => {
    const rows = await list(1)
    // The route filters the store without sorting, so the rows come in the order the seed holds
    // them and this expectation depends on that order.
    expect(rows.map((o) => [o.order_id, o.paid, o.status])).toEqual([
      [POINTS_ORDER.unpaid, 0, 0],
      [POINTS_ORDER.toShip, 1, 0],
      [POINTS_ORDER.shipped, 1, 1],
      [POINTS_ORDER.courier, 1, 1],
      [POINTS_ORDER.finished2, 1, 2],
      [POINTS_ORDER.finished3, 1, 3],
      [POINTS_ORDER.twoLines, 1, 3],
    ])
    expect(rows.at(-1)?.orderProduct).toHaveLength(2)
    // The owner's id is stripped when the order is turned into its record.
    expect(rows[0]).not.toHaveProperty('userId')
    expect(await list(1, MALL_TEST_TOKEN_2)).toEqual([])
    // Another buyer's order gets the same answer as an unknown id.
    expect(await mall('GET', `points/order/detail/${POINTS_ORDER.unpaid}`, MALL_TEST_TOKEN_2)).toMatchObject({
      status: 400,
      msg: '订单不存在',
    })
  })

  it('a run of 39 comes in pages of 20 and 19', async () => {
    await app.inject({ method: 'POST', url: '/__control/mall-points-orders', payload: { count: 39 } })
    const pages = [await list(1), await list(2)]
    // With a limit of 20, page 1 slices rows 0 to 19 and page 2 slices from 20 on, where 19 of the
    // 39 remain.
    expect(pages.map((p) => p.length)).toEqual([20, 19])
    expect(pages[0][0].order_id).toBe(RUN_FIRST_ID)
  })

  it('receipt moves a shipped order on once; deletion takes only finished paid orders', async () => {
    const take = (id: number) => mall('POST', `points/order/take/${id}`)
    const remove = (id: number) => mall('POST', `points/order/deleate/${id}`)
    // This order is paid but still at status 0, and receipt needs status 1.
    expect(await take(POINTS_ORDER.toShip)).toMatchObject({ status: 400 })
    expect(await take(POINTS_ORDER.shipped)).toMatchObject({ status: 200 })
    // The first receipt moved the order to status 2, so repeating it no longer meets the
    // condition.
    expect(await take(POINTS_ORDER.shipped)).toMatchObject({ status: 400 })
    expect((await mall('GET', `points/order/detail/${POINTS_ORDER.shipped}`)).data.status).toBe(2)

    expect(await remove(POINTS_ORDER.unpaid)).toMatchObject({ status: 400, msg: '订单未完成，无法删除' })
    expect(await remove(POINTS_ORDER.finished2)).toMatchObject({ status: 200, msg: '删除成功' })
    expect(await remove(POINTS_ORDER.twoLines)).toMatchObject({ status: 200 })
    expect((await list(1)).map((o) => o.order_id)).not.toContain(POINTS_ORDER.twoLines)
    // A deleted order is gone from the store, so the refusal is about a missing order and not an
    // unfinished one.
    expect(await remove(POINTS_ORDER.twoLines)).toMatchObject({ status: 400, msg: '订单不存在' })
  })

  it('paying the pay group at the points pay endpoint makes the order paid', async () => {
    // The pay endpoint takes the group id, which differs from the order id and is therefore read
    // from the detail first.
    const detail = (await mall('GET', `points/order/detail/${POINTS_ORDER.unpaid}`)).data
    const paid = await mall('POST', `order/points/pay/${String(detail.group_order_id)}`, MALL_TEST_TOKEN, {
      type: 'balance',
    })
    expect(paid.data).toMatchObject({ status: 'success' })
    // The flag is worked out from the pay order at each read, so paying needs no change to the
    // points order itself.
    expect((await mall('GET', `points/order/detail/${POINTS_ORDER.unpaid}`)).data.paid).toBe(1)
  })

  it('an exchange made at the confirmation heads the records unpaid, and pays at its pay group', async () => {
    const cart = await mall('POST', 'user/cart/create', MALL_TEST_TOKEN, {
      is_new: 1,
      product_id: POINTS_GOODS.plain,
      cart_num: 1,
      product_attr_unique: `pts-${POINTS_GOODS.plain}`,
      product_type: 20,
    })
    const cartId = (cart.data as { cart_id: number }).cart_id
    const body = { cart_id: [cartId], address_id: 125 }
    // The key handed out by the check has to go into the creation below.
    const { key } = (await mall('POST', 'order/v3/check', MALL_TEST_TOKEN, body)).data as { key: string }
    await mall('POST', 'order/v3/create', MALL_TEST_TOKEN, {
      ...body,
      pay_type: 'weixin',
      order_type: 20,
      key,
    })
    // New orders are put at the front of the store, so the first row is the one just made.
    const [made] = await list(1)
    expect(made).toMatchObject({ paid: 0, status: 0 })
    // The seeded unpaid order also has paid 0 and status 0 and led the list before, so the id has
    // to tell them apart.
    expect(made.order_id).not.toBe(POINTS_ORDER.unpaid)
    const group = (made as unknown as { group_order_id: number }).group_order_id
    await mall('POST', `order/points/pay/${group}`, MALL_TEST_TOKEN, { type: 'balance' })
    expect((await list(1))[0]).toMatchObject({ order_id: made.order_id, paid: 1 })
  })

  it('a shipped points order is followed at the order express address, priced in points a piece', async () => {
    const answer = await mall('POST', `order/express/${POINTS_ORDER.shipped}`)
    const order = answer.data.order as { activity_type: number; orderProduct: { cart_info: unknown }[] }
    expect(order.activity_type).toBe(20)
    // The points price is the line's points divided by its pieces and rounded, sent as a string;
    // the money price is the line's own.
    expect(order.orderProduct[0].cart_info).toMatchObject({ productAttr: { ot_price: '300', price: '0.00' } })
    // The trace is filled only for delivery type 1; other types answer with an empty list.
    expect((answer.data.express as unknown[]).length).toBeGreaterThan(0)
    expect(await mall('POST', `order/express/${POINTS_ORDER.toShip}`)).toMatchObject({ msg: '订单未发货' })
    expect(await mall('POST', `order/express/${POINTS_ORDER.shipped}`, MALL_TEST_TOKEN_2)).toMatchObject({
      msg: '订单不存在',
    })
  })
})
