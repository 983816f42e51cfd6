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

/** A topic as its pages read it. */
export interface TopicRecord {
  id: number
  /** Without the "#" marks. */
  name: string
  thumbnail?: string
  describe?: string
  user_total?: number
  view_total?: number
  /** Number of contents under the topic. */
  discuss_total?: number
  is_hot?: number | boolean
  follow_status?: number | boolean
  [key: string]: unknown
}

/** A short comment under a hot topic. */
export interface TopicComment {
  id?: number
  /** Plain text as written in the comment editor. */
  comment_body: string
  comment_image?: string
  like_status?: number | boolean
  like_number?: number | null
  userInfo?: { avatar?: string; nickname?: string; [key: string]: unknown }
  [key: string]: unknown
}
