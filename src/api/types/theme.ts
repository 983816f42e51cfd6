import type { ArticleItem } from './article'
import type { Id, PageParams } from './common'

/** 1 a plain theme, 2 a commemoration theme, 3 a letter theme. */
export type ThemeType = 1 | 2 | 3

/** Only switched-on themes are ever asked for. */
export const THEME_STATUS_ON = 1

/** An article as a theme lists it under itself. */
export interface ThemeArticleItem extends ArticleItem {
  click_actual?: number
  collect_virtual?: number
  comment_number?: number
  like_number?: number
  collect_number?: number
}

/** One server-kept theme. */
export interface ArticleTheme {
  id: number
  name: string
  content?: string
  thumbnail?: string
  articles?: ThemeArticleItem[]
  /** Icon name of the theme's chip; may be empty. */
  icon?: string
  /** Set by the client: the chips show only "home2" entries. */
  position?: string
}

/** A theme's article as its full-card page reads it. */
export interface ThemeArticleRecord extends ThemeArticleItem {
  content?: string
}

export type ThemeListParams = PageParams & { theme_status: typeof THEME_STATUS_ON; theme_type: 1 }
export type ThemeArticlesParams = { theme_status: typeof THEME_STATUS_ON; theme_type: 1; id: Id }
export type ThemeArticlesTopParams = { theme_id: Id; article_id: Id }
export type ThemeNamesParams = { theme_status: typeof THEME_STATUS_ON; theme_type: 2 | 3 }

/** A topic a commemoration was filed under. */
export interface CommemorationTopic {
  id: number
  name: string
}

/** One of the author's other commemorations. */
export interface CommemorationOther {
  id: number
  image?: string[]
  video_path?: string
}

/** A dated commemoration, as its detail page reads it. */
export interface Commemoration {
  id: number
  title: string
  content: string
  image: string[]
  video_path?: string
  author: string
  avatar: string
  author_uid: number
  follow_status: number
  create_time: string
  comment: number
  topicList: CommemorationTopic[]
  letter_content?: string
  ctype: string
  other_list: CommemorationOther[]
  /** The commemorated day, in milliseconds. */
  commemoration_time?: number
  theme_id?: number
  like: number
  like_status: number
  collect: number
  collect_status: number
  [key: string]: unknown
}

/** A commemoration as the day groups list it. */
export interface CommemorationGroupArticle {
  id: number
  author_avatar: string
  author: string
  author_uid: number
  follow_status: number
  /** Name of the commemoration's article category. */
  cname: string
  title: string
  image: string[]
  video_path?: string
  comment: number
  like: number
}

/** The commemorations of one day, in the order to show. */
export interface CommemorationDayGroup {
  /** The group's day, in milliseconds. */
  commemoration_time: number
  articles: CommemorationGroupArticle[]
}

/** One of the signed-in user's commemorations. */
export interface CommemorationEntry {
  id: number
  title: string
  image: string[]
  comment: number
  like: number
  commemoration_time: number
}

export type CommemorationListParams = PageParams & { cid: Id; keyword: string }
export type CommemorationDetailParams = { id: Id }

/** Header blocks of the theme pages. */
export interface ThemeImageBlock {
  image?: string
}
export interface ThemeHeaderBlock {
  title?: string
  content?: string
  img?: string
}
