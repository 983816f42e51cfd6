/*
 * Unpaid orders waiting at the mall's cashier, a few per buyer, until the buyers can make orders of their
 * own. Each is a group order of one or more merchant orders; amounts stay decimal texts.
 */
import { serverTime } from '../server-time'

export interface MallGiftCoupon {
  coupon_price: string
  title: string
  use_min_price: string
  /** 0: valid `coupon_time` days after receipt; 1: from `use_start_time` to `use_end_time`. */
  coupon_type: number
  coupon_time: number
  use_start_time: string
  use_end_time: string
}

export interface MallPayOrder {
  group_order_id: number
  /** The main user whose order it is. */
  userId: number
  group_order_sn: string
  pay_price: string
  /** 0 a plain order, 20 a points order. */
  activity_type: number
  activity_id: number
  integral: number
  give_integral: number
  give_coupon: MallGiftCoupon[]
  /** Whether the order may be paid offline (its pay configuration's `offline_switch`). */
  offline_switch: number
  /** Seconds since the epoch by which the order must be paid. */
  invalid_time: number
  create_time: string
  order_ids: number[]
  paid: number
  /** 0 balance, 1 WeChat, 4 Alipay, 7 offline: the last way the buyer chose. */
  pay_type: number
}

/** Orders of the first buyer (老街的风) and of the second (槐树下的小满), by purpose. */
export const PAY_ORDER = {
  plain: 7101,
  giftCoupons: 7102,
  offline: 7103,
  severalOrders: 7104,
  tenYuan: 7105,
  points: 7106,
  secondBuyer: 7201,
} as const

const coupon = (title: string, price: string, min: string, dated: boolean): MallGiftCoupon => ({
  coupon_price: price,
  title,
  use_min_price: min,
  coupon_type: dated ? 1 : 0,
  coupon_time: dated ? 0 : 30,
  use_start_time: dated ? '2026-05-01 00:00:00' : '',
  use_end_time: dated ? '2026-06-01 23:59:59' : '',
})

export function seedPayOrders(nowMs: number = Date.now()): MallPayOrder[] {
  const now = Math.floor(nowMs / 1000)
  const order = (id: number, userId: number, fields: Partial<MallPayOrder>): MallPayOrder => ({
    group_order_id: id,
    userId,
    group_order_sn: `wx${20260101}${id}`,
    pay_price: '99.00',
    activity_type: 0,
    activity_id: 0,
    integral: 0,
    give_integral: 0,
    give_coupon: [],
    offline_switch: 0,
    invalid_time: now + 15 * 60,
    create_time: serverTime(nowMs - 60_000),
    order_ids: [id * 10 + 1],
    paid: 0,
    pay_type: 0,
    ...fields,
  })
  return [
    order(PAY_ORDER.plain, 1, { pay_price: '99.00', give_integral: 10, offline_switch: 1 }),
    order(PAY_ORDER.giftCoupons, 1, {
      pay_price: '59.90',
      give_integral: 20,
      give_coupon: [
        coupon('老街茶铺满减券', '10', '99', true),
        coupon('全场通用券', '5', '0', false),
        coupon('糕点专享券', '3', '30', false),
      ],
    }),
    order(PAY_ORDER.offline, 1, { pay_price: '128.00', offline_switch: 1 }),
    order(PAY_ORDER.severalOrders, 1, { pay_price: '45.00', order_ids: [71041, 71042] }),
    order(PAY_ORDER.tenYuan, 1, { pay_price: '10.00' }),
    order(PAY_ORDER.points, 1, { pay_price: '0.00', activity_type: 20, integral: 200 }),
    order(PAY_ORDER.secondBuyer, 2, { pay_price: '19.90' }),
  ]
}
