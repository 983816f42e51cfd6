// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import { COMBO_CLOTH_ID, COMBO_CUP_ID, COMBO_HOST_ID } from '../seed/goods-details'
import {
  COMBO_REFUSAL,
  FIXED_COMBO_ID,
  OPTIONAL_COMBO_ID,
  PENNY_COMBO_ID,
  REFUSED_COMBO_ID,
  SOLD_OUT_COMBO_ID,
  TIMED_COMBO_ID,
  TIMED_COMBO_SECONDS,
} from '../seed/discounts'

const { app } = await standIn()
afterAll(() => app.close())
// Purchases fill carts, use up limited combos and advance the shared cart id counter, so the exact
// ids and the remaining 20 expected below hold only from fresh data.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * These shapes name just the fields the tests read; the answers carry more, such as images and
 * stock.
 */
interface Item {
  product_id: number
  unique: string
  attr: string
  product: { price: string; ot_price: string; sku: Record<string, { unique: string; price: string }> }
}
interface Combo {
  discount_id: number
  type: number
  is_time: number
  stop_time: number
  is_limit: number
  limit_num: number
  max_price: string
  discountsProduct: Item[]
}
type Answer<T> = { status: number; msg: string; data: T }

/**
 * Leaving out the token, or passing `undefined`, signs in the first test buyer. A guest has to be
 * asked for with an empty string, which sends no header.
 */
async function mall<T>(method: 'GET' | 'POST', url: string, payload?: object, token = MALL_TEST_TOKEN) {
  const headers = token ? { 'x-token': `Bearer ${token}` } : {}
  const res = await app.inject({ method, url: `/mall/api/${url}`, payload, headers })
  return res.json() as Answer<T>
}

/**
 * Asked as a guest, since the list needs no sign-in.
 */
const combosOf = async (id: number) =>
  (await mall<Combo[]>('GET', `store/product/discount/lst?product_id=${id}`, undefined, '')).data
/**
 * Searches only the combos that hold the host goods. The `!` hides a miss, so an id outside that
 * list comes back as `undefined`.
 */
const comboById = async (id: number) => (await combosOf(COMBO_HOST_ID)).find((c) => c.discount_id === id)!

/**
 * The quantity is fixed at 1 because the server refuses a combo line with any other number.
 */
const lineOf = (product_id: number, product_attr_unique: string) => ({
  cart_num: 1,
  product_attr_unique,
  product_id,
})
/**
 * The server marks the new cart lines `is_new: 1` by itself, whatever the request says.
 */
const buy = (discount_id: number, data: object[], token = MALL_TEST_TOKEN) =>
  mall<{ cart_id: number[] }>('POST', 'user/cart/batch_create', { is_new: 1, discount_id, data }, token)

const TEAPOT = lineOf(COMBO_HOST_ID, 'teapot-300')
const CUP = lineOf(COMBO_CUP_ID, 'cup-landscape')
const CLOTH = lineOf(COMBO_CLOTH_ID, 'tea-cloth')

describe('combos', () => {
  it('lists every combo that holds the goods, for a guest too', async () => {
    const ids = async (id: number) => (await combosOf(id)).map((c) => c.discount_id)
    expect(await ids(COMBO_HOST_ID)).toEqual([601, 602, 603, 604, 605, 606])
    expect(await ids(COMBO_CUP_ID)).toEqual([601, 602, 604])
    // Goods 9002 exists but is in no combo, so the answer is an empty list; an unknown goods is
    // refused instead, as a later test shows.
    expect(await ids(9002)).toEqual([])
  })

  // Type 0 is sold only with all its items, type 1 with its first item and at least one other.
  // `limit_num` matters only while `is_limit` is 1, so the optional combo's 0 does not mean sold
  // out.
  it.each([
    ['fixed', FIXED_COMBO_ID, { type: 0, is_time: 0, is_limit: 0 }],
    ['optional', OPTIONAL_COMBO_ID, { type: 1, is_limit: 0, limit_num: 0 }],
    ['sold out', SOLD_OUT_COMBO_ID, { is_limit: 1, limit_num: 0 }],
    ['timed', TIMED_COMBO_ID, { is_time: 1, is_limit: 1, limit_num: 20 }],
  ])('sends the %s combo', async (_name, id, fields) => {
    expect(await comboById(id)).toMatchObject(fields)
  })

  it('ends the timed combo two days and three hours after the seed', async () => {
    const now = Math.floor(Date.now() / 1000)
    const { stop_time } = await comboById(TIMED_COMBO_ID)
    // The end is fixed when the data is seeded, so the time left shrinks as the test runs; 60
    // seconds of slack allow for that.
    expect(stop_time - now).toBeGreaterThan(TIMED_COMBO_SECONDS - 60)
    expect(stop_time - now).toBeLessThanOrEqual(TIMED_COMBO_SECONDS)
  })

  it('prices the items as texts: the combo price, its goods price struck through, per specification', async () => {
    const [teapot, cup, cloth] = (await comboById(FIXED_COMBO_ID)).discountsProduct
    expect(teapot).toMatchObject({
      attr: '',
      unique: 'teapot-300',
      product: { price: '108.00', ot_price: '128.00' },
    })
    // The saving is taken off each specification's own price: 128.00 − 20.00 = 108.00 for the
    // default one and 148.00 − 20.00 = 128.00 here. An item with one set price would show the same
    // combo price for both.
    expect(teapot.product.sku['500毫升']).toMatchObject({
      unique: 'teapot-500',
      price: '128.00',
      ot_price: '148.00',
    })
    expect(cup.product.sku['山水']).toMatchObject({ price: '32.00', ot_price: '38.00' })
    expect(cloth).toMatchObject({ unique: 'tea-cloth', product: { price: '5.90', ot_price: '9.90' } })
    // A goods without attributes is one specification under the empty key, so the item sheet finds it.
    expect(cloth.product.sku).toEqual({
      '': expect.objectContaining({ unique: 'tea-cloth', stock: 100, price: '5.90', ot_price: '9.90' }),
    })
  })

  it('sells two items at 0.10 and 0.20 in one combo', async () => {
    const combo = await comboById(PENNY_COMBO_ID)
    // The closing zero matters: prices are compared as two-decimal texts, so "0.1" would fail.
    expect(combo.discountsProduct.map((i) => i.product.price)).toEqual(['0.10', '0.20'])
  })

  it("buys a combo into the buyer's own cart as lines bought at once", async () => {
    const bought = await buy(OPTIONAL_COMBO_ID, [TEAPOT, CUP])
    expect(bought).toMatchObject({ status: 200, data: { cart_id: [301, 302] } })
    // Cart ids come from one counter for all buyers, so the second buyer's lines go on at 303.
    expect((await buy(TIMED_COMBO_ID, [TEAPOT, CLOTH], MALL_TEST_TOKEN_2)).data).toEqual({
      cart_id: [303, 304],
    })
    const buyers = app.standIn.state.data.mall.buyers
    expect(buyers[1].carts.map((c) => [c.cart_id, c.product_attr_unique, c.is_new, c.discount_id])).toEqual([
      [301, 'teapot-300', 1, 602],
      [302, 'cup-landscape', 1, 602],
    ])
    expect(buyers[2].carts.map((c) => c.cart_id)).toEqual([303, 304])
    // The cart holds two lines by now, yet the count stays 0: lines bought at once are not
    // counted.
    expect((await mall('GET', 'user/cart/count')).data).toEqual([{ count: 0 }])
    // Only a limited combo is counted down, by one for a purchase and not for each line: 20
    // becomes 19 although two lines were bought.
    expect((await comboById(TIMED_COMBO_ID)).limit_num).toBe(19)
  })

  // An empty `unique` takes the first specification with stock, in the order of the goods' map.
  // For the cup that is "cup-lotus", not the "cup-landscape" used elsewhere.
  it('buys an item without a chosen specification as its first in stock', async () => {
    await buy(FIXED_COMBO_ID, [lineOf(COMBO_HOST_ID, ''), lineOf(COMBO_CUP_ID, ''), CLOTH])
    const uniques = app.standIn.state.data.mall.buyers[1].carts.map((c) => c.product_attr_unique)
    expect(uniques).toEqual(['teapot-300', 'cup-lotus', 'tea-cloth'])
  })

  // The order of the checks decides the reason: the combo's own refusal, what is left and its end
  // time come first, then foreign or repeated items, then missing ones, and the specifications
  // last. [TEAPOT, TEAPOT] has two ids but one distinct, so it is refused as a wrong item before
  // the rule for optional combos is reached.
  it.each([
    ['the refused combo', REFUSED_COMBO_ID, [TEAPOT, CLOTH], COMBO_REFUSAL],
    ['a sold-out combo', SOLD_OUT_COMBO_ID, [TEAPOT, CUP], '套餐已售罄'],
    ['an optional combo with its first item only', OPTIONAL_COMBO_ID, [TEAPOT], '请先选择套餐商品'],
    ['an optional combo without its first item', OPTIONAL_COMBO_ID, [CUP, CLOTH], '请先选择套餐商品'],
    ['a fixed combo short of an item', FIXED_COMBO_ID, [TEAPOT, CUP], '请选择套餐全部商品'],
    [
      'a goods from outside the combo',
      FIXED_COMBO_ID,
      [TEAPOT, CUP, lineOf(9002, 'sugar-own')],
      '套餐商品有误',
    ],
    ['an item twice', OPTIONAL_COMBO_ID, [TEAPOT, TEAPOT], '套餐商品有误'],
    [
      'a sold-out specification',
      OPTIONAL_COMBO_ID,
      [lineOf(COMBO_HOST_ID, 'teapot-500'), CUP],
      '青花瓷茶壶库存不足',
    ],
    [
      'a specification of another goods',
      OPTIONAL_COMBO_ID,
      [TEAPOT, lineOf(COMBO_CUP_ID, 'tea-cloth')],
      '商品规格不存在',
    ],
    ['an unknown combo', 699, [TEAPOT], '套餐不存在'],
  ])('refuses %s with its reason and adds nothing', async (_name, id, data, msg) => {
    expect(await buy(id, data)).toEqual({ status: 400, msg, data: [] })
    // Cart lines are made only after every line has passed. In the row with another goods'
    // specification the teapot passes and the cup fails, and the cart must still be empty.
    expect(app.standIn.state.data.mall.buyers[1].carts).toEqual([])
  })

  // The sign-in check comes before the combo is looked up, so a complete and valid choice is sent
  // to log in as well.
  it('sends a guest to log in', async () => {
    expect((await buy(FIXED_COMBO_ID, [TEAPOT, CUP, CLOTH], '')).status).toBe(110002)
  })

  it('refuses the list of a goods that does not exist', async () => {
    expect(await mall('GET', 'store/product/discount/lst?product_id=9499')).toMatchObject({ status: 400 })
  })

  it('a reset brings back what the combos had left to sell', async () => {
    // This sale leaves 19, so the 20 read below can only come from the reset.
    await buy(TIMED_COMBO_ID, [TEAPOT, CLOTH])
    await app.inject({ method: 'POST', url: '/__control/reset' })
    expect((await comboById(TIMED_COMBO_ID)).limit_num).toBe(20)
  })

  it('answers a fault on the list in the mall body', async () => {
    // The fault is set by the full path, with the "/mall/api" prefix and without the query.
    await app.inject({
      method: 'POST',
      url: '/__control/fault',
      payload: { path: '/mall/api/store/product/discount/lst', kind: 'fail', msg: '套餐加载失败' },
    })
    const list = () => mall('GET', `store/product/discount/lst?product_id=${COMBO_HOST_ID}`, undefined, '')
    expect(await list()).toEqual({ status: 400, msg: '套餐加载失败', data: [] })
    // The fault was used up by the one request above, so the same list now answers with its six
    // combos.
    expect((await combosOf(COMBO_HOST_ID)).length).toBe(6)
  })
})
