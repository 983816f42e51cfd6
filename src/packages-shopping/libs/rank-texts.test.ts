/*
 * Pins the boundaries of the rank page's pure text and number helpers, where an off-by-one or a
 * loose conversion would show.
 */
import { describe, expect, it } from 'vitest'
import { barOffset, rankColour, rankLabel, rankTitle, salesText, wholeId } from './rank-texts'

describe('hot-sale rank texts', () => {
  it.each([
    [0, '01', '#CE8F21'],
    [2, '03', '#CE8F21'],
    [3, '04', '#986561'],
    [8, '09', '#986561'],
    [9, '10', '#986561'],
    [10, '11', '#986561'],
  ])('row %i is ranked "%s" in %s', (index, label, colour) => {
    expect(rankLabel(index)).toBe(label)
    expect(rankColour(index)).toBe(colour)
  })

  // 10001 leaves a remainder of 1, padded to "0001" and so "1.0001万"; 20000 leaves only zeros,
  // which are stripped together with the point.
  it.each([
    [15000, '1.5万'],
    [12345, '1.2345万'],
    [10000, '10000'],
    [10001, '1.0001万'],
    [20000, '2万'],
    [999, '999'],
    ['123456', '12.3456万'],
    [null, '0'],
  ])('sales %j read "%s"', (sales, text) => {
    expect(salesText(sales)).toBe(text)
  })

  // Position 6 at width 60 gives (6 - 2) * 60 = 240, while position 0 would be negative and is
  // held at 0.
  it.each([
    [0, 62.5, 0],
    [1, 62.5, 0],
    [2, 62.5, 0],
    [3, 62.5, 62.5],
    [6, 60, 240],
  ])('position %i with tabs %d wide scrolls the bar to %d', (position, width, offset) => {
    expect(barOffset(position, width)).toBe(offset)
  })

  it.each([
    [0, '', '热销TOP总榜单'],
    [0, '总榜', '热销TOP总榜单'],
    [304, '服饰鞋包', '服饰鞋包热卖榜'],
    [999, '', '热销TOP总榜单'],
  ])('category %i named "%s" titles the page "%s"', (id, name, title) => {
    expect(rankTitle(id, name)).toBe(title)
  })

  // Number() would read "1e3" as 1000 and String() would turn ['304'] into "304"; both must count
  // as 0.
  it.each([
    ['304', 304],
    [' 12 ', 12],
    ['3.5', 0],
    ['-1', 0],
    ['1e3', 0],
    ['abc', 0],
    [['304'], 0],
    [undefined, 0],
  ])('query id %j counts as %i', (value, id) => {
    expect(wholeId(value)).toBe(id)
  })
})
