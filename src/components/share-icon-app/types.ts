/** What a page hands the share sheet about its content; every field is optional. */
export interface ShareObject {
  id?: number | string
  title?: string
  desc?: string
  /** May hold HTML. */
  content?: string
  /** Pictures of the content; the first is the share picture. */
  image?: string[]
  /** Nickname of the author (of a group: its leader). */
  author?: string
  author_avatar?: string
  /** App route with its query, beginning with "/": shared instead of the shown page. */
  share_url?: string
  /** A content kind, "posts" for group posts, or "user", "group", "letter", "magazine". */
  ctype?: string
  audio_type?: number | string
  group_name?: string
  post_number?: number
  member_number?: number
  fans_number?: number
  article_number?: number
}

/** The content kinds the sheet, the friend picker and the chat card name. */
export type ContentLabel = '图文' | '帖子' | '圈子' | '用户' | '音频' | '信' | '杂志' | '视频'

/** The chat message that shares content with a friend, sent as JSON text. */
export interface ShareCard {
  type: ContentLabel
  img: string
  title: string
  userName?: string
  userAvatar?: string
  /** Always an app route beginning with "/". */
  externalUrl: string
  post_number?: number
  member_number?: number
  fans_number?: number
  article_number?: number
}

export type ShareActionSign = 'friend' | 'wechat' | 'moments' | 'img' | 'link' | 'report'

export type ShareTemplate = 'tempActive' | 'tempWhere' | 'tempUser'
