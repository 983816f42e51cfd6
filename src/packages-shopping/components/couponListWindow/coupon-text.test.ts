/*
 * Checks the two texts of a coupon: the spending threshold, compared as a number so that '0.00'
 * also reads as none, and the validity, given in days or as a date range.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsCoupon } from '../../types/goods'
import { thresholdText, validityText } from './coupon-text'

const coupon = (over: Partial<GoodsCoupon>): GoodsCoupon => ({
  coupon_id: 1,
  coupon_price: '5',
  use_min_price: '0',
  type: 0,
  title: '',
  coupon_type: 0,
  issue: false,
  ...over,
})

describe('coupon texts', () => {
  it.each([
    ['0', '无使用门槛'],
    ['0.00', '无使用门槛'],
    ['99', '满99元可用'],
  ])('threshold %s reads %s', (min, text) => {
    expect(thresholdText({ use_min_price: min })).toBe(text)
  })

  // `coupon_type` 1 picks the range. Each end is cut to its date part with unpadded months kept,
  // and an empty end leaves the hyphen with nothing after it.
  it.each([
    ['days after receiving', { coupon_type: 0, coupon_time: 7 }, '领取后7天内可用'],
    [
      'a date range from date-times',
      { coupon_type: 1, use_start_time: '2025-06-01 00:00:00', use_end_time: '2025-12-31 23:59:59' },
      '2025-06-01-2025-12-31',
    ],
    ['an empty end time', { coupon_type: 1, use_start_time: '2025-6-1', use_end_time: '' }, '2025-6-1-'],
  ])('%s', (_n, over, text) => {
    expect(validityText(coupon(over))).toBe(text)
  })
})
