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
