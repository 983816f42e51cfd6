/*
 * Checks the sold share as a percent text, and its addition to each goods of a list.
 */
import { describe, expect, it } from 'vitest'
import { soldShare, withSoldShare } from './sold-share'

describe('sold share', () => {
  it.each([
    [1, 2, '33.33%'],
    [1, 1, '50.00%'],
    [2, 1, '66.67%'],
    [0, 30, '0.00%'],
    [40, 0, '100%'],
    [0, 0, '100%'],
    [1, 199_999, '0.00%'],
    [1, 19_999, '0.01%'],
    // Texts from the server count as numbers.
    ['3', '7', '30.00%'],
    [5, '0', '100%'],
  ])('%j sold and %j left is %s', (sales, stock, share) => {
    // The share is sales over sales plus stock: 1 of 20,000 is 0.005% and rounds to 0.01%. With no
    // stock left the text is a plain 100%, even when nothing was sold.
    expect(soldShare(sales, stock)).toBe(share)
  })

  it('marks every goods of the list, repeated cards included', () => {
    const goods = { product_id: 1, sales: 1, stock: 2 }
    expect(withSoldShare([goods, goods]).map((g) => g.percent)).toEqual(['33.33%', '33.33%'])
  })
})
