import type { GoodsCoupon } from '../../types/goods'

const DATE = /\d{4}-\d{1,2}-\d{1,2}/

/** The date part of a time text, empty when it holds none. */
export function dateOf(time: string | undefined): string {
  return DATE.exec(time ?? '')?.[0] ?? ''
}

export function thresholdText(coupon: Pick<GoodsCoupon, 'use_min_price'>): string {
  return Number(coupon.use_min_price) === 0 ? '无使用门槛' : `满${coupon.use_min_price}元可用`
}

export function validityText(coupon: GoodsCoupon): string {
  if (Number(coupon.coupon_type) === 1)
    return `${dateOf(coupon.use_start_time)}-${dateOf(coupon.use_end_time)}`
  return `领取后${coupon.coupon_time ?? 0}天内可用`
}
