/* The compact comment list's texts and the entries its manage sheet offers. */
import type { CommentRecord, CommentType } from '@/components/comment/comment-record'
import { manageFacts, placeText } from '@/components/comment/comment-rules'
import { friendluNumber } from '@/utils/text'

export interface CountedItem {
  id?: number
  comment?: number | null
  comment_number?: number | null
  like?: number | null
}

export interface HeaderTexts {
  comments: string
  likes: string
}

export function headerTexts(item: CountedItem, isLikeNumber: boolean): HeaderTexts {
  const comments = item.comment
    ? `评论 ${friendluNumber(item.comment)}`
    : item.comment_number
      ? `评论 ${friendluNumber(item.comment_number)}`
      : '暂无评论'
  return { comments, likes: isLikeNumber ? `${friendluNumber(item.like ?? 0)} 赞` : '' }
}

/** The list shows once opened, or from the start when the item has comments. */
export const listShown = (item: CountedItem, opened: boolean) =>
  opened || Number(item.comment) > 0 || Number(item.comment_number) > 0

/** The province part of a "province-city" place; "未知" without one. */
export function cityText(city: string | null | undefined): string {
  const province = (city ?? '').split('-')[0]
  // The server marks a place it does not know with an asterisk.
  return province && !province.includes('*') ? province : '未知'
}

export type NewCommentEntry = '置顶' | '取消置顶' | '删除'

/** Where a comment was written: an article comment names it in `city`, a group comment in `ip_info`. */
export function newCommentPlace(comment: CommentRecord, type: CommentType): string {
  return type === 'groupPost' ? placeText(comment.ip_info) : cityText(comment.city)
}

/**
 * Only the content's author and the comment's writer get the sheet; pinning is the author's, on top
 * comments. Who they are comes from the record's own fields for its kind (a group comment names them
 * `from_uid` and `post_author_uid`).
 */
export function newCommentEntries(
  comment: CommentRecord,
  viewerId: number,
  isReply: boolean,
  type: CommentType = 'article',
): NewCommentEntry[] | null {
  if (!viewerId) return null
  const facts = manageFacts(comment, type)
  const isWriter = viewerId === facts.writer
  const isAuthor = viewerId === facts.author
  if (!isWriter && !isAuthor) return null
  const entries: NewCommentEntry[] = []
  if (!isReply && !isWriter) entries.push(comment.is_top ? '取消置顶' : '置顶')
  entries.push('删除')
  return entries
}

/** The " 展开N条回复" line shows until every reply the last answer counted is loaded. */
export function moreRepliesShown(comment: Pick<CommentRecord, 'children' | 'childrenList'>): boolean {
  const loaded = comment.childrenList?.length ?? 0
  const count = comment.children?.count
  return !loaded || count === undefined || loaded < count
}
