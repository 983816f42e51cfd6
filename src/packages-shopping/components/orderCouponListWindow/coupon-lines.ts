import { dateOf } from '../couponListWindow/coupon-text'
import type { OrderCoupon } from '../../types/checkout'

export const MEMBER_COUPON = 5

export function orderThresholdText(coupon: Pick<OrderCoupon, 'use_min_price'>): string {
  return Number(coupon.use_min_price) === 0 ? '无使用门槛' : `满${coupon.use_min_price}元可用`
}

/** "店铺券", "商品券" or nothing, by the coupon's kind. */
export function couponKindText(coupon: Pick<OrderCoupon, 'coupon'>): string {
  const type = Number(coupon.coupon?.type)
  return type === 0 ? '店铺券' : type === 1 ? '商品券' : ''
}

/** The validity: the dates found in the start and end, digits as they stand. */
export function orderValidityText(coupon: Pick<OrderCoupon, 'start_time' | 'end_time'>): string {
  return `${dateOf(coupon.start_time)} ~ ${dateOf(coupon.end_time)}`
}
