import type { Id } from './common'

/** A one-to-one chat message as sent; `content` is text or a share card as JSON text. */
export interface SendMessageParams {
  receive_uid: Id
  content: string
  /** A `MessageTypeEnum` value of a one-to-one chat. */
  msg_type: string
  /** Picture addresses sent with the text. */
  msg_attachment?: string[]
  /** Preview text of a share card. */
  title?: string
}

/** One message of a one-to-one chat, from the history or a socket frame. */
export interface ChatMessage {
  id: Id
  send_uid: Id
  /** Plain text or a share card as JSON text. */
  content: string
  msg_attachment?: string[] | null
  create_time: string | number
}

/** One row of the staff list: a user who wrote to customer service. */
export interface ChatUser {
  id: Id
  nickname?: string
  avatar?: string
  has_no_read_message?: boolean
  /** The last message's text; anything else was a picture. */
  last_message?: unknown
  last_message_time?: number | string
}

export interface ChatHistoryParams {
  receive_uid: Id
  msg_type: string
  send_uid: Id
}
