/*
 * The rules of a letter conversation that the page and its panel share: who writes from the page, what a
 * message is sent with, whose message is whose, and what the long-press sheet offers. The server checks
 * every right again: these only decide what is offered.
 */

import type { LetterMessage, LetterMessagePayload } from '@/api/service_log'
import { trim } from '@/utils/text'
import { parseDateText } from '@/utils/time'

/** The page's query as its openers write it: the letter, the reader, the author and the writing side. */
export interface ConversationQuery {
  id?: unknown
  uid?: unknown
  service_uid?: unknown
  send_type?: unknown
}

/** The reader writes from the page only when `send_type` is 0; any other value is the author's side. */
export const writesAsReader = (sendType: unknown) => String(sendType ?? '').trim() === '0'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** Why a message cannot be sent, or null: a picture does not make blank text sendable. */
export function messageProblem(msn: string): string | null {
  return trim(msn) ? null : '内容不能为空'
}

export function messagePayload(query: ConversationQuery, msn: string, image: string): LetterMessagePayload {
  const reader = writesAsReader(query.send_type)
  return {
    service_uid: text(query.service_uid),
    uid: text(query.uid),
    send_type: text(query.send_type),
    type: reader ? 1 : 0,
    service_type: reader ? 0 : 1,
    msn,
    msn_type: 1,
    module_type: 1,
    module_id: text(query.id),
    comment_image: image || '',
  }
}

const sameId = (a: unknown, b: unknown) => {
  const x = Number(a)
  return Number.isFinite(x) && x !== 0 && x === Number(b)
}

type Writer = Pick<LetterMessage, 'send_type' | 'uid' | 'service_uid'>

/** A message's `send_type`: 1 the author wrote it, 0 the reader. */
const writtenBy = (message: Pick<LetterMessage, 'send_type'>) => Number(message.send_type)

/** The reader's own messages are those the reader wrote, the author's those the author wrote. */
export function isOwnMessage(message: Writer, viewerId: number): boolean {
  if (!viewerId) return false
  const side = writtenBy(message)
  return (
    (side === 0 && sameId(message.uid, viewerId)) || (side === 1 && sameId(message.service_uid, viewerId))
  )
}

export const RECALL_MINUTES = 2

/** Minutes since `create_time` (the server's time), with fractions; NaN when it cannot be read. */
export function messageAgeMinutes(createTime: string | null | undefined, now: number): number {
  const at = createTime ? parseDateText(createTime) : null
  if (at === null) return Number.NaN
  return (now - at) / 60000
}

export type LetterSheetEntry = '复制' | '置顶' | '取消置顶' | '撤销'

/** The sheet's entries for a viewer (0 for a guest) at the moment it opens, "取消" aside. */
export function letterSheetEntries(
  message: Writer & Pick<LetterMessage, 'create_time' | 'is_top'>,
  viewerId: number,
  now: number,
): LetterSheetEntry[] {
  const entries: LetterSheetEntry[] = ['复制']
  if (!viewerId) return entries
  if (sameId(message.service_uid, viewerId)) entries.push(Number(message.is_top) ? '取消置顶' : '置顶')
  if (isOwnMessage(message, viewerId) && messageAgeMinutes(message.create_time, now) < RECALL_MINUTES)
    entries.push('撤销')
  return entries
}

/** The writer a row shows: the author's picture, name and badge, or the reader's. */
export function messageWriter(message: LetterMessage): { avatar: string; nickname: string; author: boolean } {
  if (writtenBy(message) === 1)
    return { avatar: message.service_avatar || '', nickname: message.service_nickname || '', author: true }
  return { avatar: message.avatar || '', nickname: message.nickname || '', author: false }
}
