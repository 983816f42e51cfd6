/*
 * Checks the store goods list's rules as pure functions, so nothing is mounted, mocked or awaited.
 * Route values become the first query, the brand ids held by a query decide the ticks, and the
 * ticked brands travel back through a payload into query fields. The activity tag stands apart and
 * shares no data with the filter.
 */
import { describe, expect, it } from 'vitest'
import {
  activityTag,
  appliedFilter,
  markBrands,
  readStoreListQuery,
  storeFilterPayload,
} from './store-list-rules'

const brands = [
  { brand_id: 301, brand_name: '红双喜' },
  { brand_id: 302, brand_name: '上海' },
  { brand_id: 303, brand_name: '熊猫' },
]

describe('store goods list query', () => {
  it('reads category, store and search word', () => {
    expect(readStoreListQuery({ id: '12', mer_id: '3', searchValue: '杯' })).toEqual({
      merId: '3',
      query: { mer_cate_id: '12', order: '', price_on: '', price_off: '', brand_id: '', keyword: '杯' },
    })
    expect(readStoreListQuery({}).query.mer_cate_id).toBe('')
  })
})

describe('brand ticks and the filter payload', () => {
  // Ids are compared as text, so the string '301' ticks the brand whose id is the number 301.
  it.each([
    ['', [false, false, false]],
    [[302], [false, true, false]],
    [
      ['301', 303],
      [true, false, true],
    ],
  ] as const)('the confirmed brands %j tick %j', (confirmed, ticks) => {
    expect(markBrands(brands, confirmed).map((b) => b.check)).toEqual(ticks)
  })

  it.each([
    [
      [true, false, true],
      [301, 303],
    ],
    [[false, false, false], ''],
  ])('ticks %j send brand_id %j with the bounds as typed', (ticks, brandIds) => {
    const marked = brands.map((b, i) => ({ ...b, check: ticks[i]! }))
    const payload = storeFilterPayload(marked, '10', '')
    expect(payload).toMatchObject({ price_on: '10', price_off: '', status: false, is_trader: '' })
    // Exact equality also proves that status and is_trader stay behind in the payload. With no
    // ticks, brand_id is an empty string, not an empty array.
    expect(appliedFilter(payload, '3')).toEqual({
      brand_id: brandIds,
      price_on: '10',
      price_off: '',
      mer_id: '3',
    })
  })
})

describe('the activity tag over a row picture', () => {
  it.each([
    [{ activity: { type: '1' } }, '秒杀'],
    [{ activity: { type: 2 } }, '砍价'],
    [{ activity: { type: '3' } }, '拼团'],
    [{ activity: { type: '4' } }, ''],
    [{ activity: {} }, ''],
    [{}, ''],
  ])('%j gives "%s"', (goods, tag) => {
    expect(activityTag(goods)).toBe(tag)
  })
})
