/*
 * Pins how a goods line's price reads for points orders and for others.
 */
import { describe, expect, it } from 'vitest'
import { logisticsPrice } from './logistics-rules'

describe('the price of a line on the logistics page', () => {
  const line = (price: string) => ({
    product_price: '22.00',
    cart_info: { productAttr: { ot_price: '200', price } },
  })
  // A price of '0.00' counts as no money, and its text must end without a space.
  it.each([
    [line('0.00'), 20, '200个积分'],
    [line('0'), 20, '200个积分'],
    [line('5.50'), 20, '200个积分 +5.50元'],
    [line('5.50'), 0, '¥22.00'],
    [line('5.50'), undefined, '¥22.00'],
  ])('%# reads %s', (l, activity, text) => expect(logisticsPrice(l, activity)).toBe(text))
})
