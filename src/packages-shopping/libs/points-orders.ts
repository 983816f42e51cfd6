/*
 * How a points order reads on the exchange records and on its details: the card of each goods line with its
 * head and buttons, the details' state, picture and footer. The details treat a finished order's 2 as 3.
 */
import { amountAbove0 } from './money'
import type { PointsOrder, PointsOrderLine } from '../types/points-order'

export type RecordButton = 'pay' | 'logistics' | 'delete' | 'details'
export type DetailsButton = 'logistics' | 'delete' | 'take' | 'pay'

export const BUTTON_TEXT: Record<RecordButton | DetailsButton, string> = {
  pay: '立即付款',
  logistics: '查看物流',
  delete: '删除',
  details: '查看详情',
  take: '确认收货',
}

const isPaid = (order: PointsOrder) => Number(order.paid) === 1
const statusOf = (order: PointsOrder) => Number(order.status ?? 0)
const byExpress = (order: PointsOrder) => Number(order.delivery_type) === 1

/** One card of the records: a goods line of an order. */
export interface RecordCard {
  key: string
  order: PointsOrder
  line: PointsOrderLine
}

/** Every goods line of every order, in list order. */
export function recordCards(orders: readonly PointsOrder[]): RecordCard[] {
  return orders.flatMap((order) =>
    (order.orderProduct ?? []).map((line, i) => ({ key: `${order.order_id}-${i}`, order, line })),
  )
}

export function recordHead(order: PointsOrder): { lead: string; state: string } {
  const lead = isPaid(order) ? `兑换时间：${order.pay_time ?? ''}` : `订单号：${order.order_sn ?? ''}`
  if (!isPaid(order)) return { lead, state: '待付款' }
  const status = statusOf(order)
  return { lead, state: status === 0 ? '待发货' : status === 1 ? '待收货' : '已完成' }
}

export function recordButtons(order: PointsOrder): RecordButton[] {
  const status = statusOf(order)
  const shown: RecordButton[] = []
  if (!isPaid(order)) shown.push('pay')
  if ((status === 1 || status === 2) && byExpress(order)) shown.push('logistics')
  if (status === 3 && isPaid(order)) shown.push('delete')
  if (isPaid(order)) shown.push('details')
  return shown
}

/** The details keep the order with a finished 2 shown as 3. */
export function asDetails(order: PointsOrder): PointsOrder {
  return statusOf(order) === 2 ? { ...order, status: 3 } : order
}

/** The state picture of the details, from the mall server base. */
export function detailsPicture(order: PointsOrder, base: string): string {
  return isPaid(order) ? `${base}/static/order_${statusOf(order) + 1}.gif` : `${base}/static/order_2.gif`
}

const DETAILS_STATE: Record<number, string> = { 0: '待发货', 1: '待收货', 3: '已完成' }

/** "deadline": the pay-by line of an unpaid order; otherwise the state text. */
export function detailsHead(order: PointsOrder): { deadline: true } | { deadline: false; state: string } {
  if (!isPaid(order) && statusOf(order) === 0) return { deadline: true }
  return { deadline: false, state: DETAILS_STATE[statusOf(order)] ?? '' }
}

export function detailsFooter(order: PointsOrder): DetailsButton[] {
  const status = statusOf(order)
  if (status === 0 && !isPaid(order)) return ['pay']
  if (status !== 1 && status !== 3) return []
  const shown: DetailsButton[] = []
  if (status === 1 && order.delivery_id && byExpress(order)) shown.push('logistics')
  if (status === 3 && isPaid(order)) shown.push('delete')
  if (status === 1 && isPaid(order)) shown.push('take')
  return shown
}

/** The delivery rows of the order facts for the delivery texts "express" and "send". */
export function deliveryFacts(order: PointsOrder): { label: string; value: string }[] {
  const id = order.delivery_id ?? ''
  const name = order.delivery_name ?? ''
  if (order.delivery_type === 'express')
    return [
      { label: '快递单号：', value: id },
      { label: '快递公司：', value: name },
    ]
  if (order.delivery_type === 'send')
    return [
      { label: '送货人电话：', value: id },
      { label: '配送人姓名：', value: name },
    ]
  return []
}

export function linePicture(line: PointsOrderLine): string {
  return line.cart_info?.productAttr?.image || line.cart_info?.product?.image || ''
}

export function lineSku(line: PointsOrderLine): string {
  return line.cart_info?.productAttr?.sku || '默认'
}

/** The cash part of a line, "+12.50元", only when above 0. */
export function lineCash(line: PointsOrderLine): string {
  return amountAbove0(line.product_price) ? `+${line.product_price}元` : ''
}

/** The details route of an order, which the pay popup also returns to. */
export function detailsRoute(
  order: Pick<PointsOrder, 'order_id'>,
): `/packages-shopping/points_mall/integral_order_details?order_id=${string}` {
  return `/packages-shopping/points_mall/integral_order_details?order_id=${order.order_id}`
}
