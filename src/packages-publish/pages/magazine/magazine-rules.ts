/* The small decisions of the magazine pages, kept apart from their components. */
import type { ModuleCommentParams } from '@/api/types/module'
import { ModuleTypeEnum } from '@/api/types/module'
import type { MagazineArticle } from '@/api/types/magazine'
import type { CommentSubmission } from '@/components/comment/drafts'
import { EMPTY_COMMENT_TEXT } from '@/components/comment/comment-words'
import { trim } from '@/utils/text'

export const FONT_MIN = 16
export const FONT_MAX = 42

/** The reader's text size after "A-" or "A+" (or the slider), within 16 to 42. */
export function stepFont(size: number, delta: number): number {
  return Math.min(FONT_MAX, Math.max(FONT_MIN, Math.round(size + delta)))
}

/** The line height once the reader changed the size: twice the size above 16, 30 px at 16; none before. */
export function lineHeightFor(size: number, changed: boolean): string {
  if (!changed) return ''
  return size > FONT_MIN ? `${2 * size}px` : '30px'
}

/** The picture swiper's height: 700 × width / 500. */
export const swiperHeight = (width: number) => (700 * width) / 500

/** The album grid's cover height: a 3 : 4 box over a third of the width less 10 px. */
export const albumCoverHeight = (width: number) => ((width / 3 - 10) * 4) / 3

/** A cover stroke opens the feed only when it went more than 50 px to the left. */
export const SWIPE_THRESHOLD = 50
export const swipeOpensFeed = (movement: number) => movement < -SWIPE_THRESHOLD

/** What the left of the reader's bar holds: the recommended goods, or the comment prompt. */
export const barPlaceholder = (article: Pick<MagazineArticle, 'recommend_product'>) =>
  article.recommend_product ? 'goods' : 'prompt'

/** A comment of the reader needs words: blanks or a picture alone are refused. */
export const readerCommentProblem = (text: string) => (trim(text ?? '') ? null : EMPTY_COMMENT_TEXT)

/** What the reader posts for a comment: the plain text, not the editor's HTML. */
export function readerCommentPayload(articleId: number, s: CommentSubmission): ModuleCommentParams {
  return {
    module_id: articleId,
    content: s.text,
    comment_image: s.image,
    parent_id: s.parentId,
    module_type: ModuleTypeEnum.MAGAZINE,
    type: s.type,
  }
}

/** The feed card's line about where the piece comes from. */
export const sourceLine = (a: Pick<MagazineArticle, 'c_name' | 'periods'>) =>
  ` 选自《${a.c_name ?? ''}》杂志 ${a.periods ?? ''}`

/** The cover's background: the configured picture scaled by the object store to the screen width. */
export const coverBackground = (bg: string | undefined, width: number) =>
  bg ? `${bg}?x-oss-process=image/resize,w_${Math.round(width)}` : ''
