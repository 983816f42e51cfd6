/* The signed-in user's personal lists (favourites, own comments, likes, footprints) and their deletion. */
import type { Id, PageParams } from './common'

/** What every row of the personal lists reads of the content item it points at. */
export interface MyDataItem {
  article_id?: number
  /** The item's kind where the list names it so ("img_text", "video", "post", "time_recorder" ...). */
  article_ctype?: string
  post_id?: number
  audio_type?: number
  title?: string
  desc?: string
  image?: string[]
  author_uid?: number
  [key: string]: unknown
}

/** A favourite; the my page also draws it as a feed card, so it carries the card's fields. */
export interface CollectRecord extends MyDataItem {
  /** The key a deletion names. */
  collect_id: number
  id?: number
  ctype?: string
  avatar?: string
  nickname?: string
  collect_time?: number | string
}

/** One of the user's own comments with the item it was written under. */
export interface MyCommentRecord extends MyDataItem {
  id: number
  /** The comment as server HTML. */
  content?: string
  user_avatar?: string
  nickname?: string
  update_time?: number | string
}

export interface LikeRecord extends MyDataItem {
  id: number
  ctype?: string
  avatar?: string
  nickname?: string
  /** When it was liked. */
  collect_time?: number | string
  /** The item's like count. */
  like?: number
}

export interface FootprintRecord extends MyDataItem {
  id: number
  /** 1 an article, 3 a group post. */
  access_target?: number
  post_title?: string
  avatar?: string
  nickname?: string
  /** When it was visited. */
  collect_time?: number | string
}

export type MyCommentParams = PageParams & { user_id: Id }

export type MyDataDeleteType = 'collect' | 'comment' | 'like' | 'history'

export interface DeleteMyDataParams {
  /** True clears the whole list of `type`; false deletes the entries of `ids`. */
  deleteAll: boolean
  ids: Id[]
  type: MyDataDeleteType
}

/** A user who looked at the signed-in user's home page. */
export interface VisitorRecord {
  /** The visit. */
  id: number
  /** The visitor. */
  user_id: number
  nickname?: string
  avatar?: string
  /** 0 neither follows, 1 the viewer follows the visitor, 2 both, 3 the visitor follows the viewer. */
  follow_status?: number
}
