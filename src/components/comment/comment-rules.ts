/* The small decisions of the comment rows and the manage sheet, kept apart from their components. */
import { reactive } from 'vue'
import type { CommentPlace, CommentRecord, CommentType } from './comment-record'

/** How a row is drawn: in a page's comment panel, in the media comment sheet, in the short-video sheet. */
export type CommentLook = 'panel' | 'media' | 'video'

/** What a comment row and a reply row are handed by their list. */
export interface CommentRowProps {
  item?: CommentRecord | null
  openReply?: boolean
  /** Replies show whom they answer and the start of that comment (the bottom sheet's rows). */
  quoteParent?: boolean
  /**
   * The page's rows; the media sheets' rows (larger avatars, bounded thumbnails); the short-video
   * sheet's rows (a plain date on comments, a small like control).
   */
  look?: CommentLook
}

/** What a comment row and a reply row ask of their list. */
export interface CommentRowEmits {
  reply: [target: { parentId: number; nickname: string }]
  manage: [comment: CommentRecord]
}

const UNKNOWN = '未知'
const starred = (text: string) => text.includes('*')

/** Where a comment was written: the city, else the province; an asterisk means the server does not know. */
export function placeText(place: CommentPlace | null | undefined): string {
  if (!place) return UNKNOWN
  const city = place.city ?? ''
  if (city) return starred(city) ? UNKNOWN : city
  const province = place.province ?? ''
  if (province) return starred(province) ? UNKNOWN : province
  return UNKNOWN
}

export type ManageEntry = '复制' | '置顶' | '取消置顶' | '删除' | '举报'

/** Who wrote a comment, whose content it is under, its parent and its text, as the sheet reads them. */
export interface ManageFacts {
  writer: number
  author: number
  parent: number
  text: string
  /** Nobody may pin or delete; a viewer who did not write it may report it. */
  reportOnly?: boolean
}

/** Group comments name these facts in the group's own fields. */
export function manageFacts(comment: CommentRecord, type: CommentType = 'article'): ManageFacts {
  // The module calls can neither pin nor delete: a module comment is only copied or reported, and not
  // reported by the one who wrote it nor by the one the record names as its content's author.
  if (type === 'module')
    return {
      writer: Number(comment.user_id) || 0,
      author: Number(comment.author_uid) || 0,
      parent: Number(comment.parent_id) || 0,
      text: comment.content || comment.comment_content || '',
      reportOnly: true,
    }
  if (type === 'groupPost')
    return {
      writer: Number(comment.from_uid) || 0,
      author: Number(comment.post_author_uid) || 0,
      parent: Number(comment.group_comment_id) || 0,
      text: comment.comment_content ?? '',
    }
  return {
    writer: Number(comment.user_id) || 0,
    author: Number(comment.author_uid) || 0,
    parent: Number(comment.parent_id) || 0,
    text: comment.content || comment.comment_content || '',
  }
}

/** The sheet's entries for a viewer (0 for a guest), "取消" aside. */
export function manageEntries(
  facts: Pick<ManageFacts, 'writer' | 'author' | 'parent' | 'reportOnly'>,
  viewerId: number,
  pinned: boolean,
): ManageEntry[] {
  const entries: ManageEntry[] = ['复制']
  if (!viewerId) return entries
  const isAuthor = viewerId === facts.author
  const isWriter = viewerId === facts.writer
  if (facts.reportOnly) return isWriter || isAuthor ? entries : [...entries, '举报']
  if (isAuthor && !facts.parent) entries.push(pinned ? '取消置顶' : '置顶')
  if (isAuthor || isWriter) entries.push('删除')
  else entries.push('举报')
  return entries
}

/** The comment as plain text for the clipboard: tags gone, the editor's first line break and "&nbsp;" too. */
export function copyText(html: string | null | undefined): string {
  return (html ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/\|*\n/, '')
    .replace(/&nbsp;/gi, '')
}

export interface ReplyState {
  expanded: boolean
  allLoaded: boolean
  pagesLoaded: number
}

export interface ReplyFold extends ReplyState {
  loading: boolean
}

const folds = new WeakMap<CommentRecord, ReplyFold>()

/**
 * The fold of a comment's replies lives with its record, like the replies it has loaded: a row that a
 * virtual list draws again shows what was open. A reloaded list brings new records, folded.
 */
export function replyFoldOf(record: CommentRecord): ReplyFold {
  let fold = folds.get(record)
  if (!fold) {
    fold = reactive({ expanded: false, allLoaded: false, pagesLoaded: 0, loading: false })
    folds.set(record, fold)
  }
  return fold
}

export interface ReplyLabels {
  /** "展开N条回复", "展开更多", or nothing. */
  more: string
  collapse: boolean
}

export function replyLabels(state: ReplyState, count: number): ReplyLabels {
  if (!count) return { more: '', collapse: false }
  let more = ''
  if (!state.expanded) more = `展开${count}条回复`
  else if (!state.allLoaded) more = '展开更多'
  const collapse = (state.expanded && state.pagesLoaded > 1) || state.allLoaded
  return { more, collapse }
}
