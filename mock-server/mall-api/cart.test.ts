// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN } from './buyers'
import { CART_GOODS, CART_IDS, COUNT_LOCKED_TEXT, MALL_CART_TOKEN } from '../seed/cart'

/**
 * Runs the cart routes over the seeded cart, whose lines each stand for one situation: plain,
 * limited in count, locked, over stock, off sale or gone. Tests change a line by POST and read the
 * list again, so they check what was stored as well as what was answered. The state is shared and
 * the changes persist, so a reset comes before each test.
 */
const { app } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * `productAttr` and `product` are optional because a line leaves them out when its specification
 * or goods can't be found.
 */
type Line = {
  cart_id: number
  cart_num: number
  productAttr?: { sku: string; stock: number }
  product?: unknown
}
type Answer = {
  status: number
  msg?: string
  data: { list: { mer_id: number; hasCoupon: number; list: Line[] }[]; fail: Line[] } & Record<
    string,
    unknown
  >
}

async function mall(method: 'GET' | 'POST', url: string, token?: string, payload?: object) {
  const headers = token ? { 'x-token': `Bearer ${token}` } : {}
  const res = await app.inject({ method, url: `/mall/api/${url}`, payload, headers })
  return res.json() as Answer
}

/**
 * Searches the shop groups only, so a line in `fail` or a deleted one gives undefined.
 */
const lineOf = async (cartId: number) =>
  (await mall('GET', 'user/cart/lst', MALL_CART_TOKEN)).data.list
    .flatMap((g) => g.list)
    .find((l) => l.cart_id === cartId)

describe('the cart stand-in', () => {
  it('lists the seeded cart in three shops, the invalid lines apart, and an empty cart for another buyer', async () => {
    const { data } = await mall('GET', 'user/cart/lst', MALL_CART_TOKEN)
    // Shops come in the order their first line appears in the cart, and lines keep their cart
    // order.
    expect(data.list.map((g) => [g.mer_id, g.list.map((l) => l.cart_id)])).toEqual([
      [1, [CART_IDS.apron, CART_IDS.bookmark]],
      [2, [CART_IDS.walnut, CART_IDS.dates, CART_IDS.candy]],
      [3, [CART_IDS.tin, CART_IDS.print]],
    ])
    expect(data.list[0].hasCoupon).toBeGreaterThan(0)
    // The comic's goods still exist but are off sale, so the line can show its product; the other
    // line's goods are not found at all.
    expect(data.fail.map((l) => [l.cart_id, !!l.product])).toEqual([
      [CART_IDS.comic, true],
      [CART_IDS.gone, false],
    ])
    expect((await mall('GET', 'user/cart/lst', MALL_TEST_TOKEN)).data).toEqual({ list: [], fail: [] })
    expect((await mall('GET', 'user/cart/lst')).status).toBe(110002)
  })

  it.each([
    {
      name: 'a count within the stock',
      id: CART_IDS.apron,
      body: { cart_num: 4 },
      msg: '修改成功',
      count: 4,
    },
    {
      name: 'a count above the stock',
      id: CART_IDS.apron,
      body: { cart_num: 11 },
      msg: '库存不足',
      count: 3,
    },
    {
      name: 'below the least',
      id: CART_IDS.walnut,
      body: { cart_num: 1 },
      msg: '单次购买件数需在2到5件之间',
      count: 2,
    },
    { name: 'a locked line', id: CART_IDS.print, body: { cart_num: 3 }, msg: COUNT_LOCKED_TEXT, count: 2 },
    {
      name: 'the stock of a count left above it',
      id: CART_IDS.candy,
      body: { cart_num: 5 },
      msg: '修改成功',
      count: 5,
    },
    {
      name: 'a new specification',
      id: CART_IDS.candy,
      body: { cart_num: 7, product_attr_unique: 'candy-2' },
      msg: '修改成功',
      count: 7,
    },
    {
      name: 'a specification no longer offered',
      id: CART_IDS.apron,
      body: { cart_num: 3, product_attr_unique: 'tin-retired' },
      msg: '该规格已下架，请重新选择',
      count: 3,
    },
  ])('a change to $name answers "$msg"', async ({ id, body, msg, count }) => {
    expect((await mall('POST', `user/cart/change/${id}`, MALL_CART_TOKEN, body)).msg).toBe(msg)
    // For a refused change `count` is the seeded quantity, which proves that a refusal writes
    // nothing: asking for 11 leaves 3.
    expect((await lineOf(id))?.cart_num).toBe(count)
  })

  it('offers only the specifications still sold, and deletes lines', async () => {
    const attr = (await mall('GET', `store/product/get_attr_value/${CART_GOODS.tin}`, MALL_CART_TOKEN)).data
    expect((attr.attrValue as { sku: string }[]).map((v) => v.sku)).toEqual([
      '蓝色,大号',
      '蓝色,小号',
      '绿色,大号',
      '绿色,小号',
    ])
    // The line keeps showing a specification that is missing from the offered ones above, since
    // the list doesn't filter by what is still sold.
    expect((await lineOf(CART_IDS.tin))?.productAttr?.sku).toBe('红色,大号')
    await mall('POST', 'user/cart/delete', MALL_CART_TOKEN, { cart_id: [CART_IDS.tin, CART_IDS.comic] })
    const { data } = await mall('GET', 'user/cart/lst', MALL_CART_TOKEN)
    // The third shop stays in the list because one of its two lines is left.
    expect(data.list[2].list.map((l) => l.cart_id)).toEqual([CART_IDS.print])
    expect(data.fail.map((l) => l.cart_id)).toEqual([CART_IDS.gone])
  })
})
