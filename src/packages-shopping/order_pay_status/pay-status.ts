/* What the payment result page shows for the mall's pay status (null before the first answer). */
import type { PageUrl } from '@/router/route-path'
import type { GiftCoupon, PayStatus } from '../types/pay'

const POINTS = 20
const GROUP_BUY = 4
const OFFLINE = 7

const isPoints = (s: PayStatus) => Number(s.activity_type) === POINTS
const isPaid = (s: PayStatus) => Number(s.paid) === 1
const isOffline = (s: PayStatus) => Number(s.pay_type) === OFFLINE

/** Whether the poll is over: the order is paid, or it is an offline order that the merchant confirms later. */
export const settled = (s: PayStatus) => isPaid(s) || isOffline(s)

export function statusLine(s: PayStatus | null): string {
  if (!s) return '正在查询支付结果...'
  if (isPoints(s)) return isPaid(s) ? '商品兑换成功' : '支付失败'
  if (isPaid(s)) return '支付成功'
  return isOffline(s) ? '订单创建成功' : '支付失败'
}

export function pageTitle(s: PayStatus | null): string {
  if (!s) return '订单支付状态'
  if (isPaid(s)) return '支付成功'
  return isOffline(s) ? '未支付' : '支付失败'
}

/** The mark above the line: a neutral wait until the mall has answered. */
export function statusMark(s: PayStatus | null): 'waiting' | 'tick' | 'cross' {
  if (!s) return 'waiting'
  return Number(s.paid) !== 0 || isOffline(s) ? 'tick' : 'cross'
}

function payWay(payType: unknown): string {
  const t = Number(payType)
  if (t >= 1 && t <= 3) return '微信'
  if (t === 4 || t === 5) return '支付宝'
  if (t === OFFLINE) return '线下支付'
  return '余额'
}

export interface StatusRow {
  label: string
  value: string
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function statusRows(s: PayStatus | null, msg: string): StatusRow[] {
  if (!s) return []
  const points = isPoints(s)
  const rows: StatusRow[] = []
  if (points || isOffline(s)) rows.push({ label: '订单编号', value: text(s.group_order_sn) })
  rows.push({ label: points ? '兑换时间' : '下单时间', value: text(s.create_time) })
  if (points) rows.push({ label: '兑换方式', value: '积分兑换' })
  else rows.push({ label: '支付方式', value: payWay(s.pay_type) })
  if (points) rows.push({ label: '支付积分', value: text(s.integral) })
  rows.push({ label: '支付金额', value: text(s.pay_price) })
  if (Number(s.give_integral) > 0 && isPaid(s)) rows.push({ label: '赠送积分', value: text(s.give_integral) })
  const failed = Number(s.paid) === 0 && !isOffline(s) && s.pay_type !== 'offline' && msg !== 'success'
  const reason = Number(s.pay_type) === 0 ? '余额不足' : msg
  // A reason the page does not know is left out rather than shown as an empty row.
  if (failed && reason) rows.push({ label: '失败原因', value: reason })
  return rows
}

/** The gift coupons shown: those of a paid order. */
export const giftCoupons = (s: PayStatus | null): GiftCoupon[] =>
  s && isPaid(s) ? (s.give_coupon ?? []) : []

export const couponThreshold = (c: GiftCoupon) =>
  Number(c.use_min_price) === 0 ? '无使用门槛' : `满${text(c.use_min_price)}元可用`

const day = (t: unknown) => text(t).slice(0, 10)

export function couponValidity(c: GiftCoupon): string {
  if (Number(c.coupon_type) === 1) return `有效期:${day(c.use_start_time)}-${day(c.use_end_time)}`
  return `领取后${text(c.coupon_time)}天内可用`
}

/** " 返回首页 " is left out for a paid group-buying order only. */
export const showsHomeButton = (s: PayStatus | null) =>
  !(s && isPaid(s) && Number(s.activity_type) === GROUP_BUY)

const UNPAID_LIST: PageUrl = '/packages-shopping/users/order_list/index?status=0'

/** Where " 查看订单 " leads. An unpaid order, or one not known yet, is found among the unpaid orders. */
export function orderTarget(s: PayStatus | null): PageUrl {
  const list = s?.orderList ?? []
  if (s && isPoints(s))
    return `/packages-shopping/points_mall/integral_order_details?order_id=${text(list[0]?.order_id)}`
  if (!s || !isPaid(s)) return UNPAID_LIST
  if (list.length === 1) return `/packages-shopping/order_details/index?order_id=${text(list[0].order_id)}`
  return '/packages-shopping/users/order_list/index?status=1'
}
