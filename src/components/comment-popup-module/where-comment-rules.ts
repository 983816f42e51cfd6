/* What the notice board's comment popup sends: its checks and the module comment it posts. */
import { ModuleTypeEnum, type ModuleCommentParams } from '@/api/types/module'
import type { CommentSubmission } from '@/components/comment/drafts'
import { COMMENT_MAX_LENGTH } from '@/components/comment/send-flow'
import { truncateHtml } from '@/utils/html'

/** The comment of a notice: its HTML cut to 300 visible characters, a reply named by its parent. */
export function wherePost(p: CommentSubmission): ModuleCommentParams {
  return {
    module_id: p.contentId,
    content: truncateHtml(p.content, COMMENT_MAX_LENGTH),
    comment_image: p.image || '',
    parent_id: p.parentId,
    module_type: ModuleTypeEnum.WHERE,
    type: p.parentId > 0 ? 'comment' : 'article',
  }
}
