import { describe, expect, it } from 'vitest'
import { couponKindText, orderThresholdText, orderValidityText } from './coupon-lines'

describe('order coupon texts', () => {
  it.each([
    ['0', '无使用门槛'],
    [0, '无使用门槛'],
    ['99.5', '满99.5元可用'],
  ])('threshold %o', (use_min_price, want) => {
    expect(orderThresholdText({ use_min_price })).toBe(want)
  })

  it.each([
    [0, '店铺券'],
    [1, '商品券'],
    [2, ''],
  ])('kind %i', (type, want) => {
    expect(couponKindText({ coupon: { type } })).toBe(want)
  })

  it.each([
    ['2026-1-5 09:30:00', '2027-12-31 23:59:59', '2026-1-5 ~ 2027-12-31'],
    ['自领取起', '', ' ~ '],
  ])('validity from %o to %o', (start_time, end_time, want) => {
    expect(orderValidityText({ start_time, end_time })).toBe(want)
  })
})
