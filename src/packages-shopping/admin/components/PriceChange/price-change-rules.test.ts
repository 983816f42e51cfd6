/*
 * Runs the price popup's two pure rules over tables of cases: which mode a status value picks, and
 * which read-only rows an order's amounts give. The rows are compared whole and in order, so a
 * discount row that shows without a discount fails its case too.
 */
import { describe, expect, it } from 'vitest'
import { lockedRows, priceChangeMode } from './price-change-rules'

describe('the mode by value', () => {
  it.each([
    [0, 'price'],
    ['0', 'price'],
    [undefined, 'price'],
    [1, 'remark'],
    ['1', 'remark'],
    [2, 'refund'],
    ['', 'refund'],
  ] as const)('%j is %s', (status, mode) => {
    // The empty string refunds because only null and undefined fall back to "0"; '' stays as it is
    // and matches neither "0" nor "1".
    expect(priceChangeMode(status)).toBe(mode)
  })
})

describe('the read-only rows, in fen', () => {
  it.each([
    {
      name: 'no discounts: the amount to pay alone',
      order: { total_price: '20', pay_postage: '5', coupon_price: 0, integral_price: 0, svip_discount: 0 },
      rows: [['实际支付金额(元)', '25.00']],
    },
    {
      name: 'typing 20 with freight 5 and a coupon of 3',
      order: {
        total_price: '20',
        pay_postage: '5',
        coupon_price: '3',
        integral_price: '0',
        svip_discount: '0',
      },
      rows: [
        ['实际支付金额(元)', '22.00'],
        ['优惠金额(元)', '3.00'],
      ],
    },
    {
      name: 'decimals that floating point would spoil',
      order: {
        total_price: '0.1',
        pay_postage: '0.2',
        coupon_price: '0',
        svip_discount: '0.01',
        integral_price: '0.05',
      },
      rows: [
        ['实际支付金额(元)', '0.24'],
        ['优惠金额(元)', '0.01'],
        ['积分抵扣(元)', '0.05'],
      ],
    },
    {
      name: 'a freight still being typed counts as nothing',
      order: { total_price: '12.5', pay_postage: '', coupon_price: '0' },
      rows: [['实际支付金额(元)', '12.50']],
    },
  ])('$name', ({ order, rows }) => {
    // Third case: 0.1 + 0.2 - 0 - 0.05 - 0.01 must read 0.24, with 0 + 0.01 as its discount row.
    expect(lockedRows(order).map((r) => [r.label, r.value])).toEqual(rows)
  })
})
