/*
 * The states of a refund order and what the after-sales pages show and offer in each: the refund detail's
 * header, block and buttons, and the after-sales list's buttons and badge.
 */
import type { RefundCartInfo, RefundOrder } from '../../types/refund'

export type RefundDetailAction = 'apply-again' | 'cancel' | 'return-goods' | 'logistics'
export type RefundBlock = 'none' | 'refusal' | 'return-address'

export interface RefundStateView {
  /** The header's first line. */
  title: string
  /** The second line: the time of the state, or the count-down to the automatic refund. */
  second: 'time' | 'count-down'
  block: RefundBlock
  /** The title of the return address block. */
  addressTitle?: string
  /** The hint under the return address. */
  addressHint?: string
  actions: RefundDetailAction[]
}

const STATES: Record<string, (record: RefundOrder) => RefundStateView> = {
  '-2': () => ({ title: '已取消退货申请', second: 'time', block: 'none', actions: [] }),
  '-1': () => ({ title: '退款失败', second: 'time', block: 'refusal', actions: ['apply-again'] }),
  '0': () => ({ title: '审核中', second: 'time', block: 'none', actions: ['cancel'] }),
  '1': () => ({
    title: '请退货并填写物流信息',
    second: 'time',
    block: 'return-address',
    addressTitle: '商家已同意您的退货申请，请尽早退货',
    addressHint: '请按以上收货信息将商品退回',
    actions: ['cancel', 'return-goods'],
  }),
  '2': () => ({
    title: '请等待商家收货并退款',
    second: 'count-down',
    block: 'return-address',
    addressTitle: '商家收货并验货无误，将操作退款给您',
    actions: ['logistics'],
  }),
  '3': (record) => ({
    title: `退款成功，金额 ¥${record.refund_price ?? ''}`,
    second: 'time',
    block: 'none',
    actions: [],
  }),
}

/** What the refund detail shows for its record; null for a state it does not know (nothing is offered). */
export function refundState(record: RefundOrder): RefundStateView | null {
  const view = STATES[String(Number(record.status))]
  return view ? view(record) : null
}

export const DETAIL_ACTION_TEXT: Record<RefundDetailAction, string> = {
  'apply-again': '再次申请',
  cancel: '取消售后',
  'return-goods': '退回商品',
  logistics: '查看物流',
}

export type AfterSalesAction = 'detail' | 'return-goods' | 'delete'

export const AFTER_SALES_ACTION_TEXT: Record<AfterSalesAction, string> = {
  detail: '查看详情',
  'return-goods': '退回商品',
  delete: '删除订单',
}

/** The buttons of a row of the after-sales list, in their order. */
export function afterSalesActions(status: number | string): AfterSalesAction[] {
  switch (Number(status)) {
    case 1:
      return ['detail', 'return-goods']
    case 3:
      return ['delete', 'detail']
    default:
      return ['detail']
  }
}

export interface AfterSalesBadge {
  /** The icon-font glyph. */
  icon: string
  /** What the glyph says, for those who do not see it. */
  label: string
  /** The glyph takes the theme's price colour. */
  priceColour: boolean
}

const BADGES: Record<string, AfterSalesBadge> = {
  '0': { icon: 'icon-shenhezhong1', label: '审核中', priceColour: true },
  '1': { icon: 'icon-daituihuo11', label: '待退货', priceColour: false },
  '2': { icon: 'icon-tuihuozhong', label: '退货中', priceColour: false },
  '3': { icon: 'icon-yituikuan', label: '已退款', priceColour: false },
  '-1': { icon: 'icon-yijujue', label: '已拒绝', priceColour: false },
  '-2': { icon: 'icon-tuikuanshibai', label: '退款失败', priceColour: false },
}

/** The state badge of a row; null for a state the list does not know. */
export function afterSalesBadge(status: number | string): AfterSalesBadge | null {
  return BADGES[String(Number(status))] ?? null
}

/** The price a refunded line shows: the assist price, the group price, else the specification's price. */
export function refundLinePrice(cart: RefundCartInfo | undefined, kind: number | string | undefined) {
  const k = Number(kind)
  if (k === 3) return cart?.productAssistAttr?.assist_price ?? ''
  if (k === 4) return cart?.activeSku?.active_price ?? ''
  return cart?.productAttr?.price ?? ''
}

/** A line's picture: the specification's own, else the goods picture. */
export function refundLinePicture(cart: RefundCartInfo | undefined): string {
  return cart?.productAttr?.image || cart?.product?.image || ''
}

/** A presell line (the tag "预售" before its name); only the number 2 counts. */
export function isPresellLine(cart: RefundCartInfo | undefined): boolean {
  return cart?.product_type === 2
}
