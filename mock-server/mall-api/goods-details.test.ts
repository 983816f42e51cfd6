// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import {
  ALL_SOLD_OUT_ID,
  BANNER_ID,
  DIRECT_ONLY_ID,
  FLAKY_GOODS_ID,
  FOUR_RECOMMENDED_ID,
  LIMIT_OFF_ID,
  LIMIT_ON_ID,
  MIXED_STOCK_ID,
  NUMBER_KEYS_ID,
  PLAIN_ENTRY_ID,
  PLAIN_SOLD_OUT_ENTRY_ID,
  SEVEN_RECOMMENDED_ID,
  SVIP_PLAIN_ID,
  THREE_RECOMMENDED_ID,
} from '../seed/goods-details'

const { app } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * A key is the chosen attribute values joined by commas, such as "红色,M". Goods without attributes
 * use the empty key.
 */
type Sku = Record<string, { unique: string; stock: number; price: string }>
type Answer = { status: number; msg: string; data: Record<string, unknown> & { sku: Sku } }

/**
 * The raw text is returned beside the parsed body because parsing loses the written order of
 * whole-number keys.
 */
const get = async (url: string) => {
  const res = await app.inject({ method: 'GET', url: `/mall/api/${url}` })
  return { text: res.body, body: res.json() as Answer }
}
const detail = async (id: number) => (await get(`store/product/detail/${id}`)).body
const show = async (id: number) => (await get(`store/product/show/${id}`)).body.data

/**
 * Entries with keys like "红色,S" keep the order they were written in, so comparing these pairs
 * checks the order of the combinations as well as their stock.
 */
const stocks = (sku: Sku) => Object.entries(sku).map(([key, s]) => [key, s.stock])

describe('goods that walk the details page', () => {
  it.each(['store/product/detail', 'store/product/get_spec'])(
    '%s writes whole-number keys as the server keeps them, "40" first',
    async (path) => {
      // The order is checked on the text: "40" before "38" before "39". A missing key would give
      // -1 here; the comparison of the parsed keys further down proves that all three are present.
      const { text, body } = await get(`${path}/${NUMBER_KEYS_ID}`)
      expect(text.indexOf('"40":')).toBeLessThan(text.indexOf('"38":'))
      expect(text.indexOf('"38":')).toBeLessThan(text.indexOf('"39":'))
      // Parsed, the object walks them rising, as the app must.
      expect(Object.keys(body.data.sku)).toEqual(['38', '39', '40'])
      // An array keeps its order through parsing, so attr_values still shows the server's order
      // where the sku object no longer does.
      expect(body.data.attr).toEqual([expect.objectContaining({ attr_values: ['40', '38', '39'] })])
    },
  )

  it.each([
    [
      'a sold-out first entry and a missing combination',
      MIXED_STOCK_ID,
      [
        ['红色,S', 0],
        ['红色,M', 3],
        ['蓝色,S', 5],
      ],
    ],
    [
      'every specification sold out',
      ALL_SOLD_OUT_ID,
      [
        ['梅花,单层', 0],
        ['梅花,双层', 0],
        ['荷花,单层', 0],
        ['荷花,双层', 0],
      ],
    ],
    ['no attributes, a sold-out entry under the empty key', PLAIN_SOLD_OUT_ENTRY_ID, [['', 0]]],
    ['no attributes, an entry under the empty key', PLAIN_ENTRY_ID, [['', 9]]],
    ['no attributes and no entry', 9002, []],
  ])('%s', async (_name, id, expected) => {
    const { data } = await detail(id)
    // Two colours and two sizes would make four combinations. The mixed goods lists three, without
    // "蓝色,M", so a combination may be absent as well as sold out.
    expect(stocks(data.sku)).toEqual(expected)
    // The rows with at most one expected entry are the ones without attributes, and for them attr
    // must be an empty list.
    if (expected.length <= 1) expect(data.attr).toEqual([])
  })

  it('keeps the goods-level stock and key apart from an empty-key entry', async () => {
    // The two stocks differ on purpose: the goods says 12 while its empty-key entry says 0. Goods
    // 9002 has no entry at all, so its 200 can only come from the goods itself.
    expect((await detail(PLAIN_SOLD_OUT_ENTRY_ID)).data).toMatchObject({ stock: 12, unique: 'comb-goods' })
    expect((await detail(9002)).data).toMatchObject({ stock: 200, unique: 'sugar-own' })
  })

  it.each([
    ['limit on', LIMIT_ON_ID, { once_min_count: 2, once_max_count: 5, pay_limit: 1, stock: 10 }],
    ['limit off', LIMIT_OFF_ID, { once_min_count: 2, once_max_count: 5, pay_limit: 0, stock: 10 }],
    ['bought only directly', DIRECT_ONLY_ID, { type: 2 }],
    [
      'member price shown',
      BANNER_ID,
      {
        svip_price: '158.00',
        show_svip_info: { show_svip_price: true, show_svip: true, is_svip: false, save_money: '10.00' },
      },
    ],
    [
      'membership offered without its price',
      SVIP_PLAIN_ID,
      { show_svip_info: { show_svip_price: false, show_svip: true, is_svip: false, save_money: '3.00' } },
    ],
  ])('sends the record of %s', async (_name, id, fields) => {
    // toMatchObject compares only the fields named in the row, so a record may carry others.
    expect((await detail(id)).data).toMatchObject(fields)
  })

  it('gives the banner goods its banner picture and a rank in its supplement', async () => {
    expect(await show(BANNER_ID)).toMatchObject({
      atmosphere_pic: expect.stringContaining('氛围'),
      top_pid: 8,
      top_num: 1,
      top_name: '年货热卖榜',
    })
  })

  it.each([
    [THREE_RECOMMENDED_ID, 3, 9999],
    [FOUR_RECOMMENDED_ID, 4, 10000],
    [SEVEN_RECOMMENDED_ID, 7, 12345],
  ])('puts goods %i in a store with %i recommended goods, every one of which opens', async (id, n, care) => {
    // The store comes with the supplement from show, not with the detail answer.
    const merchant = (await show(id)).merchant as {
      care_count: number
      recommend: { product_id: number; price: string; store_name: string }[]
    }
    expect(merchant.care_count).toBe(care)
    expect(merchant.recommend).toHaveLength(n)
    // Each recommended goods is opened through its own detail call, and its price and name must
    // equal those on the store's card. A card pointing to a goods that does not exist would fail
    // here.
    for (const goods of merchant.recommend) {
      expect((await detail(goods.product_id)).data).toMatchObject({
        price: goods.price,
        store_name: goods.store_name,
      })
    }
  })

  it('fails the first detail call of the failing goods after each reset, then answers it', async () => {
    // The order of calls is the test: the first one uses up the failure, the second succeeds, and
    // after a reset the next one fails again.
    expect(await detail(FLAKY_GOODS_ID)).toMatchObject({ status: 400, msg: '商品信息加载失败，请稍后再试' })
    expect(await detail(FLAKY_GOODS_ID)).toMatchObject({ status: 200, data: { product_id: FLAKY_GOODS_ID } })
    await app.inject({ method: 'POST', url: '/__control/reset' })
    expect((await detail(FLAKY_GOODS_ID)).status).toBe(400)
  })

  it('refuses a goods that does not exist', async () => {
    // A refusal carries an empty list as data, not an object, although the Answer type describes a
    // record.
    expect(await detail(9499)).toMatchObject({ status: 400, msg: '商品已下架或不存在', data: [] })
  })
})
