/* How tall a group chat row is expected to be before it is drawn, by what it shows (see the message item). */
import type { ImGroupMessage } from '@/api/types/im'
import { textLines, type RowGuess } from '@/components/chat-history/kind-heights'
import { MESSAGE_TYPE } from '@/enums/imEnums'
import { bubbleShape } from '../components/chat-message-item/bubble-menu'

/** The row's padding above and below. */
const PADDING = 12
const AVATAR = 42
/** The sender's name above another member's bubble. */
const NAME = 19
/** A text bubble's padding, and each of its lines. */
const BUBBLE = 17.5
const TEXT_LINE = 25.5
/** Chinese characters in a full bubble line, and in a centred line. */
const BUBBLE_CHARS = 15
const LINE_CHARS = 29
const LINE_TEXT = 17
const LINE_MARGIN = 8
const PICTURE = 150
const FILE = 97
const VOICE = 37
const CALL = 23
const RECEIPT = 15.5

export function groupRowGuess(message: ImGroupMessage): RowGuess {
  const type = Number(message.type)
  const shape = bubbleShape(type)
  if (shape === 'none') return { kind: 'none', height: PADDING }
  if (shape === 'line') {
    const text = type === MESSAGE_TYPE.TIP_TEXT ? String(message.content ?? '') : ''
    const lines = textLines(text, LINE_CHARS)
    return { kind: `line:${lines}`, height: PADDING + LINE_MARGIN + LINE_TEXT * lines }
  }
  const named = !!message.group_id && !message.selfSend
  const extra = (named ? NAME : 0) + (message.receipt ? RECEIPT : 0)
  const row = (kind: string, body: number): RowGuess => ({
    kind: `${kind}:${named ? 'named' : 'own'}:${message.receipt ? 'receipt' : ''}`,
    height: PADDING + Math.max(AVATAR, body + extra),
  })
  if (type === MESSAGE_TYPE.TEXT) {
    const lines = textLines(String(message.content ?? ''), BUBBLE_CHARS)
    return row(`text${lines}`, BUBBLE + TEXT_LINE * lines)
  }
  if (type === MESSAGE_TYPE.IMAGE) return row('picture', PICTURE)
  if (type === MESSAGE_TYPE.FILE) return row('file', FILE)
  if (type === MESSAGE_TYPE.AUDIO) return row('voice', VOICE)
  return row(`call${type}`, CALL)
}
