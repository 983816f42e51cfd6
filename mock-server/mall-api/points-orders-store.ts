/*
 * The buyers' points orders (exchanges), shared by the order creation and the exchange records. Each order
 * also stands at the mall's cashier as an unpaid pay order of activity type 20, under its `group_order_id`;
 * whether it is paid is that pay order's `paid`, so paying at the cashier pays the points order too.
 */
import type { MallData } from './mall-state'
import type { MallPayOrder } from '../seed/mall-pay-orders'
import { serverTime } from '../server-time'
import { mallNow } from './promotions'

export interface PointsOrderLine {
  cart_info: {
    product: { product_id: number; store_name: string; image: string }
    productAttr: { image: string; sku: string }
  }
  product_num: number
  /** Points of the line. */
  integral: number
  /** Cash of the line, a decimal text. */
  product_price: string
}

export interface PointsOrder {
  order_id: number
  group_order_id: number
  /** The main user whose order it is. */
  userId: number
  order_sn: string
  /** 0 awaiting shipment, 1 awaiting receipt, 2 and 3 finished. */
  status: number
  pay_time: string
  create_time: string
  add_time_y: string
  cancel_time: string
  real_name: string
  user_phone: string
  user_address: string
  total_num: number
  orderProduct: PointsOrderLine[]
  /** 1 express delivery, 2 a courier; 0 not shipped yet. */
  delivery_type: number | string
  delivery_name: string
  delivery_id: string
  integral: number
  pay_price: string
  mark: string
  /** The confirmation key the order was made under; a second create with it answers this order. */
  key: string
}

export interface PointsOrderStore {
  /** Newest first. */
  orders: PointsOrder[]
  lastOrderId: number
  lastGroupId: number
}

export function emptyPointsOrders(): PointsOrderStore {
  return { orders: [], lastOrderId: 9100, lastGroupId: 9600 }
}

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
