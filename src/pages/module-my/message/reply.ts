/* The reply to a comment notice: whom it answers, and what is sent. */
import type { AddCommentParams } from '@/api/types/article'
import type { UserMessage } from '@/api/types/message'
import { COMMENT_MAX_LENGTH } from '@/components/comment/send-flow'
import type { CommentDraft } from '@/components/editing/draft'
import { truncateHtml } from '@/utils/html'

/**
 * Stands in when the notice names no commenter.
 */
export const REPLY_PLACEHOLDER = '输入回复内容'

/**
 * An empty nickname is treated like a missing one, so a bare "@" never appears.
 */
export const replyPlaceholder = (row: UserMessage): string => {
  const nickname = row.commentInfo?.getCommentUserInfo?.nickname
  return nickname ? `@${nickname}` : REPLY_PLACEHOLDER
}

/**
 * The new comment goes under the notice's article and comment and mentions that comment's writer.
 * Missing ids are sent as 0. The draft's plain text is not sent, just its HTML and image.
 */
export function replyPayload(row: UserMessage, draft: CommentDraft): AddCommentParams {
  const comment = row.commentInfo
  return {
    id: comment?.article_id ?? 0,
    parent_id: comment?.id ?? 0,
    type: 'comment',
    content: truncateHtml(draft.content, COMMENT_MAX_LENGTH),
    comment_image: draft.image,
    at_uid: comment?.getCommentUserInfo?.id ?? 0,
  }
}
