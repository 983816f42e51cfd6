/*
 * Checks the price and text helpers for a single checkout line against hand-built fixtures. `line`
 * carries a different price in each attribute record and `presell` lays presell data over it, so a
 * helper that reads the wrong record returns a visibly wrong number.
 */
import { describe, expect, it } from 'vitest'
import type { CheckoutLine } from '../../types/checkout'
import { deliveryTimeText, depositStrip, linePrice } from './order-lines'

const line = (fields: Partial<CheckoutLine> = {}): CheckoutLine => ({
  product_type: 0,
  cart_num: 3,
  product: { image: 'p.png', store_name: '茶篮' },
  productAttr: { sku: '大号', price: '58.00' },
  productAssistAttr: { assist_price: '1.00' },
  activeSku: { active_price: '40.00' },
  allow_delivery: true,
  allow_take: true,
  ...fields,
})
const presell = (presell_type: number, delivery_type: number) =>
  line({
    product_type: 2,
    productPresell: {
      store_name: '脸盆',
      presell_type,
      delivery_type,
      delivery_day: 7,
      final_start_time: '2027-02-08 10:00:00',
    },
    productPresellAttr: { presell_price: '100.00', down_price: '19.9', final_price: '80.1' },
  })

describe('checkout lines', () => {
  // Order type 1 has no branch of its own and falls through to the `productAttr` price. The
  // presell row passes order type 3 to pin that the product type is tested before the order type.
  it.each([
    [line(), 0, '58.00'],
    [line(), 3, '1.00'],
    [line(), 4, '40.00'],
    [line(), 1, '58.00'],
    [presell(2, 1), 3, '100.00'],
  ])('the price of line %#', (one, orderType, want) => {
    expect(linePrice(one, orderType)).toBe(want)
  })

  it.each([
    [1, 1, '发货时间： 支付后7天内'],
    [1, 2, '发货时间： 预售结束后7天内'],
    [2, 1, '发货时间： 付尾款后7天内'],
    [2, 2, '发货时间： 预售结束后7天内'],
  ])('presell kind %i, delivery kind %i: %s', (kind, delivery, want) => {
    expect(deliveryTimeText(presell(kind, delivery))).toBe(want)
  })

  // With three pieces, 19.9 × 3 gives 59.70 and 80.1 × 3 gives 240.30.
  it('works the deposit strip in whole fen for every piece', () => {
    expect(depositStrip(presell(2, 1))).toEqual({
      deposit: '59.70',
      final: '240.30',
      startText: '02月08日 10:00:00开始支付尾款',
    })
    expect(depositStrip(presell(1, 1))).toBeNull()
  })
})
