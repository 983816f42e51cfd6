/*
 * The after-sales controls beside each goods line of an order, in the two layouts (presell and normal),
 * and where a line's refund entry leads. The review page of one line is not part of the app, so "去评价"
 * is not offered; a reviewed line still reads "已评价".
 */
import type { PageUrl } from '@/router/route-path'
import type { OrderDetail, OrderProductLine } from '../../types/order'

export type LineControl =
  | { kind: 'refund'; text: '申请退款' }
  | { kind: 'refunding' | 'refunded'; text: string }
  | { kind: 'reviewed'; text: '已评价' }

type OrderFacts = Pick<OrderDetail, 'refund_status' | 'is_virtual' | 'order_type'>

function refundable(line: OrderProductLine, blocked: boolean, order: OrderFacts | undefined): boolean {
  if (Number(line.refund_switch) !== 1) return false
  const fresh = Number(line.is_refund ?? 0) === 0 && !blocked && !!order?.refund_status
  return fresh || Number(line.refund_num ?? 0) > 0
}

function refundState(line: OrderProductLine): LineControl | null {
  const taken = Number(line.product_num ?? 0) - Number(line.refund_num ?? 0)
  const state = Number(line.is_refund ?? 0)
  if (state === 1) return { kind: 'refunding', text: `退款中 x ${taken}` }
  if (state > 1) return { kind: 'refunded', text: `已退款 x ${taken}` }
  return null
}

/** The controls of one line; `evaluate` is the order's state, `presell` the presell layout. */
export function lineControls(
  line: OrderProductLine,
  evaluate: number,
  presell: boolean,
  order: OrderFacts | undefined,
): LineControl[] {
  const controls: LineControl[] = []
  const state = refundState(line)
  const reviewed = Number(line.is_reply) === 1 && evaluate === 2
  if (presell) {
    if (refundable(line, evaluate === 10 || evaluate === 11, order))
      controls.push({ kind: 'refund', text: '申请退款' })
    if (state) controls.push(state)
  } else {
    if (state) controls.push(state)
    if (refundable(line, evaluate === 9, order)) controls.push({ kind: 'refund', text: '申请退款' })
  }
  if (reviewed) controls.push({ kind: 'reviewed', text: '已评价' })
  return controls
}

/** Where "申请退款" of a line leads: the form at once for an order not shipped or of virtual goods. */
export function lineRefundRoute(
  line: OrderProductLine,
  evaluate: number,
  orderId: string | number,
  order: OrderFacts | undefined,
): PageUrl {
  const ids = line.order_product_id ?? ''
  const orderType = order?.order_type ?? ''
  if (evaluate === 0 || evaluate === 9 || Number(order?.is_virtual ?? 0) !== 0)
    return `/packages-shopping/users/refund/confirm?order_id=${orderId}&type=1&ids=${ids}&refund_type=1&order_type=${orderType}`
  return `/packages-shopping/users/refund/select?order_id=${orderId}&type=1&order_type=${orderType}&ids=${ids}`
}

/** The pick-up title above the lines. */
export function pickUpTitle(evaluate: number): string {
  return evaluate === 0 || evaluate === 9 ? '待核销' : '已核销'
}

/** The second presell stage's word. */
export function finalStageText(status: number, activeStatus: number | undefined): string {
  if (status === 11 || Number(activeStatus) === 2) return '交易已关闭'
  if (status === 10 && Number(activeStatus) === 1) return '等待买家付尾款'
  return '未开始'
}

/** The normal layout's price of a line, by the goods kind. */
export function normalLinePrice(line: OrderProductLine): string | number {
  const info = line.cart_info
  const type = Number(info?.product_type)
  if (type === 3) return info?.productAssistAttr?.assist_price ?? ''
  if (type === 4) return info?.activeSku?.active_price ?? ''
  return info?.productAttr?.price ?? ''
}

/** The line as the goods pages open it: a group buy or an assist by its activity's id. */
export function lineAsGoods(line: OrderProductLine) {
  const type = Number(line.product_type)
  let activityId = line.activity_id
  if (type === 4) activityId = line.cart_info?.activeSku?.product_group_id
  if (type === 3) activityId = line.cart_info?.productAssistAttr?.product_assist_id
  return { product_type: line.product_type, product_id: line.product_id, activity_id: activityId }
}
