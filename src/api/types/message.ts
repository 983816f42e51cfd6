import type { PageParams } from './common'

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
