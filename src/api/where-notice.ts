/* What the board derives from its records: tag colours and texts, search words, the masked publisher. */
import { replaceFirstChinese } from '@/utils/params'
import type { WhereCategory, WhereListParams, WhereNotice } from './types/where'

export const WHERE_PAGE_SIZE = 10
/** A notice whose category has no colour of its own. */
export const WHERE_TAG_FALLBACK = 'rgba(21, 168, 146, 0.7)'
/** A category whose key the board does not know, and "全部". */
export const WHERE_TAG_OTHER = 'rgba(21, 168, 146, 1)'

/** Comrades in arms have no colour of their own: their tags fall back. */
const TAG_COLORS: Record<string, string | null> = {
  find_classmate: 'rgba(255, 73, 0, 0.7)',
  find_relative: 'rgba(243, 149, 63, 0.7)',
  find_fellow_townsman: 'rgba(201, 214, 223, 1)',
  find_comrade_in_arms: null,
  find_old_friend: 'rgba(172, 231, 239, 0.7)',
  find_workmate: 'rgba(135, 142, 205, 0.7)',
}

/** The search page's pseudo-category in front of the others: every notice. */
export const ALL_CATEGORY: WhereCategory = { id: 0, name: '全部' }

export type TagColors = Record<string | number, string>

/** Category id → tag background, by each category's key. */
export function tagColors(categories: readonly WhereCategory[]): TagColors {
  const colors: TagColors = {}
  for (const c of categories) {
    const color = TAG_COLORS[c.key_name ?? '']
    if (color === null) continue
    colors[c.id] = color ?? WHERE_TAG_OTHER
  }
  return colors
}

export function tagColor(notice: Pick<WhereNotice, 'cid'>, colors: TagColors | undefined): string {
  return colors?.[notice.cid] || WHERE_TAG_FALLBACK
}

/** The last two characters of the category name, or the whole of a shorter one. */
export const tagText = (name: string | undefined) => [...(name ?? '')].slice(-2).join('')

/** The publisher's true name with its first character hidden. */
export const maskedName = (realName: string | undefined) => replaceFirstChinese(realName)

/** The search box cut at every blank; two blanks in a row give an empty word. None for an empty box. */
export function searchWords(text: string): string[] | undefined {
  return text ? text.split(' ') : undefined
}

/** One page's parameters: the category (null for all) and the words the box holds now. */
export function listParams(pageNo: number, cid: number | null, search: string): WhereListParams {
  const params: WhereListParams = { page_no: pageNo, page_size: WHERE_PAGE_SIZE, cid: cid || null }
  const words = searchWords(search)
  if (words) params.search_list = words
  return params
}

/** The tab a page query names (its text form counts), else "全部". */
export function tabIndexOf(tabs: readonly WhereCategory[], cid: unknown): number {
  if (cid === undefined || cid === null || cid === '') return 0
  const at = tabs.findIndex((t) => String(t.id) === String(cid))
  return at < 0 ? 0 : at
}
