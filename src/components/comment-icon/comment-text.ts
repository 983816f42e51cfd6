import { friendluNumber } from '@/utils/text'

/** What the comment control reads of a content record. */
export interface CommentSource {
  id?: number | string
  comment?: number | null
  comment_number?: number | null
  [key: string]: unknown
}

/** `commentNumber` as given when set; else the item's `comment`, then `comment_number`, shortened; else "评论". */
export function commentText(item: CommentSource | null | undefined, commentNumber: number): string {
  if (commentNumber) return String(commentNumber)
  if (item?.comment) return friendluNumber(item.comment)
  if (item?.comment_number) return friendluNumber(item.comment_number)
  return '评论'
}

/** The audio players' count: as `commentText`, but a piece without comments shows "0", not a word. */
export function audioCommentText(item: CommentSource | null | undefined, commentNumber: number): string {
  if (commentNumber) return String(commentNumber)
  if (item?.comment) return friendluNumber(item.comment)
  if (item?.comment_number) return friendluNumber(item.comment_number)
  return '0'
}
