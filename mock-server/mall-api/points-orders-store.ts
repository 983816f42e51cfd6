/*
 * The buyers' points orders (exchanges), shared by the order creation and the exchange records. Each order
 * also stands at the mall's cashier as an unpaid pay order of activity type 20, under its `group_order_id`;
 * whether it is paid is that pay order's `paid`, so paying at the cashier pays the points order too.
 */
import type { MallData } from './mall-state'
import type { MallPayOrder } from '../seed/mall-pay-orders'
import { serverTime } from '../server-time'
import { mallNow } from './mall-clock'
import type { PointsOrder } from '../seed/points-order-records'

export { emptyPointsOrders } from '../seed/points-order-records'
export type { PointsOrder, PointsOrderLine, PointsOrderStore } from '../seed/points-order-records'

export type NewPointsOrder = Omit<
  PointsOrder,
  | 'order_id'
  | 'group_order_id'
  | 'order_sn'
  | 'status'
  | 'pay_time'
  | 'create_time'
  | 'add_time_y'
  | 'cancel_time'
>

/** Time an unpaid points order is held at the cashier. */
const PAY_WITHIN_MS = 30 * 60 * 1000

/**
 * Makes an unpaid points order and its pay order at the cashier; answers the order made earlier under the
 * same key instead of making a second one.
 */
export function createPointsOrder(data: MallData, fields: NewPointsOrder): PointsOrder {
  const store = data.pointsOrders
  const earlier = store.orders.find((o) => o.userId === fields.userId && o.key === fields.key)
  if (earlier) return earlier
  const now = mallNow(data)
  store.lastOrderId += 1
  store.lastGroupId += 1
  const order: PointsOrder = {
    ...fields,
    order_id: store.lastOrderId,
    group_order_id: store.lastGroupId,
    order_sn: `wxo${now}${store.lastOrderId}`,
    status: 0,
    pay_time: '',
    create_time: serverTime(now),
    add_time_y: serverTime(now).slice(0, 10),
    cancel_time: serverTime(now + PAY_WITHIN_MS),
  }
  store.orders.unshift(order)
  const pay: MallPayOrder = {
    group_order_id: order.group_order_id,
    userId: order.userId,
    group_order_sn: order.order_sn,
    pay_price: order.pay_price,
    activity_type: 20,
    activity_id: 0,
    integral: order.integral,
    give_integral: 0,
    give_coupon: [],
    offline_switch: 0,
    invalid_time: Math.floor((now + PAY_WITHIN_MS) / 1000),
    create_time: order.create_time,
    order_ids: [order.order_id],
    paid: 0,
    pay_type: 1,
  }
  data.payOrders.push(pay)
  return order
}

/** Whether the order is paid: its pay order at the cashier says so. */
export function pointsOrderPaid(data: MallData, order: PointsOrder): boolean {
  return data.payOrders.some((p) => p.group_order_id === order.group_order_id && p.paid === 1)
}
