/*
 * Checks the pure rules of the search results with tables of inputs and expected values, without
 * mocks or a mounted component. Sort marks are reached by replaying taps through the goods list's
 * own step function, so both modules are exercised together. The rest covers the store rating, the
 * page query, the parameter text and the choice made at a bottom reach.
 */
import { describe, expect, it } from 'vitest'
import { INITIAL_SORT_BAR, tapSort, type SortTap } from '../goods_list/list-rules'
import { allScore, filterParamsText, sortHighlights, storeBottomReach, storeQuery } from './result-rules'

describe('sort highlights of the results page', () => {
  it.each<[string, SortTap[], ReturnType<typeof sortHighlights>]>([
    ['nothing at first', [], { dropdown: false, sales: false, price: false }],
    ['评分 from the dropdown', [{ kind: 'menu', index: 1 }], { dropdown: true, sales: false, price: false }],
    [
      'the dropdown keeps its entry but 销量 was used last',
      [{ kind: 'menu', index: 2 }, { kind: 'sales' }],
      { dropdown: false, sales: true, price: false },
    ],
    ['price ascending is not marked', [{ kind: 'price' }], { dropdown: false, sales: false, price: false }],
    [
      'price descending is marked',
      [{ kind: 'price' }, { kind: 'price' }],
      { dropdown: false, sales: false, price: true },
    ],
    [
      'opening the panel after descending keeps the order and its mark',
      [{ kind: 'price' }, { kind: 'price' }, { kind: 'filter' }],
      { dropdown: false, sales: false, price: true },
    ],
  ])('%s', (_, taps, marks) => {
    // Each tap steps the bar left by the one before, so the order of taps in a row matters: one
    // price tap gives ascending and no mark, a second gives descending and the mark.
    const bar = taps.reduce((b, tap) => tapSort(b, tap).bar, INITIAL_SORT_BAR)
    expect(sortHighlights(bar)).toEqual(marks)
  })
})

describe('store rating', () => {
  // The first row sums to 14.3; divided by 3 and by 5 that is 0.95333, shown as 95.33. An empty or
  // absent score counts as 0 but still divides by three: 4 + 3.5 + 0 gives 50.00.
  it.each([
    [{ product_score: '4.8', service_score: '5.0', postage_score: '4.5' }, '95.33'],
    [{ product_score: '5.0', service_score: '5.0', postage_score: '5.0' }, '100.00'],
    [{ product_score: 4, service_score: '3.5', postage_score: '' }, '50.00'],
    [{}, '0.00'],
  ])('%j gives %s', (scores, percent) => {
    expect(allScore(scores)).toBe(percent)
  })
})

describe('store and goods queries', () => {
  const search = { keyword: '老', order: '' as const, category_id: '2,5', type_id: '1' }
  it.each([
    ['no position', null, undefined],
    ['a half position', { latitude: '23.1', longitude: '' }, undefined],
    ['a position', { latitude: '23.130000', longitude: '113.260000' }, '23.130000,113.260000'],
  ])('sends the location only with a whole position: %s', (_, position, location) => {
    const query = storeQuery(search, 2, position)
    expect(query).toMatchObject({ keyword: '老', page: 2, limit: 10, category_id: '2,5', type_id: '1' })
    expect(query.location).toBe(location)
    // A key present with the value undefined would pass the line above, so the key itself must be
    // absent.
    expect('location' in query).toBe(location !== undefined)
  })

  it('writes the parameters compact, in rising id, every one present', () => {
    // Compared as exact text: ids rise as numbers, where text order would put 101 before 12 and 3,
    // and the empty list of 3 stays in.
    expect(filterParamsText({ '12': ['棉'], '3': [], '101': ['红', '蓝'] })).toBe(
      '{"3":[],"12":["棉"],"101":["红","蓝"]}',
    )
    expect(filterParamsText({})).toBe('{}')
  })

  // With no stores, 0 loaded also equals the count, so the zero check has to come first to give
  // "nothing" instead of "all-loaded".
  it.each([
    [0, 0, 'nothing'],
    [23, 23, 'all-loaded'],
    [23, 20, 'next'],
    [10, 10, 'all-loaded'],
  ] as const)('a bottom reach with %i stores, %i loaded: %s', (count, loaded, what) => {
    expect(storeBottomReach(count, loaded)).toBe(what)
  })
})
