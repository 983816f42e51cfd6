import type { Id, PageParams } from './common'

export type TopicKeywordParams = { keyword: string }
export type CreateTopicParams = { name: string }
export type TopicIdParams = { topic_id: Id }
export type TopicCommentListParams = PageParams & { topic_id: Id }
export type LikeTopicCommentParams = { topic_comment_id: Id }
export type AddTopicCommentParams = { topic_id: Id; comment_body: string; comment_image?: unknown }

/** A topic found by the search: the answer is a plain list of these. */
export interface SearchTopic {
  id: number
  name: string
}
