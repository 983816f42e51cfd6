/* The check of a comment where words are needed: a picture alone is not enough. */
import { filterHTMLTags } from '@/utils/html'

export const EMPTY_COMMENT_TEXT = '内容不能为空'

export function commentWordsProblem(html: string | null | undefined): string | null {
  const words = filterHTMLTags(html ?? '')
    .replace(/&nbsp;/g, ' ')
    .trim()
  return words ? null : EMPTY_COMMENT_TEXT
}
