/*
 * Checks the list's pure formatting and parsing functions against tables of inputs and expected
 * results; no state passes between cases.
 */
import { describe, expect, it } from 'vitest'
import { slotTagPicture, slotTime, soldShare, wholeQuery } from './seckill'

describe('flash-sale list figures', () => {
  it.each([
    [0, '00:00'],
    [8, '08:00'],
    [10, '10:00'],
    [22, '22:00'],
  ])('start hour %i reads %s', (hour, text) => expect(slotTime(hour)).toBe(text))

  it.each([
    [0, 4, 'seckill-tag.png'],
    [1, 4, 'seckill-tag-middle.png'],
    [2, 4, 'seckill-tag-middle.png'],
    [3, 4, 'seckill-tag-right.png'],
    [0, 1, 'seckill-tag.png'],
  ])('slot %i of %i carries %s', (index, count, picture) =>
    expect(slotTagPicture(index, count)).toBe(picture),
  )

  // The share is counted in whole hundredths: 1 sold with 7 left gives (2 * 1 * 10000 + 8) / 16 =
  // 1250.5, floored to 1250, hence 12.50%. Stock 0 returns 100% before any division.
  it.each([
    [9, 0, '100%'],
    [1, 2, '33.33%'],
    [0, 5, '0.00%'],
    [2, 1, '66.67%'],
    [1, 7, '12.50%'],
    [1, 199999, '0.00%'],
    [7, 1, '87.50%'],
  ])('sales %i and stock %i are %s sold', (sales, stock, share) =>
    expect(soldShare(sales, stock)).toBe(share),
  )

  it.each([
    ['12', 12],
    ['0', 0],
    ['1.5', null],
    ['-3', null],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('query %j counts as %j', (value, n) => expect(wholeQuery(value)).toBe(n))
})
