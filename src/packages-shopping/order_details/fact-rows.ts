/*
 * The facts of a buyer order and of a points order as label and value rows, in the order the details pages
 * list them. Amounts are the server's texts; a row that would say nothing is left out.
 */
import { setClipboardData } from '@/platform/clipboard'
import { log } from '@/utils/log'
import { tips } from '../libs/tips'
import type { OrderDetail } from '../types/order'
import type { PointsOrder } from '../types/points-order'
import { payWayName } from './detail-rules'

export interface FactRow {
  label: string
  value: string
  /** The aria label of a "复制" button that copies the value; no button without it. */
  copy?: string
  /** The row that closes a list, such as what was paid. */
  strong?: boolean
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const above0 = (amount: unknown) => Number(amount ?? 0) > 0

const orderNumber = (sn: string | undefined): FactRow => ({
  label: '订单编号：',
  value: text(sn),
  copy: '复制订单编号',
})

/** A local courier bringing the goods. */
export function courierRows(order: { delivery_name?: string; delivery_id?: string }): FactRow[] {
  return [
    { label: '配送方式：', value: '送货' },
    { label: '配送员：', value: text(order.delivery_name) },
    { label: '联系电话：', value: text(order.delivery_id) },
  ]
}

/** The buyer order's facts below its delivery: remark, number, times, total and pay way, message. */
export function orderFactRows(order: OrderDetail): FactRow[] {
  return [
    ...(order.remark ? [{ label: '发货备注：', value: order.remark }] : []),
    orderNumber(order.order_sn),
    { label: '下单时间：', value: text(order.create_time) },
    { label: '支付状态：', value: '已支付' },
    ...(order.pay_time ? [{ label: '支付时间：', value: order.pay_time }] : []),
    { label: '商品总额：', value: `¥${text(order.total_price)}` },
    { label: '支付方式：', value: payWayName(order.pay_type) },
    ...(order.mark ? [{ label: '买家留言：', value: order.mark }] : []),
  ]
}

/** What the buyer order cost: freight (not for pick-up), coupon and points off, and what was paid. */
export function amountRows(order: OrderDetail): FactRow[] {
  return [
    ...(above0(order.pay_postage) && Number(order.order_type) !== 1
      ? [{ label: '运费：', value: `+¥${text(order.pay_postage)}` }]
      : []),
    ...(above0(order.coupon_price)
      ? [{ label: '优惠券抵扣：', value: `-¥${text(order.coupon_price)}` }]
      : []),
    ...(order.integral ? [{ label: '积分抵扣：', value: `-¥${text(order.integral_price)}` }] : []),
    {
      label: '实付款：',
      value: `¥${text(Number(order.activity_type) === 2 ? order.presell_price : order.pay_price)}`,
      strong: true,
    },
  ]
}

/** The points order's facts, then how it is sent. */
export function pointsFactRows(order: PointsOrder, sent: { label: string; value: string }[]): FactRow[] {
  return [
    orderNumber(order.order_sn),
    { label: '下单时间：', value: text(order.create_time) },
    { label: '支付状态：', value: Number(order.paid) === 1 ? '已支付' : '未支付' },
    { label: '支付积分：', value: `${text(order.integral)}积分` },
    { label: '支付金额：', value: `¥${text(order.pay_price)}` },
    { label: '备注信息：', value: text(order.mark) },
    ...sent,
  ]
}

/** Copies a fact with the system's own "copied" toast; a refusal says so. */
export async function copyFact(value: string): Promise<void> {
  try {
    await setClipboardData({ data: value })
  } catch (e) {
    log.warn('copy failed', e)
    tips({ title: '复制失败' })
  }
}
