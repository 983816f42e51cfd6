/*
 * Table tests for the pure rules of the store street, plus the follower text taken from the shared
 * selection helpers. The cases sit at the edges: an unset location setting, ids that contain each
 * other's digits, an address of exactly four characters, and three against four goods.
 */
import { describe, expect, it } from 'vitest'
import { followerText } from '../../libs/selection'
import { goodsRow, shortAddress, streetSorts, tickFromQuery } from './street-rules'

describe('street sorts', () => {
  it.each([
    [1, ['默认', '销量', '好评', '距离'], ['', 'sales', 'rate', 'location']],
    [0, ['默认', '销量', '好评'], ['', 'sales', 'rate']],
    [undefined, ['默认', '销量', '好评'], ['', 'sales', 'rate']],
  ])('mer_location %j offers %j', (setting, titles, orders) => {
    const sorts = streetSorts(setting)
    expect(sorts.map((s) => s.title)).toEqual(titles)
    expect(sorts.map((s) => s.order)).toEqual(orders)
  })
})

// Ids are compared whole: "35" ticks type 35 and leaves 3 and 5 alone. An empty or missing query
// ticks nothing.
describe('filter ticks from the query', () => {
  const types = [{ mer_type_id: 3 }, { mer_type_id: 4 }, { mer_type_id: 5 }, { mer_type_id: 35 }]
  it.each([
    ['3,5', [true, false, true, false]],
    ['', [false, false, false, false]],
    [undefined, [false, false, false, false]],
    ['35', [false, false, false, true]],
  ])('%j ticks %j', (text, ticks) => {
    expect(tickFromQuery(types, text, (t) => t.mer_type_id).map((t) => t.check)).toEqual(ticks)
  })
})

describe('street texts', () => {
  it.each([
    ['浙江省杭州市西湖区', '浙江省杭...'],
    ['杭州西湖', '杭州西湖'],
    ['', ''],
  ])('short address of %j is %j', (address, short) => {
    expect(shortAddress(address)).toBe(short)
  })

  it.each([
    [9999, '9999人关注'],
    [12345, '1.23万人关注'],
    [0, '0人关注'],
  ])('%d followers read %j', (n, text) => {
    expect(followerText(n)).toBe(text)
  })

  // Four goods give an empty row, not the first three.
  it.each([
    [3, 3],
    [4, 0],
    [0, 0],
  ])('%d recommended goods show %d', (n, shown) => {
    expect(goodsRow(Array.from({ length: n }, (_, i) => i))).toHaveLength(shown)
  })
})
