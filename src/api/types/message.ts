import type { PageParams } from './common'

export type MessageListParams = PageParams & { msg_type: string | number }

export type FeedbackParams = {
  feedback_content: string
  user_mobile?: string
  submit_attachments?: unknown[]
}
