/*
 * What a customer-service conversation list draws of each row: the buyer sees merchants, the staff see
 * buyers; a one-line preview of the last message, its time of day and the unread badge.
 */
import { MSN_TYPE } from '../types/service-chat'
import type { PageUrl, RoutePath } from '@/router/route-path'
import type { ServiceConversationRow } from '../types/service-staff'

export const BUYER_MODE = 0
export const STAFF_MODE = 1

const CARD_PREVIEW: Partial<Record<number, string>> = {
  [MSN_TYPE.emoji]: '[表情]',
  [MSN_TYPE.picture]: '[图片]',
  [MSN_TYPE.goods]: '[商品]',
  [MSN_TYPE.order]: '[订单]',
  [MSN_TYPE.refund]: '[订单]',
}

/** The preview of a last message; a presell card reads as goods only to the staff, a group buy and a recall as nothing. */
export function conversationPreview(last: ServiceConversationRow['last'], staff: boolean): string {
  if (!last) return ''
  const kind = Number(last.msn_type)
  if (kind === MSN_TYPE.text) return typeof last.msn === 'string' ? last.msn : String(last.msn ?? '')
  if (kind === MSN_TYPE.presell) return staff ? '[商品]' : ''
  return CARD_PREVIEW[kind] ?? ''
}

/** The time of day of a "date time" text, whatever the date; nothing without a blank. */
export function timeOfDay(createTime: string | undefined): string {
  if (typeof createTime !== 'string') return ''
  const blank = createTime.indexOf(' ')
  return blank < 0 ? '' : createTime.slice(blank + 1)
}

export interface DrawnConversation {
  key: string
  picture: string
  name: string
  preview: string
  time: string
  /** The unread count, 0 for no badge. */
  badge: number
  /** The chat page that a tap opens. */
  path: PageUrl
  /** The row's place in the list it was drawn from. */
  index: number
}

const CHAT: RoutePath = '/packages-shopping/chat/customer_list/chat'

/**
 * The rows a mode draws: buyer rows that name their merchant, staff rows that name their buyer; any other
 * mode draws none.
 */
export function drawnConversations(
  list: readonly ServiceConversationRow[],
  mode: number,
  defaultAvatar: string,
): DrawnConversation[] {
  if (mode === BUYER_MODE)
    return list.flatMap((row, index) =>
      row.merchant
        ? [
            {
              key: `m${row.mer_id}`,
              picture: row.merchant.mer_avatar ?? '',
              name: row.merchant.mer_name ?? '',
              preview: conversationPreview(row.last, false),
              time: timeOfDay(row.last?.create_time),
              badge: Math.max(0, Number(row.num) || 0),
              path: `${CHAT}?mer_id=${encodeURIComponent(String(row.mer_id))}`,
              index,
            },
          ]
        : [],
    )
  if (mode === STAFF_MODE)
    return list.flatMap((row, index) =>
      row.user
        ? [
            {
              key: `u${row.user.uid}`,
              picture: row.user.avatar || defaultAvatar,
              name: row.user.nickname ?? '',
              preview: conversationPreview(row.last, true),
              time: timeOfDay(row.last?.create_time),
              badge: Math.max(0, Number(row.num) || 0),
              path: `${CHAT}?userId=${encodeURIComponent(String(row.user.uid))}&mer_id=${encodeURIComponent(String(row.mer_id))}`,
              index,
            },
          ]
        : [],
    )
  return []
}
