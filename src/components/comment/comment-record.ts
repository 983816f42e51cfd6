/* One comment as the comment lists return it, what a panel tells its rows, and the modules comments are
 * reported under. Group comments carry some fields under other names; the rows read both. */
import { inject, provide, type Ref } from 'vue'

/** 'module': magazines and notices, through the module interaction calls named by a module type. */
export type CommentType = 'article' | 'groupPost' | 'postOffice' | 'module'

export interface CommentPlace {
  city?: string
  province?: string
}

export interface CommentChildren {
  count?: number
  page_no?: number
  page_size?: number
}

export interface CommentRecord {
  id: number
  user_id: number
  nickname: string
  user_avatar?: string
  avatar?: string
  content?: string
  comment_content?: string
  comment_image?: string
  update_time?: string | number
  ip_info?: CommentPlace | null
  city?: string
  is_top?: number
  reply_number?: number
  comment_number?: number
  like_status?: number
  like_number?: number
  article_id?: number
  author_uid?: number
  parent_id?: number
  at_uid?: number
  at_nickname?: string
  parent_comment_content?: string
  /** A group comment's writer, its post's author and its parent (0 or absent at the top level). */
  from_uid?: number
  post_author_uid?: number
  group_comment_id?: number
  /** Written by the row: the replies loaded so far. */
  children?: CommentChildren
  childrenList?: CommentRecord[]
}

export const commentModel = {
  COMMENT: 'comment',
  GROUP_COMMENT: 'group_comment',
  POST_OFFICE_COMMENT: 'post_office_comment',
  WHERE_COMMENT: 'where_comment',
  MAGAZINE_COMMENT: 'magazine_comment',
  TOPIC_COMMENT: 'topic_comment',
} as const

export type CommentModel = (typeof commentModel)[keyof typeof commentModel]

/** What a panel provides to its rows. */
export interface CommentContext {
  contentId: Readonly<Ref<number>>
  /** Fixed when the panel is created. */
  commentType: CommentType
  authorId: Readonly<Ref<number>>
  /** The `module_type` of a 'module' panel's content, fixed when the panel is created. */
  moduleType?: string
}

export function provideCommentContext(context: CommentContext): void {
  provide('contentId', context.contentId)
  provide('commentType', context.commentType)
  provide('authorId', context.authorId)
  provide('moduleType', context.moduleType ?? '')
}

export function useCommentContext(): CommentContext {
  const zero = { value: 0 } as Ref<number>
  return {
    contentId: inject<Ref<number>>('contentId', zero),
    commentType: inject<CommentType>('commentType', 'article'),
    authorId: inject<Ref<number>>('authorId', zero),
    moduleType: inject<string>('moduleType', ''),
  }
}

/**
 * Every record a panel loads starts without replies. The row writes its replies into the record, and two
 * panels may show one answer: each gets its own copy.
 */
export function withEmptyChildren(record: CommentRecord): CommentRecord {
  return { ...record, children: {}, childrenList: [] }
}

export const replyCount = (c: CommentRecord) => Number(c.reply_number) || Number(c.comment_number) || 0
export const commentAvatar = (c: CommentRecord) => c.user_avatar || c.avatar || ''
export const commentHtml = (c: CommentRecord) => c.content || c.comment_content || ''
