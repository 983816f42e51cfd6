/*
 * How an assist record reads in the records list: its status text, whether it counts down, what the buyer
 * may do with it, where "查看详情" leads, and the marking of records whose count-down has ended.
 */
import type { PageUrl } from '@/router/route-path'
import { sameId } from '@/utils/same-id'
import type { AssistRecord, AssistRecordOrder } from '../types/assist'

export type RecordAction = 'cancel' | 'invite' | 'pay' | 'view'

export const RECORD_ACTION_TEXT: Record<RecordAction, string> = {
  cancel: ' 取消活动 ',
  invite: ' 邀请助力 ',
  pay: '立即付款',
  view: '查看详情',
}

export interface RecordView {
  text: string
  countDown: boolean
  actions: RecordAction[]
}

const RUNNING = ' 活动进行中 '
const DONE = ' 助力成功 '

export function recordView(record: Pick<AssistRecord, 'status' | 'order'>): RecordView {
  switch (record.status) {
    case 1:
      return { text: RUNNING, countDown: true, actions: ['cancel', 'invite'] }
    case 0:
      return { text: RUNNING, countDown: false, actions: ['cancel', 'invite'] }
    case 10:
    case 20: {
      // Without its order a complete record cannot be paid or looked up: only its state shows.
      const order = record.order
      if (!order) return { text: DONE, countDown: false, actions: [] }
      const ordered = record.status === 20 && (order.paid === 0 || order.paid === 1)
      return { text: DONE, countDown: false, actions: [ordered ? 'view' : 'pay'] }
    }
    case -1:
      return { text: '活动已结束', countDown: false, actions: [] }
    default:
      return { text: '', countDown: false, actions: [] }
  }
}

/** A paid order opens its details; an unpaid one waits among the unpaid orders. */
export function orderRoute(order: AssistRecordOrder): PageUrl {
  return order.paid === 1
    ? `/packages-shopping/order_details/index?order_id=${order.order_id}`
    : '/packages-shopping/users/order_list/index?status=0'
}

/** Every record of the ended count-down's id turns "活动已结束"; the list is new only when one changed. */
export function markEnded<T extends Pick<AssistRecord, 'product_assist_set_id' | 'status'>>(
  records: T[],
  id: unknown,
): T[] {
  if (!records.some((r) => sameId(r.product_assist_set_id, id) && r.status !== -1)) return records
  return records.map((r) => (sameId(r.product_assist_set_id, id) ? { ...r, status: -1 } : r))
}
