import type { Id, PageParams } from './common'

export type TopicKeywordParams = { keyword: string }
export type CreateTopicParams = { name: string }
export type TopicIdParams = { topic_id: Id }
export type TopicCommentListParams = PageParams & { topic_id: Id }
export type LikeTopicCommentParams = { topic_comment_id: Id }
export type AddTopicCommentParams = { topic_id: Id; comment_body: string; comment_image?: unknown }

/** A topic as the topic pickers list it; other fields are carried along. */
export interface PickerTopic {
  id: number
  name: string
  thumbnail?: string
  discuss_total?: number
  [key: string]: unknown
}
