/*
 * The customer-service conversation as the chat page keeps it: time sections, live messages drawn once
 * however many frames carry them, recalls, the action menu's offers, the sides, the card to send and the
 * texts still waiting for their echo.
 */
import {
  MSN_TYPE,
  type ChatMessage,
  type ChatSection,
  type ServiceChatMessage,
} from '../../types/service-chat'

export const SECTION_GAP_SECONDS = 300
export const RECALL_SECONDS = 120
export const HISTORY_LIMIT = 30

export type ChatMode = 'buyer' | 'staff'

const kept = (record: ServiceChatMessage): ChatMessage => ({ ...record, longpress: false })

/** One history page (ascending) as sections; a key seen again on this page joins its section. */
export function groupMessagesByTime(list: readonly ServiceChatMessage[]): ChatSection[] {
  const sections: ChatSection[] = []
  const byKey = new Map<string, ChatSection>()
  let current: ChatSection | null = null
  let previous: ServiceChatMessage | null = null
  for (const record of list) {
    if (!current || !previous || record.send_time - previous.send_time > SECTION_GAP_SECONDS) {
      current = byKey.get(record.create_time) ?? null
      if (!current) {
        current = { time: record.create_time, children: [] }
        byKey.set(record.create_time, current)
        sections.push(current)
      }
    }
    current.children.push(kept(record))
    previous = record
  }
  return sections
}

export function hasMessage(sections: readonly ChatSection[], id: number): boolean {
  return sections.some((s) => s.children.some((m) => m.service_log_id === id))
}

export function oldestMessage(sections: readonly ChatSection[]): ChatMessage | undefined {
  for (const section of sections) if (section.children.length) return section.children[0]
  return undefined
}

/** The ids already shown: an older page that overlaps the shown ones brings only what is new. */
function shownIds(sections: readonly ChatSection[]): Set<number> {
  return new Set(sections.flatMap((s) => s.children.map((m) => m.service_log_id)))
}

/** An older page's sections in front of those shown; never merged with a shown section. */
export function prependPage(sections: ChatSection[], list: readonly ServiceChatMessage[]): ChatSection[] {
  const shown = shownIds(sections)
  return [...groupMessagesByTime(list.filter((m) => !shown.has(m.service_log_id))), ...sections]
}

/**
 * Adds one live message at the end; false when it was already drawn (the same message comes as `reply`,
 * `send_chat` and `chat`). A recall takes out the message it names, if that was sent by the same side.
 */
export function appendMessage(sections: ChatSection[], record: ServiceChatMessage): boolean {
  if (hasMessage(sections, record.service_log_id)) return false
  const message = kept(record)
  const last = sections.at(-1)
  const lastMessage = last?.children.at(-1)
  if (!last || (lastMessage && message.send_time - lastMessage.send_time > SECTION_GAP_SECONDS))
    sections.push({ time: message.create_time, children: [message] })
  else last.children.push(message)
  if (message.msn_type === MSN_TYPE.recall) removeRecalled(sections, message)
  return true
}

function removeRecalled(sections: ChatSection[], recall: ChatMessage): void {
  const id = Number(recall.msn)
  for (const section of sections) {
    const at = section.children.findIndex(
      (m) => m.service_log_id === id && m.msn_type !== MSN_TYPE.recall && m.send_type === recall.send_type,
    )
    // A section the removal empties keeps its heading.
    if (at >= 0) section.children.splice(at, 1)
  }
}

/** History page 1 asked again after a reconnect: what the outage brought, each message once. */
export function mergeLatest(
  sections: ChatSection[],
  list: readonly ServiceChatMessage[],
): ServiceChatMessage[] {
  const added: ServiceChatMessage[] = []
  const newestShown = sections
    .flatMap((s) => s.children)
    .reduce((max, m) => Math.max(max, m.service_log_id), 0)
  for (const record of list)
    if (record.service_log_id > newestShown && appendMessage(sections, record)) added.push(record)
  return added
}

/** Whether a message stands on one's own side (right) in this mode. */
export function isOwnSide(mode: ChatMode, sendType: number): boolean {
  return mode === 'buyer' ? Number(sendType) !== 1 : Number(sendType) !== 0
}

export function avatarOf(mode: ChatMode, message: ServiceChatMessage, fallback: string): string {
  const buyerSide =
    mode === 'buyer' ? isOwnSide(mode, message.send_type) : !isOwnSide(mode, message.send_type)
  return (buyerSide ? message.user?.avatar : message.service?.avatar) || fallback
}

/** What the action menu of one's own message offers, judged at the moment it is drawn. */
export function menuOffers(
  message: ServiceChatMessage,
  nowSeconds: number,
): { copy: boolean; recall: boolean } {
  return {
    copy: Number(message.msn_type) === MSN_TYPE.text,
    recall: message.msn_type !== MSN_TYPE.recall && nowSeconds - Number(message.send_time) <= RECALL_SECONDS,
  }
}

export interface CardIds {
  productId: number
  presellId: number
  combinationId: number
}

/** What the goods card sends: the presell, else the group buy, else the goods; and which id that clears. */
export function goodsCardSend(ids: CardIds): { msn: string; msn_type: number; clears: keyof CardIds } | null {
  if (ids.presellId) return { msn: String(ids.presellId), msn_type: MSN_TYPE.presell, clears: 'presellId' }
  if (ids.combinationId)
    return { msn: String(ids.combinationId), msn_type: MSN_TYPE.group, clears: 'combinationId' }
  if (ids.productId) return { msn: String(ids.productId), msn_type: MSN_TYPE.goods, clears: 'productId' }
  return null
}

/** A query value as a whole number: 0 when it does not begin with digits. */
export function wholeNumber(value: unknown): number {
  const match = /^\d+/.exec(String(value ?? ''))
  return match ? Number(match[0]) : 0
}

export interface ChatQuery extends CardIds {
  merId: string | number
  userId: string
  orderId: string
  refundOrderId: string | number
}

export function readChatQuery(query: Record<string, unknown>): ChatQuery {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  return {
    merId: text(query.mer_id) || 0,
    userId: text(query.userId),
    productId: wholeNumber(query.productId),
    presellId: wholeNumber(query.presellId),
    combinationId: wholeNumber(query.combinationId),
    orderId: text(query.order_id),
    refundOrderId: text(query.refund_order_id) || 0,
  }
}

/** The sprite cell of an emoji name: column (N − 1) div 41 and row (N − 1) mod 41; null for another name. */
export const SPRITE_CELLS = 41
export function spriteCell(name: string): { column: number; row: number } | null {
  const match = /^em-tlj-(\d+)$/.exec(name)
  if (!match || Number(match[1]) < 1) return null
  const n = Number(match[1]) - 1
  return { column: Math.floor(n / SPRITE_CELLS), row: n % SPRITE_CELLS }
}

export const emojiList: readonly string[] = [
  'em-tlj-1',
  ...Array.from({ length: 94 }, (_, i) => `em-tlj-${i + 3}`),
]

export function emojiPages(size = 21): string[][] {
  const pages: string[][] = []
  for (let i = 0; i < emojiList.length; i += size) pages.push(emojiList.slice(i, i + size))
  return pages
}

/**
 * Texts sent and not yet come back. An echo of one's own side, kind 1 and the same text settles the oldest
 * such; what is still waiting when the connection drops goes back to the input.
 */
export class WaitingTexts {
  private texts: string[] = []

  get size(): number {
    return this.texts.length
  }

  add(text: string): void {
    this.texts.push(text)
  }

  settle(mode: ChatMode, message: ServiceChatMessage): boolean {
    if (Number(message.msn_type) !== MSN_TYPE.text || !isOwnSide(mode, message.send_type)) return false
    const at = this.texts.indexOf(message.msn)
    if (at < 0) return false
    this.texts.splice(at, 1)
    return true
  }

  /** The waiting texts before what was typed since, in one input; none are kept waiting. */
  restore(typed: string): string {
    const back = [...this.texts, typed].filter((t) => t !== '').join(' ')
    this.texts = []
    return back
  }
}

/** A picture is shown only from the mall's or the upload host's http(s) address; else an empty bubble. */
export function shownPicture(address: string, allowedBases: readonly string[], origin: string): string {
  let url: URL
  try {
    url = new URL(address, origin)
  } catch {
    return ''
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return ''
  const ok = allowedBases.some((base) => {
    if (!base) return false
    let allowed: URL
    try {
      allowed = new URL(base.endsWith('/') ? base : `${base}/`, origin)
    } catch {
      return false
    }
    return url.origin === allowed.origin && url.pathname.startsWith(allowed.pathname)
  })
  return ok ? url.href : ''
}
