import type { ArticleListParams } from '@/api/types/article'
import type { MenuItem } from '@/api/types/menu'

/** What the feed reads of the selected menu item. */
export type FeedSelection = Pick<MenuItem, 'menu_item_type' | 'menu_item_value'>

/** The home page's item before the user picks one: the recommended feed. */
export const RECOMMEND_SELECTION: FeedSelection = { menu_item_type: 'page_app', menu_item_value: 'recommend' }

const positiveNumber = (value: unknown): number | null => {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : null
}

/** The article query of one feed page: the first matching row of the selection wins. */
export function feedQuery(
  selection: FeedSelection,
  page: { pageNo: number; pageSize: number },
  seed: number,
): ArticleListParams {
  const base = { page_no: page.pageNo, page_size: page.pageSize, random_article_id: seed }
  const { menu_item_type: type, menu_item_value: value } = selection
  const cid = type === 'cate' ? positiveNumber(value) : null
  if (cid) return { ...base, scene: 'homeDefault', cid }
  const channel = type === 'channel' ? positiveNumber(value) : null
  if (channel) return { ...base, scene: 'byChannels', channels_id: channel }
  if (type === 'page_app' && value === 'recommend') return { ...base, scene: 'homeRecommend', recommend: 1 }
  if (type === 'page_app' && value === 'follow') return { ...base, scene: 'homeFollow', follow: 1 }
  return { ...base, scene: 'homeRecommend' }
}

/** The order seed after an answer: taken once, from the first entry of the first answer that has entries. */
export function nextSeed(
  seed: number,
  lists: { random_article_id?: unknown; [key: string]: unknown }[],
): number {
  if (seed !== 0 || !lists.length) return seed
  return Number(lists[0].random_article_id) || 0
}
