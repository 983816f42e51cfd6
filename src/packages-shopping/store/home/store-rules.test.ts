/*
 * Checks the store home's rules as plain functions: reading the page query, choosing the footer
 * tabs, rating, tag, coupon validity and the goods sort. Most groups are tables that pair an input
 * with its result. The sort cases differ in that they replay a sequence of controls, each step
 * starting from the state the previous one returned.
 */
import { describe, expect, it } from 'vitest'
import {
  INITIAL_SORT,
  TABS_PLAIN,
  TABS_WITH_SERVICES,
  footerTabs,
  readStoreQuery,
  setGoodsSort,
  storeRating,
  storeTag,
  validityText,
  type GoodsSortState,
} from './store-rules'

describe('store home query', () => {
  // An empty mer_id gives way to id, while a malformed one such as '7abc' is still used and reads
  // as 0. A type that reads as 0 falls back to tab 1. For time, presence alone counts, so an empty
  // text still turns the preview on.
  it.each([
    [{ mer_id: '7' }, { id: 7, type: 1, isCoupon: 0, diyActive: 0, preview: false, spid: '' }],
    [{ id: '8', mer_id: '' }, { id: 8 }],
    [{ mer_id: '7abc' }, { id: 0 }],
    [{ mer_id: '1.5' }, { id: 0 }],
    [{ mer_id: '-3' }, { id: 0 }],
    [{}, { id: 0 }],
    [{ type: '0' }, { type: 1 }],
    [{ type: 'abc' }, { type: 1 }],
    [{ type: '4' }, { type: 4 }],
    [{ type: '5' }, { type: 5 }],
    [{ coupon: '1' }, { isCoupon: 1 }],
    [{ order: '1' }, { diyActive: 1, order: '1' }],
    [{ order: '2' }, { diyActive: 2 }],
    [{ order: '9' }, { diyActive: 0 }],
    [{ time: '' }, { preview: true }],
    [{ spid: '50002' }, { spid: '50002' }],
  ])('%j reads as %j', (query, expected) => {
    expect(readStoreQuery(query)).toMatchObject(expected)
  })
})

describe('store footer', () => {
  // The pair ['1', '2'] opens the services by its length of two, a single entry only when it is
  // '1'.
  it.each([
    [['1'], TABS_WITH_SERVICES, true],
    [['1', '2'], TABS_WITH_SERVICES, true],
    [['2'], TABS_PLAIN, false],
    [[], TABS_PLAIN, false],
    [undefined, TABS_PLAIN, false],
  ])('delivery %j gives its tab list', (ways, tabs, serviceOpen) => {
    expect(footerTabs(ways)).toEqual({ tabs, serviceOpen })
  })

  it('orders the tabs 首页, 商品, (生活服务), 分类, 专场', () => {
    expect(TABS_WITH_SERVICES.map((t) => [t.value, t.label])).toEqual([
      [1, '首页'],
      [3, '商品'],
      [5, '生活服务'],
      [2, '分类'],
      [4, '专场'],
    ])
    expect(TABS_PLAIN.map((t) => t.value)).toEqual([1, 3, 2, 4])
  })
})

describe('storeRating', () => {
  // Third row: 440 + 450 + 440 = 1330 hundredths. 1330 / 30 rounds to 44 tenths, shown as 4.4, and
  // 133000 / 15 rounds to 8867, shown as 88.67. Without a postage_score the result is zero at
  // once, whatever the other scores are.
  it.each([
    [{ postage_score: '5', product_score: '4', service_score: '4.5' }, '4.5', '90.00'],
    [{ postage_score: '4.8', product_score: '4.9', service_score: '5.0' }, '4.9', '98.00'],
    [{ postage_score: '4.4', product_score: '4.5', service_score: '4.4' }, '4.4', '88.67'],
    [{ postage_score: '0', product_score: '0', service_score: '0' }, '0.0', '0.00'],
    [{ product_score: '5' }, '0.0', '0.00'],
    [null, '0.0', '0.00'],
  ])('%j gives %s and a bar of %s %%', (store, number, star) => {
    expect(storeRating(store)).toEqual({ number, star })
  })
})

describe('storeTag', () => {
  it.each([
    [{ type_name: '旗舰店', is_trader: true }, '旗舰店'],
    [{ type_name: '', is_trader: true }, '自营'],
    [{ type_name: '', is_trader: 1 }, '自营'],
    [{ type_name: '', is_trader: false }, ''],
    [null, ''],
  ])('%j is tagged %j', (store, tag) => {
    expect(storeTag(store)).toBe(tag)
  })
})

describe('coupon validity', () => {
  // Type 1 keeps the day of both times and drops the clock; another type counts days from receipt.
  it.each([
    [
      { coupon_type: 1, use_start_time: '2027-01-01 00:00:00', use_end_time: '2027-03-31 23:59:59' },
      '2027.01.01-2027.03.31',
    ],
    [{ coupon_type: 0, coupon_time: 7 }, '领取后7天内可用'],
  ])('%j reads %s', (coupon, text) => {
    expect(validityText(coupon)).toBe(text)
  })
})

describe('setGoodsSort', () => {
  // Folds the controls over the state. sortPrice starts as true and is flipped before use, so the
  // first price tap sorts descending and the second ascending.
  const run = (kinds: number[], from: GoodsSortState = INITIAL_SORT) => kinds.reduce(setGoodsSort, from)

  it.each([
    [[0], { selected: 0, order: '', action: '' }],
    [[1], { selected: 1, order: 'rate', action: '' }],
    [[2], { navActive: 1, order: 'sales' }],
    [[3], { navActive: 2, order: 'price_desc', sortPrice: false }],
    [[3, 3], { order: 'price_asc', sortPrice: true }],
    [[3, 3, 3], { order: 'price_desc' }],
    [[4], { diyActive: 1, navActive: 3, order: 'is_new', action: '' }],
    [[5], { diyActive: 2, navActive: 5, order: '', action: 1 }],
    [[5, 4], { order: 'is_new', action: '' }],
    [[5, 2], { order: 'sales', action: '' }],
  ])('%j leaves %j', (kinds, expected) => {
    expect(run(kinds)).toMatchObject(expected)
  })
})
