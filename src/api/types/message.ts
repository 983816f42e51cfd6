import type { Id, PageParams } from './common'

export type MessageListParams = PageParams & { msg_type: string | number }

export type FeedbackParams = {
  feedback_content: string
  user_mobile: string
  /** Picture addresses; the key is left out when nothing was attached. */
  submit_attachments?: string[]
}

/** One feedback the user sent, with the service desk's reply once there is one. */
export interface FeedbackItem {
  id: number
  feedback_content: string
  submit_attachments: string[]
  create_time: string
  reply_content: string
  reply_time: string
}

/** One row of the message page: a message type with its unread count and last message. */
export interface MessageTypeSummary {
  /** A `MessageTypeEnum` value. */
  type: string
  type_name: string
  icon: string
  no_read_message_count: number
  /** Seconds, milliseconds or a date text. */
  last_message_time: number | string
  title: string
  content: string
  /** On private-message rows: the user whose chat the row opens. */
  send_uid?: Id
}

interface NamedUser {
  nickname?: string
  avatar?: string
}

/** One notice of a message list; each reference is present only when the notice points at one. */
export interface UserMessage {
  id: Id
  msg_type: string
  type?: string
  title?: string
  /** HTML. */
  content?: string
  create_time?: number | string
  /** 0 unread, 1 read; may be missing. */
  read_status?: number
  msg_icon?: string
  user_avatar?: string
  nickname?: string
  original_table?: string
  audio_type?: Id
  articleInfo?: { id?: Id; ctype?: string; image?: string[]; title?: string; abstract?: string }
  groupInfo?: { id?: Id; group_avatar?: string; group_name?: string }
  postOfficeInfo?: { id?: Id; image?: string[]; title?: string }
  commentInfo?: {
    id?: Id
    article_id?: Id
    content?: string
    parentCommentInfo?: { content?: string }
    getCommentUserInfo?: NamedUser & { id?: Id }
    like_status?: number
    like_number?: number
    [key: string]: unknown
  }
  collectInfo?: { getCollectUserInfo?: NamedUser }
  likeInfo?: { getLikeUserInfo?: NamedUser }
}

/** One follower of the signed-in user. */
export interface FanRow {
  user_id: Id
  follow_status: number | boolean
  interrelated_status: number | boolean
  update_time: number | string
  userInfo?: NamedUser
}
