// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'

/**
 * One app serves every test here, so its state outlives a single test. The reset posted before
 * each one puts back carts, coupons, favourites and the id counters; the exact count of 2 and the
 * assist ids 881 and 882 expected further down rely on that.
 */
const { app } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

const SHOP = { 'x-token': 'Bearer shop-test' }

/**
 * Leaving out `headers` makes the call as the signed-in shop buyer; passing `{}` replaces the
 * default and makes it a guest call.
 */
async function mall(
  method: 'GET' | 'POST',
  url: string,
  payload?: object,
  headers: Record<string, string> = SHOP,
) {
  const res = await app.inject({ method, url: `/mall/api/${url}`, payload, headers })
  return res.json() as { status: number; msg?: string; message?: string; data: Record<string, unknown> }
}

/**
 * A valid order of two pieces. The rejection cases override one field each, so a refusal can be
 * put down to that field alone.
 */
const entry = {
  is_new: 0,
  product_id: 9001,
  cart_num: 2,
  product_attr_unique: 'scarf-0',
  source: '',
  product_type: 0,
  spread_id: '',
  recommend_uid: 50001,
}

describe('mall goods stand-in', () => {
  it.each([
    ['user/cart/create', 'POST'],
    ['user/cart/count', 'GET'],
    ['user/relation/create', 'POST'],
    ['coupon/receive/701', 'POST'],
    ['store/product/increase_take', 'POST'],
    ['store/product/assist/create/5', 'POST'],
  ] as const)('refuses %s without a mall token', async (url, method) => {
    // 110002 is the `status` field inside the JSON body, not the HTTP status. The empty payload
    // shows that the sign-in check comes before any check of the input.
    expect((await mall(method, url, {}, {})).status).toBe(110002)
  })

  it.each([
    ['a sold-out specification', { product_attr_unique: 'scarf-1' }, '库存不足'],
    ['a zero quantity', { cart_num: 0 }, '购买数量有误'],
    ['unknown goods', { product_id: 1 }, '商品不存在'],
  ])('rejects a cart entry with %s', async (_n, change, msg) => {
    // `change` is spread last so that it wins over the valid entry.
    expect(await mall('POST', 'user/cart/create', { ...entry, ...change })).toMatchObject({
      status: 400,
      msg,
    })
  })

  it('counts cart entries, leaving out the buy-at-once ones', async () => {
    await mall('POST', 'user/cart/create', entry)
    // This entry is stored too, but with `is_new: 1`. The count therefore stays at the 2 pieces of
    // the first call instead of rising to 4.
    await mall('POST', 'user/cart/create', { ...entry, is_new: 1 })
    expect((await mall('GET', 'user/cart/count')).data).toEqual([{ count: 2 }])
  })

  it('marks a received coupon in both lists and a favourite in the detail', async () => {
    await mall('POST', 'coupon/receive/701')
    await mall('POST', 'user/relation/create', { type_id: 9001, type: 0 })
    // `toMatchObject` also compares array lengths, so each coupon list must hold exactly one
    // coupon: 701, just received, and 702, which this buyer does not hold.
    expect((await mall('GET', 'coupon/product?ids=9001')).data).toMatchObject([
      { coupon_id: 701, issue: true },
    ])
    expect((await mall('GET', 'coupon/store/1')).data).toMatchObject([{ coupon_id: 702, issue: false }])
    expect((await mall('GET', 'store/product/detail/9001')).data).toMatchObject({ isRelation: true })
  })

  it('resolves the share command it made', async () => {
    const made = await mall('GET', 'product/spu/copy?id=9002&product_type=0')
    // The command contains Chinese text and full-width signs, so it has to be encoded to survive
    // as one query value. Goods 9002 travels in it as `VRN9002K9`.
    const resolved = await mall('GET', `command/copy?key=${encodeURIComponent(String(made.data.str))}`)
    expect(resolved.data).toMatchObject({ data: { product_id: 9002 }, user: { uid: 50002 } })
  })

  it('opens every goods of the recommending picker with the detail the list showed', async () => {
    const page = (await mall('GET', 'product/spu/lst?is_recommend=1&limit=100&page=1')).data
    const list = page.list as { product_id: number; price: string; store_name: string }[]
    // `arrayContaining` lets the picker list further goods, but these four ids must be among them.
    expect(list.map((g) => g.product_id)).toEqual(expect.arrayContaining([1001, 9001, 9002, 9003]))
    for (const listed of list) {
      const detail = await mall('GET', `store/product/detail/${listed.product_id}`)
      expect(detail.data).toMatchObject({ price: listed.price, store_name: listed.store_name })
    }
  })

  it('starts a new assist at every press', async () => {
    const first = await mall('POST', 'store/product/assist/create/5')
    const second = await mall('POST', 'store/product/assist/create/5')
    // The ids follow on from the reset state, so two presses on the same activity give two
    // consecutive sets, not the first one again.
    expect([first.data.product_assist_set_id, second.data.product_assist_set_id]).toEqual([881, 882])
  })
})
