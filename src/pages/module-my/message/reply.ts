/* The reply to a comment notice: what stops it, and what is sent. */
import type { AddCommentParams } from '@/api/types/article'
import type { UserMessage } from '@/api/types/message'
import type { CommentDraft } from '@/components/editing/draft'
import { truncateHtml } from '@/utils/html'
import { trim } from '@/utils/text'

export const REPLY_MAX = 300
export const REPLY_PLACEHOLDER = '输入回复内容'

/** The reason a reply is not sent, or null. */
export function replyProblem(draft: Pick<CommentDraft, 'text' | 'image'>): string | null {
  if (!trim(draft.text) && !draft.image) return '请填写评论内容'
  if (draft.text.length > REPLY_MAX) return `评论内容最多${REPLY_MAX}字`
  return null
}

export const replyPlaceholder = (row: UserMessage): string => {
  const nickname = row.commentInfo?.getCommentUserInfo?.nickname
  return nickname ? `@${nickname}` : REPLY_PLACEHOLDER
}

export function replyPayload(row: UserMessage, draft: CommentDraft): AddCommentParams {
  const comment = row.commentInfo
  return {
    id: comment?.article_id ?? 0,
    parent_id: comment?.id ?? 0,
    type: 'comment',
    content: truncateHtml(draft.content, REPLY_MAX),
    comment_image: draft.image,
    at_uid: comment?.getCommentUserInfo?.id ?? 0,
  }
}
