// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import {
  BENCH_CATEGORY,
  EMPTY_CATEGORY,
  KEYWORD_30,
  KEYWORD_95,
  KEYWORD_NONE,
  LIST_CATEGORY,
} from '../seed/goods-list'

const { app } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

interface Row {
  product_id: number
  price: string
  sales: number
  rate: string
  merchant?: { type_name: string; is_trader: boolean }
}

/**
 * Every filter field is sent, blank ones included, and the given fields replace the blanks because
 * they are spread last. Since cate_pid is therefore present in each request, the server treats it
 * as a list request and not as one from the recommending picker.
 */
async function list(fields: Record<string, string | number>) {
  const query = new URLSearchParams({
    cate_pid: '',
    order: '',
    price_on: '',
    price_off: '',
    brand_id: '',
    mer_type_id: '',
    keyword: '',
    is_trader: '',
    filter_params: '',
    page: '1',
    limit: '30',
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])),
  })
  const res = await app.inject({ method: 'GET', url: `/mall/api/product/spu/lst?${query}` })
  return res.json() as { status: number; msg: string; data: { count: number; list: Row[] } }
}

/**
 * The count is taken before paging, so it does not depend on the limit of 30.
 */
const counts = async (fields: Record<string, string | number>) => (await list(fields)).data.count

describe('goods list stand-in', () => {
  it.each([
    ['the stationery category', { cate_pid: LIST_CATEGORY }, 65],
    ['the empty category', { cate_pid: EMPTY_CATEGORY }, 0],
    ['the bench category', { cate_pid: BENCH_CATEGORY }, 3000],
    ['the results page’s category field', { cate_id: LIST_CATEGORY }, 65],
    [KEYWORD_30, { keyword: KEYWORD_30 }, 30],
    [KEYWORD_95, { keyword: KEYWORD_95 }, 95],
    [KEYWORD_NONE, { keyword: KEYWORD_NONE }, 0],
  ])('%s finds its goods', async (_, fields, count) => {
    // The row with cate_id also sends a blank cate_pid, so it proves that a blank first field
    // gives way to the second.
    expect(await counts(fields)).toBe(count)
  })

  it('pages 95 goods as 30, 30, 30, 5', async () => {
    const sizes = []
    for (let page = 1; page <= 4; page++)
      sizes.push((await list({ keyword: KEYWORD_95, page })).data.list.length)
    // Three full pages make 90, which leaves 5 for the fourth.
    expect(sizes).toEqual([30, 30, 30, 5])
  })

  // Neighbours may be equal in price, sales or rate, so those comparisons allow ties. Ids are
  // unique, so newest first must fall strictly.
  it.each([
    ['price_asc', (a: Row, b: Row) => Number(a.price) <= Number(b.price)],
    ['price_desc', (a: Row, b: Row) => Number(a.price) >= Number(b.price)],
    ['sales', (a: Row, b: Row) => a.sales >= b.sales],
    ['rate', (a: Row, b: Row) => Number(a.rate) >= Number(b.rate)],
    ['is_new', (a: Row, b: Row) => a.product_id > b.product_id],
  ])('sorts by %s', async (order, inOrder) => {
    // A limit of 65 brings the whole category on one page, so the order is checked from end to
    // end.
    const rows = (await list({ cate_pid: LIST_CATEGORY, order, limit: 65 })).data.list
    // The slice drops the first row, so index i points at the row before the current one.
    expect(rows.slice(1).every((row, i) => inOrder(rows[i]!, row))).toBe(true)
  })

  it('narrows by every filter field, and one filter less widens again', async () => {
    const all = { cate_pid: LIST_CATEGORY }
    const total = await counts(all)
    // Parameters 3 and 12 are sent with empty lists and filter nothing; only 7 narrows, to goods
    // with either of its two values.
    const filters = {
      brand_id: '201,203',
      is_trader: '1',
      price_on: '10',
      price_off: '50',
      filter_params: JSON.stringify({ 3: [], 7: ['广州', '上海'], 12: [] }),
    }
    const narrowed = await counts({ ...all, ...filters })
    expect(narrowed).toBeGreaterThan(0)
    // Each filter is blanked in turn while the other four stay. A strictly larger count proves
    // that every single one shuts out some goods the others let through; a field the server
    // ignored would leave the count equal.
    for (const field of Object.keys(filters)) {
      const rest = { ...all, ...filters, [field]: '' }
      expect(await counts(rest), field).toBeGreaterThan(narrowed)
    }
    expect(narrowed).toBeLessThan(total)
    const rows = (await list({ ...all, ...filters })).data.list
    // A row without a merchant gives undefined, which fails the check instead of slipping through.
    expect(rows.every((r) => r.merchant?.is_trader)).toBe(true)
    expect(rows.every((r) => Number(r.price) >= 10 && Number(r.price) <= 50)).toBe(true)
  })

  it.each([
    ['2', ['专营店']],
    ['1,2', ['旗舰店', '专营店']],
  ])('store types %s keep only their shops', async (types, names) => {
    const rows = (await list({ cate_pid: LIST_CATEGORY, mer_type_id: types, limit: 65 })).data.list
    // Comparing sets demands both directions: no other type appears, and each chosen type appears
    // at least once.
    expect(new Set(rows.map((r) => r.merchant?.type_name))).toEqual(new Set(names))
  })

  it.each([
    ['a lowest price above the highest', { price_on: '50', price_off: '10' }, 0],
    ['every parameter empty', { filter_params: '{"3":[],"7":[],"12":[]}' }, 65],
  ])('%s', async (_, fields, count) => {
    // Crossed bounds of 50 and 10 are no error; no price satisfies both, so the count is 0.
    // Parameters that all have empty lists leave the full 65.
    expect(await counts({ cate_pid: LIST_CATEGORY, ...fields })).toBe(count)
  })

  it('refuses a filter text that is not an object', async () => {
    // The text fails to parse as JSON, and the whole request is refused instead of the filter
    // being dropped.
    expect(await list({ filter_params: '{oops' })).toMatchObject({ status: 400, msg: '筛选条件有误' })
  })

  it.each([
    [LIST_CATEGORY, 5],
    [BENCH_CATEGORY, 3],
  ])('category %i has %i brands', async (cate, n) => {
    const res = await app.inject({ url: `/mall/api/store/product/brand/lst?cate_pid=${cate}&keyword=` })
    expect(res.json().data.list).toHaveLength(n)
  })

  it('answers the store types, the parameters and a parameter’s values', async () => {
    const get = async (url: string) => (await app.inject({ url: `/mall/api/${url}` })).json()
    expect((await get('intention/type')).data.length).toBeGreaterThan(3)
    const params = (await get('product/spu/params?cate_pid=501&keyword=')).data as { parameter_id: number }[]
    // The values must come in this order, and they belong to whichever parameter the list names
    // first.
    expect((await get(`product/spu/params_value/${params[0]!.parameter_id}`)).data).toEqual([
      { value: '铁皮' },
      { value: '塑料' },
      { value: '木质' },
    ])
    expect(await get('product/spu/params_value/999')).toMatchObject({ status: 400, msg: '参数不存在' })
  })
})
