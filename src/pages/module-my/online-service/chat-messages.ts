/* The shown messages of a one-to-one chat: sides, time labels, the stranger lock, history merged with live ones. */
import type { ChatMessage } from '@/api/types/chat'
import type { Id } from '@/api/types/common'
import { parseBody } from '@/components/service-template/message-body'
import { textLines, type RowGuess } from '@/components/chat-history/kind-heights'
import { MessageTypeEnum } from '@/enums/messageEnums'
import { sameId } from '@/utils/same-id'
import { parseDateText } from '@/utils/time'

/** Messages further apart than this each show their time. */
export const TIME_LABEL_GAP_MS = 60_000

export interface ShownMessage {
  id: Id
  side: 'left' | 'right'
  content: string
  /** The body's text when it is no share card: drawn without a body component. */
  plain: string | null
  pictures: string[]
  avatar: string
  timeText: string
  timeMs: number
  showTime: boolean
}

export interface ChatParties {
  userId: Id
  userAvatar: string
  peerAvatar: string
}

/** A sending time in milliseconds: a date text, or seconds or milliseconds as a number or digits. */
export function chatTimeMs(time: unknown): number {
  if (typeof time === 'number' || (typeof time === 'string' && /^\d+$/.test(time.trim()))) {
    const n = Number(time)
    if (!Number.isFinite(n) || n <= 0) return 0
    return n < 1e12 ? n * 1000 : n
  }
  return typeof time === 'string' ? (parseDateText(time) ?? 0) : 0
}

export function toShown(message: ChatMessage, parties: ChatParties): ShownMessage {
  const own = sameId(message.send_uid, parties.userId)
  const content = typeof message.content === 'string' ? message.content : String(message.content ?? '')
  const body = parseBody(content)
  return {
    id: message.id,
    side: own ? 'right' : 'left',
    content,
    plain: body.kind === 'text' ? body.text : null,
    pictures: Array.isArray(message.msg_attachment)
      ? message.msg_attachment.filter((p) => typeof p === 'string')
      : [],
    avatar: own ? parties.userAvatar : parties.peerAvatar,
    timeText: String(message.create_time ?? ''),
    timeMs: chatTimeMs(message.create_time),
    showTime: false,
  }
}

const labelled = (message: ShownMessage, before: ShownMessage | undefined): ShownMessage => ({
  ...message,
  showTime: !before || message.timeMs - before.timeMs > TIME_LABEL_GAP_MS,
})

/** The first message shows its time, and each sent more than a minute after the one before. */
export function labelTimes(list: ShownMessage[]): ShownMessage[] {
  return list.map((message, i) => labelled(message, list[i - 1]))
}

/** A live message at the end, labelled against the last shown one; one already shown is not added again. */
export function appendShown(list: ShownMessage[], message: ShownMessage): ShownMessage[] {
  if (list.some((m) => sameId(m.id, message.id))) return list
  return [...list, labelled(message, list[list.length - 1])]
}

/**
 * The history replaces the list; a message that arrived while it was on its way and that it lacks stays at
 * the end, so nothing shown disappears.
 */
export function mergeHistory(history: ShownMessage[], shown: ShownMessage[]): ShownMessage[] {
  const extra = shown.filter((m) => !history.some((h) => sameId(h.id, m.id)))
  return labelTimes([...history, ...extra])
}

/** A stranger may write once; the lock holds while the list is just that one message of the user's. */
export const strangerLocked = (msgType: string, list: Pick<ShownMessage, 'side'>[]): boolean =>
  msgType === MessageTypeEnum.STRANGER_MSG && list.length === 1 && list[0].side === 'right'

/** Only the two people of this chat write into it. */
export const belongsToChat = (message: Pick<ChatMessage, 'send_uid'>, peerId: Id, userId: Id): boolean =>
  sameId(message.send_uid, peerId) || sameId(message.send_uid, userId)

export interface ChatPeer {
  nickname?: string
  is_customer_service?: number | string | boolean
}

export function chatTitle(peer: ChatPeer | null): string {
  if (!peer) return ''
  const staff = peer.is_customer_service === true || Number(peer.is_customer_service) === 1
  return staff ? `在线客服-${peer.nickname ?? ''}` : (peer.nickname ?? '')
}

/** A frame's one-to-one message, or null for a frame that carries none. */
export function frameMessage(data: unknown): ChatMessage | null {
  if (!data || typeof data !== 'object') return null
  const record = data as Partial<ChatMessage>
  return record.id === undefined || record.send_uid === undefined ? null : (record as ChatMessage)
}

/** Chinese characters in a full bubble line. */
const BUBBLE_CHARS = 15

/**
 * How tall a message's row is expected to be before it is drawn: its padding, the time label, then the avatar
 * or the bubble (its padding, the text's lines or a share card, the pictures one under another).
 */
export function shownRowGuess(message: ShownMessage): RowGuess {
  const lines = message.plain === null ? 0 : textLines(message.plain, BUBBLE_CHARS)
  const body = message.plain === null ? 90 : 21 * lines
  const pictures = message.pictures.length
  const bubble = 16 + body + pictures * 86
  const time = message.showTime ? 23 : 0
  const kind = `${message.plain === null ? 'card' : `text${lines}`}:${pictures}:${time}`
  return { kind, height: 12 + time + Math.max(40, bubble) }
}
