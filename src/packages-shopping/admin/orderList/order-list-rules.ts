import type { AdminOrder } from '../../types/admin'

export interface OrderTab {
  label: string
  /** The write-off tab asks `is_verify` 1 and no `status`. */
  status?: number
  verify?: true
}

export const ORDER_TABS: readonly OrderTab[] = [
  { label: '待付款', status: 1 },
  { label: '待核销', verify: true },
  { label: '待发货', status: 2 },
  { label: '待收货', status: 3 },
  { label: '待评价', status: 4 },
  { label: '已完成', status: 5 },
  { label: '退款', status: 6 },
]
export const REFUND_TAB = 6

/** The tab the list is on: a status, or the write-off tab. */
export type TabKey = number | 'verify'

export function tabKey(tab: OrderTab): TabKey {
  return tab.verify ? 'verify' : (tab.status as number)
}

/** What one page of a tab sends. */
export function listQuery(
  tab: TabKey,
  page: number,
  limit: number,
  storeName: string,
): Record<string, unknown> {
  const base = { page, limit, store_name: storeName }
  return tab === 'verify' ? { ...base, is_verify: 1 } : { ...base, status: tab }
}

const BADGES: Record<number, string> = { 1: '秒杀', 2: '预售', 3: '助力', 4: '拼团', 10: '套餐' }

/** The activity badge: none for 0 (or none at all), an empty badge for a kind it does not know. */
export function activityBadge(type: number | undefined): string | null {
  if (!type) return null
  return BADGES[type] ?? ''
}

/** The after-sales label of an order: none, "退款中", "部分退款" or "全部退款". */
export function afterSalesLabel(refunding: number | undefined): string {
  if (!refunding) return ''
  if (refunding === 1) return '退款中'
  if (refunding === 2) return '部分退款'
  return '全部退款'
}

/** "应" before an order is paid (the unpaid tab), "已" after (the write-off tab too). */
export function paidWord(tab: TabKey): '应' | '已' {
  return tab !== 'verify' && tab <= 1 ? '应' : '已'
}

export type OrderButton = 'price' | 'remark' | 'ship' | 'verify'

export function orderButtons(order: AdminOrder, tab: TabKey): OrderButton[] {
  const buttons: OrderButton[] = []
  if (tab === 1 && order.activity_type !== 2) buttons.push('price')
  buttons.push('remark')
  if (tab === 2 && Number(order.order_type) === 0) buttons.push('ship')
  if ((tab === 2 && Number(order.order_type) === 1) || tab === 'verify') buttons.push('verify')
  return buttons
}

export type RefundButton = 'remark' | 'logistics' | 'receive'

/** A refund row's buttons; "立即退款" has no page to open in the app and is left out. */
export function refundButtons(status: number): RefundButton[] {
  return status === 2 ? ['remark', 'logistics', 'receive'] : ['remark']
}

const REFUND_STATES: Record<number, { text: string; icon: string }> = {
  [-1]: { text: '已拒绝', icon: 'close' },
  0: { text: '审核中', icon: 'clock-o' },
  1: { text: '待退货', icon: 'logistics' },
  2: { text: '退货中', icon: 'logistics' },
  3: { text: '已退款', icon: 'passed' },
  [-2]: { text: '已取消', icon: 'revoke' },
}

/** The state mark of a refund row: its words (read out) and a Vant icon. */
export function refundState(status: number): { text: string; icon: string; on: boolean } {
  const found = REFUND_STATES[status] ?? { text: '', icon: 'question-o' }
  return { ...found, on: status >= 0 && status <= 2 }
}
