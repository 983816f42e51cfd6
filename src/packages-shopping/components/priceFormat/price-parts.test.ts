import { describe, expect, it } from 'vitest'
import { priceParts } from './price-parts'

describe('priceParts', () => {
  it.each([
    [12, '12', '.00', ''],
    ['12.5', '12', '.50', '.5'],
    ['12.345', '12', '.345', '.345'],
    ['', '0', '.00', ''],
    [undefined, '0', '.00', ''],
    ['12.0', '12', '.00', '.0'],
    ['-3.2', '-3', '.20', '.2'],
    ['8.', '8', '.00', ''],
  ])('%j shows %s and %s (coupon form %s)', (price, integer, fraction, couponFraction) => {
    expect(priceParts(price)).toEqual({ integer, fraction })
    expect(priceParts(price, true)).toEqual({ integer, fraction: couponFraction })
  })
})
