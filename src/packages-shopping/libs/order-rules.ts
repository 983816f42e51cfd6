/*
 * How a buyer's order and its goods lines read, wherever orders are listed: the state labels, the goods
 * line's picture, kind tag, presell delivery and refund texts, the prices of a line and the row buttons.
 */
import type { BuyerOrder, GroupOrder, OrderProductLine } from '../types/order'

const PICK_UP = 1
const PRESELL = 2

/** The label of an order row; the search page reads every waiting order as "待发货". */
export function orderStateLabel(order: BuyerOrder, onSearch = false): string {
  switch (Number(order.status)) {
    case 0:
      if (onSearch || Number(order.order_type) !== PICK_UP) return '待发货'
      return Number(order.takeOrderCount) > 0 ? '部分核销' : '待核销'
    case 1:
      return '待收货'
    case 2:
      return '待评价'
    case 3:
      return '已完成'
    case -1:
      return '已退款'
    default:
      return ''
  }
}

export function linePicture(line: OrderProductLine): string {
  return line.cart_info?.productAttr?.image || line.cart_info?.product?.image || ''
}

export function lineName(line: OrderProductLine): string {
  return line.cart_info?.product?.store_name ?? ''
}

const KIND_TAGS: Record<number, string> = { 1: '秒杀', 2: '预售', 3: '助力', 4: '拼团' }

/** The tag before a goods name: none for plain goods (0 and 10), empty for kinds without a word. */
export function kindTag(productType: number | undefined): string | null {
  const type = Number(productType ?? 0)
  if (type === 0 || type === 10) return null
  return KIND_TAGS[type] ?? ''
}

export function presellDeliveryText(line: OrderProductLine): string {
  const presell = line.cart_info?.productPresell
  if (!presell) return ''
  const afterPay = Number(presell.presell_type) === 2 ? '支付尾款后' : '支付成功后'
  const when = Number(presell.delivery_type) === 1 ? afterPay : '预售结束后'
  return `发货时间：${when}${presell.delivery_day ?? ''}天内`
}

export function refundText(isRefund: number | undefined): string {
  return { 1: '退款中', 2: '部分退款', 3: '全部退款' }[Number(isRefund)] ?? ''
}

const money = (amount: unknown) => (amount === undefined || amount === null ? '' : `¥${amount}`)

/** A goods line's price in an order row, by the order's activity. */
export function orderLinePrice(order: Pick<BuyerOrder, 'activity_type'>, line: OrderProductLine): string {
  const info = line.cart_info
  switch (Number(order.activity_type)) {
    case PRESELL:
      return money(info?.productPresellAttr?.presell_price)
    case 3:
      if (info?.productAssistAttr) return money(info.productAssistAttr.assist_price)
      break
    case 4:
      if (info?.activeSku) return money(info.activeSku.active_price)
      break
  }
  return money(info?.productAttr?.price)
}

type GroupEntry = NonNullable<GroupOrder['orderList']>[number]

/** A deposit presell as the group's first order: the group waits for its deposit and shows no total. */
export function isDepositGroup(group: GroupOrder): boolean {
  const first = group.orderList?.[0]
  return (
    Number(first?.activity_type) === PRESELL &&
    Number(first?.orderProduct?.[0]?.cart_info?.productPresell?.presell_type) === 2
  )
}

export function groupLabel(group: GroupOrder): string {
  return isDepositGroup(group) ? '待付定金' : '待付款'
}

export function groupShowsTotal(group: GroupOrder): boolean {
  return Number(group.orderList?.[0]?.activity_type) !== PRESELL
}

/** A goods line's price in an unpaid group row: a group buy's price when the group's first order is one. */
export function groupLinePrice(group: GroupOrder, entry: GroupEntry, line: OrderProductLine): string {
  if (Number(entry.activity_type) === PRESELL) return money(line.cart_info?.productPresellAttr?.presell_price)
  if (Number(group.orderList?.[0]?.activity_type) === 4)
    return line.cart_info?.activeSku ? money(line.cart_info.activeSku.active_price) : ''
  return money(line.cart_info?.productAttr?.price)
}

/** The pieces of an order: the sum of its lines' counts, none without lines. */
export function orderPieces(order: BuyerOrder): number | undefined {
  if (!order.orderProduct) return undefined
  return order.orderProduct.reduce((sum, l) => sum + Number(l.product_num ?? 0), 0)
}

export function orderTotal(order: BuyerOrder): string | number {
  return (Number(order.activity_type) === PRESELL ? order.presell_price : order.pay_price) ?? 0
}

export type RowButton = 'invoice' | 'details' | 'logistics' | 'take' | 'review' | 'again'

export const ROW_BUTTON_TEXT: Record<RowButton, string> = {
  invoice: '申请开票',
  details: '查看详情',
  logistics: '查看物流',
  take: '确认收货',
  review: '去评价',
  again: '再次购买',
}

/**
 * The buttons of an order row, in order. The note-publishing page is not part of the app, so a completed
 * order always offers "再次购买"; the search page offers no invoice.
 */
export function rowButtons(order: BuyerOrder, onSearch = false): RowButton[] {
  const status = Number(order.status)
  const buttons: RowButton[] = []
  if (
    !onSearch &&
    !order.receipt &&
    status !== -1 &&
    Number(order.open_receipt) === 1 &&
    Number(order.order_type) !== PICK_UP
  )
    buttons.push('invoice')
  if (status === 0 || status === 9 || status === -1) buttons.push('details')
  if (status === 1 && [1, 2].includes(Number(order.delivery_type))) buttons.push('logistics')
  if (status === 1) buttons.push('take')
  if (status === 2) buttons.push('review')
  if (status === 3 && [2, 3, 10].includes(Number(order.activity_type))) buttons.push('details')
  if (status === 3) buttons.push('again')
  return buttons
}

/** The order row's tabs: the tab value, its label, its counter field and the `status` its pages ask. */
export const ORDER_TABS = [
  { value: -1, label: '全部', counter: 'all', status: -2 },
  { value: 0, label: '待付款', counter: 'noPay', status: null },
  { value: 1, label: '待发货', counter: 'noPostage', status: 0 },
  { value: 2, label: '待收货', counter: 'noDeliver', status: 1 },
  { value: 3, label: '待评价', counter: 'noComment', status: 2 },
] as const

/** The tab a query's `status` selects; none or an unknown value selects "待付款". */
export function tabOfQuery(status: unknown): number {
  const value = Number(status)
  return status !== undefined && status !== '' && ORDER_TABS.some((t) => t.value === value) ? value : 0
}
