import type { Id, PageParams } from './common'

/** The list and card form of an article, as the lists of "/article/lists" and the like hold it. */
export interface ArticleItem {
  id: number
  /** "img_text", "micro_img_text", "video", "audio", "live", "time_recorder", "posts" */
  ctype?: string
  title?: string
  abstract?: string
  desc?: string
  image?: string[]
  video_path?: string
  author_uid?: number
  author?: string
  /** The author's name where a list carries it under this key (the short-video feed). */
  nickname?: string
  /** HTML in an article record; plain text in the short-video feed. */
  content?: string
  avatar?: string
  author_avatar?: string
  nice_author?: number
  follow_status?: number
  author_top?: number
  is_private?: number
  /** Seconds, or a date text. */
  create_time?: number | string
  last_comment_time?: number
  comment?: number
  like?: number
  collect?: number
  /** Reads. */
  click?: number
  /** 1 draft, 2 timed, 3 under review, 4 refused, 100 released. */
  article_status?: number
  share?: number
  like_status?: number
  collect_status?: number
  topping?: number
  theme_type?: number
  commemoration_time?: number | string
  audio_type?: number
  module_key?: string
  [key: string]: unknown
}

export type ArticleListScene =
  | 'homeRecommend'
  | 'homeDefault'
  | 'byChannels'
  | 'homeFollow'
  | 'userCenter'
  | 'mainSearch'
  | 'byTopic'
  | 'byTheme'
  | 'audioList'

/** `scene` with the page and the scene's own keys (`cid`, `author_uid`, `keyword`, `topic_id` ...). */
export type ArticleListParams = PageParams & { scene: ArticleListScene | string; [key: string]: unknown }
export type MyArticleListParams = PageParams & { scene: string; [key: string]: unknown }

export type DiyDetailParams = { status?: number; [key: string]: unknown }
export type ModuleTypeParams = { module_type: string }
export type CollectParams = { id: Id; type: string; parent_id: Id }
export type LikeParams = { id: Id; type: 'article' | 'comment' | string; comment_id?: Id }
/** Follow a user, or the author of a piece of content; an empty record leaves the choice to the server. */
export type FollowParams = { author_uid: Id } | { article_id: Id } | Record<string, never>

export interface FollowAnswer {
  follow_status?: number | boolean
  /** The two users now follow each other. */
  interrelated_status?: number | boolean
}

export type AddCommentParams = {
  id: Id
  parent_id: Id
  type: 'article' | 'comment' | string
  /** HTML */
  content: string
  comment_image?: unknown
  at_uid?: unknown
}

export type CommentListParams = PageParams & { article_id: Id; parent_id?: Id }
export type DraftIdsParams = { ids: Id[] }
export type DisplayPermissionsParams = { id: Id; permissions: 0 | 1 }
export type ArticleTopParams = { id: Id; top_status: 0 | 1 }
export type CommentTopParams = { comment_id: Id; is_top: 0 | 1 }
export type CommentIdParams = { comment_id: Id }
export type ModuleDetailParams = { module: string; id: Id }
