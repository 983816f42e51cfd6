/*
 * How the order details read: the state header and progress strip, the opening hours of a pick-up store,
 * the pay way, the extra form's rows, the footer's controls and where a batch refund leads.
 */
import type { PageUrl } from '@/router/route-path'
import type { OrderDetail, OrderProductLine } from '../types/order'

const PICK_UP = 1

/** A presell order waiting for (10) or past (11) its final payment has a header of its own. */
export function isPresellHeader(order: OrderDetail): boolean {
  return Number(order.activity_type) === 2 && [10, 11].includes(Number(order.status))
}

export function headline(order: OrderDetail): string {
  const pickUp = Number(order.order_type) === PICK_UP
  switch (Number(order.status)) {
    case 0:
      return pickUp ? '待核销' : '待发货'
    case 9:
      return '等待其他人参加拼团'
    case 1:
      return Number(order.is_virtual) === 1 ? '服务商品已虚拟发货' : '待收货'
    case 2:
      return '待评价'
    case 3:
      return '已完成'
    case -1:
      return '已为您退款,感谢您的支持'
    case 10:
      return '待付尾款'
    case 11:
      return '交易已关闭'
    default:
      return ''
  }
}

/** The header's picture on the mall host; a group buy waiting for others shares the second one. */
export function headerPicture(status: number, base: string): string {
  const number = status === 9 ? 2 : status + 2
  return `${base}/static/order_${number}.gif`
}

export interface ProgressStep {
  label: string
  /** The step the order stands at. */
  current: boolean
  /** Drawn in the theme colour (the marker and the line leading to it). */
  reached: boolean
  /** Whether the step has a marker of its own. */
  marker: boolean
}

/** The progress strip; none for a refunded order or under a presell header. */
export function progressSteps(order: OrderDetail): ProgressStep[] {
  const status = Number(order.status)
  const type = Number(order.order_type)
  const pickUp = type === PICK_UP
  const labels = ['待付款', pickUp ? '待核销' : '待发货', ...(pickUp ? [] : ['待收货']), '待评价', '已完成']
  const at: Record<number, string> = { 0: labels[1], 9: labels[1], 1: '待收货', 2: '待评价', 3: '已完成' }
  const current = labels.indexOf(at[status] ?? '')
  return labels.map((label, i) => ({
    label,
    current: i === current,
    reached: i === 0 || (status !== 9 && current >= i) || (status === 9 && i <= 1),
    marker: label !== '待收货' || type === 0,
  }))
}

const DAY_NAMES = ['一', '二', '三', '四', '五', '六', '日']

/** The opening days: every day as one range, otherwise each day followed by ",". */
export function openingDays(days: number[] | undefined): string {
  const list = days ?? []
  if (list.length === 7) return '周一至周日：'
  return list.map((d) => `周${DAY_NAMES[Number(d) - 1] ?? ''},`).join('')
}

export function openingHours(times: string[] | undefined): string {
  return times && times.length ? times.join('-') : ''
}

/** The start of a final payment window without its year: "2024-05-20 10:00:00" reads "05月20日 10:00:00". */
export function finalStartText(start: string | undefined): string {
  const text = start ?? ''
  return text.replace(/\d{4}[-/](\d{1,2})[-/](\d{1,2})/, (_all, month: string, day: string) => {
    return `${month.padStart(2, '0')}月${day.padStart(2, '0')}日`
  })
}

export function payWayName(payType: number | undefined): string {
  const type = Number(payType)
  if (type === 0) return '余额支付'
  if (type >= 1 && type <= 3) return '微信支付'
  if (type === 4 || type === 5) return '支付宝支付'
  if (type === 7) return '线下支付'
  return ''
}

export type ExtendRow = { label: string; text: string } | { label: string; pictures: string[] }

/** The extra form's rows: entries without a value are left out. */
export function extendRows(extend: OrderDetail['order_extend']): ExtendRow[] {
  const rows: ExtendRow[] = []
  for (const [label, value] of Object.entries(extend ?? {})) {
    if (Array.isArray(value)) {
      if (value.length) rows.push({ label, pictures: value.map(String) })
    } else if (value !== null && value !== undefined && String(value) !== '')
      rows.push({ label, text: String(value) })
  }
  return rows
}

export type FooterControl =
  | 'invoice'
  | 'presellDate'
  | 'finalPay'
  | 'cancel'
  | 'cancelGroup'
  | 'batchRefund'
  | 'logistics'
  | 'take'
  | 'again'
  | 'delete'

/** Some line still has pieces to refund and the order allows refunds. */
export function refundTest(order: OrderDetail, lines: OrderProductLine[]): boolean {
  const done = lines.filter((l) => Number(l.refund_num) === 0).length
  return done !== lines.length && !!order.refund_status
}

/** The footer's controls in their order; none for a refunded order. */
export function footerControls(order: OrderDetail, lines: OrderProductLine[]): FooterControl[] {
  const status = Number(order.status)
  if (status === -1) return []
  const controls: FooterControl[] = []
  const presell = isPresellHeader(order)
  const active = Number(order.presellOrder?.activeStatus)
  const refund = refundTest(order, lines)
  if (!order.receipt && Number(order.open_receipt) === 1) controls.push('invoice')
  if (presell && active === 0) controls.push('presellDate')
  if (presell && active === 1) controls.push('finalPay')
  if (presell && active === 2) controls.push('cancel')
  if (status === 9) controls.push('cancelGroup')
  if (status === 3) controls.push('delete')
  if ([1, 2, 3].includes(status) && refund && Number(order.refund_switch) === 1) controls.push('batchRefund')
  if ((status === 1 || status === 2) && [1, 4].includes(Number(order.delivery_type)))
    controls.push('logistics')
  if (status === 1) controls.push('take')
  if ((status === 2 || status === 3) && ![1, 2, 3, 4, 10].includes(Number(order.activity_type)))
    controls.push('again')
  if (status === 0 && refund && !!order.refund_switch) controls.push('batchRefund')
  return controls
}

/** Where "批量退款" leads: straight to the lines for an order not shipped or of virtual goods. */
export function batchRefundRoute(order: OrderDetail, orderId: string): PageUrl {
  const type = order.order_type ?? ''
  if (Number(order.status) === 0 || Number(order.is_virtual ?? 0) !== 0)
    return `/packages-shopping/users/refund/index?order_id=${orderId}&refund_type=1&type=2&order_type=${type}`
  return `/packages-shopping/users/refund/select?order_id=${orderId}&type=2&order_type=${type}`
}
