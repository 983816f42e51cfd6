import type { MallCoupon } from './mall'

/**
 * The coupons of the coupon block. Taking one answers by its row: 711 with a `message` of its own, 712 with
 * only the envelope's text, 714 refused; 713 is held already.
 */
export const DIY_COUPONS: (MallCoupon & { held?: boolean })[] = [
  { coupon_id: 711, coupon_price: '5', use_min_price: '0', title: '全场无门槛券' },
  { coupon_id: 712, coupon_price: '20', use_min_price: '99', title: '满99减20' },
  { coupon_id: 713, coupon_price: '8.5', use_min_price: '59', title: '老顾客回馈券', held: true },
  { coupon_id: 714, coupon_price: '50', use_min_price: '299.50', title: '年货大额券' },
].map((c) => ({ type: 0, coupon_type: 0, use_start_time: '', use_end_time: '', coupon_time: 7, ...c }))
