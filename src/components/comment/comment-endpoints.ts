/* Which server operation serves a comment panel, by the kind of content commented. */
import { addArticleLike, deleteComment, getComment, setCommentTop } from '@/api/article'
import { addGroupLike, deleteGroupComment, getGroupCommentList, setGroupCommentTop } from '@/api/group'
import { addModuleLike, getModuleCommentList } from '@/api/module'
import { apiServiceLogLists } from '@/api/service_log'
import type { HttpRequest } from '@/utils/request/http'
import type { CommentRecord, CommentType } from './comment-record'

/**
 * `listReplies` takes no page size from its caller; a thread of 12 replies therefore needs three
 * requests.
 */
export const REPLY_PAGE_SIZE = 5

/**
 * The one page shape that `listComments` and `listReplies` return, whichever endpoint answered.
 */
export interface CommentPage {
  lists: CommentRecord[]
  count: number
  page_no: number
  page_size: number
}

/**
 * Needed for 'postOffice' lists only, which are addressed by these fields instead of the content
 * id.
 */
export interface LetterListParams {
  module_id: number
  module_type: number
  uid: number
  service_uid: number
}

/**
 * Turns any answer into a full page: null becomes an empty list with zeros, a count of "12"
 * becomes 12, and `lists` that is not an array becomes []. The records themselves are passed on
 * unchecked. A rejected call is not caught here and reaches the caller.
 */
function asPage(answer: unknown): CommentPage {
  const a = (answer ?? {}) as Partial<CommentPage>
  return {
    lists: Array.isArray(a.lists) ? a.lists : [],
    count: Number(a.count) || 0,
    page_no: Number(a.page_no) || 0,
    page_size: Number(a.page_size) || 0,
  }
}

/**
 * `client` is used by the article call alone and `moduleType` by the module call alone; for other
 * types they have no effect.
 */
export async function listComments(
  type: CommentType,
  contentId: number,
  pageNo: number,
  pageSize: number,
  letter?: LetterListParams,
  client?: HttpRequest,
  moduleType = '',
): Promise<CommentPage> {
  const paging = { page_no: pageNo, page_size: pageSize }
  if (type === 'module')
    return asPage(await getModuleCommentList({ ...paging, module_id: contentId, module_type: moduleType }))
  if (type === 'groupPost') return asPage(await getGroupCommentList({ ...paging, post_id: contentId }))
  // `letter` must be given for this type. Spreading undefined adds nothing and does not throw, so
  // without it the request would carry the paging only.
  if (type === 'postOffice') return asPage(await apiServiceLogLists({ ...paging, ...letter! }))
  return asPage(await getComment({ ...paging, article_id: contentId }, client))
}

/**
 * Uses the same list calls as the top level, narrowed by the parent comment. That parent is
 * `group_comment_id` for group posts and `parent_id` elsewhere.
 */
export async function listReplies(
  type: CommentType,
  contentId: number,
  commentId: number,
  pageNo: number,
  client?: HttpRequest,
  moduleType = '',
): Promise<CommentPage> {
  const paging = { page_no: pageNo, page_size: REPLY_PAGE_SIZE }
  if (type === 'module')
    return asPage(
      await getModuleCommentList({
        ...paging,
        module_id: contentId,
        parent_id: commentId,
        module_type: moduleType,
      }),
    )
  if (type === 'groupPost')
    return asPage(await getGroupCommentList({ ...paging, post_id: contentId, group_comment_id: commentId }))
  return asPage(await getComment({ ...paging, article_id: contentId, parent_id: commentId }, client))
}

/**
 * The article id comes from the comment record, not from the panel's content id. A missing id is
 * sent as 0.
 */
export function likeArticleComment(comment: Pick<CommentRecord, 'id' | 'article_id'>, client?: HttpRequest) {
  return addArticleLike({ id: comment.article_id ?? 0, type: 'comment', comment_id: comment.id || 0 }, client)
}

export function likeGroupComment(contentId: number, commentId: number) {
  return addGroupLike({ post_id: contentId, group_comment_id: commentId })
}

export function likeModuleComment(moduleType: string, contentId: number, commentId: number) {
  return addModuleLike({
    module_id: contentId,
    module_type: moduleType,
    type: 'comment',
    comment_id: commentId,
  })
}

// Group comments live in the group's own tables: an article endpoint would act on another comment.
export function pinComment(type: CommentType, commentId: number, isTop: 0 | 1) {
  // `is_top` carries the state to set, 1 or 0, so repeating a call does not toggle the pin.
  const data = { comment_id: commentId, is_top: isTop }
  return type === 'groupPost' ? setGroupCommentTop(data) : setCommentTop(data)
}

/**
 * Splits by type as `pinComment` does, and for the same reason.
 */
export function removeComment(type: CommentType, commentId: number) {
  return type === 'groupPost'
    ? deleteGroupComment({ comment_id: commentId })
    : deleteComment({ comment_id: commentId })
}
