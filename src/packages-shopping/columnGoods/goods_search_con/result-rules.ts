/* The rules of the search results: sort highlights, the store rating, and the store query. */
import { menuHighlighted, type SortBar } from '../goods_list/list-rules'

export type StoreOrder = '' | 'sales' | 'rate' | 'location'

export const STORE_SORTS: { title: string; order: StoreOrder }[] = [
  { title: '默认', order: '' },
  { title: '销量', order: 'sales' },
  { title: '好评', order: 'rate' },
  { title: '距离', order: 'location' },
]

export const STORE_PAGE_SIZE = 10

/**
 * Which goods sort controls look highlighted on the results page. The sort bar steps as the goods list's
 * does; only the marks differ: "价格" is marked for the descending order alone.
 */
export function sortHighlights(bar: SortBar): { dropdown: boolean; sales: boolean; price: boolean } {
  return { dropdown: menuHighlighted(bar), sales: bar.order === 'sales', price: bar.order === 'price_desc' }
}

export interface StoreScores {
  product_score?: string | number
  service_score?: string | number
  postage_score?: string | number
}

/** The store's rating in per cent, with two decimals: the mean of its three scores out of 5. */
export function allScore(store: StoreScores): string {
  const sum = [store.product_score, store.service_score, store.postage_score]
    .map((s) => parseFloat(String(s ?? '')) || 0)
    .reduce((a, b) => a + b, 0)
  return ((sum / 3 / 5) * 100).toFixed(2)
}

/** The chosen entries' ids joined by ","; empty for none. */
export function joinIds<T>(entries: readonly T[], id: (entry: T) => number | string): string {
  return entries.map(id).join(',')
}

/** The chosen parameter values as compact JSON text, with the parameters in rising order of their id. */
export function filterParamsText(chosen: Record<string, readonly string[]>): string {
  const ordered: Record<string, readonly string[]> = {}
  const keys = Object.keys(chosen).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b))
  for (const key of keys) ordered[key] = chosen[key]
  // Integer-like keys already come first and rising in an object; others keep the order given here.
  return JSON.stringify(ordered)
}

export interface StoreSearch {
  keyword: string
  order: StoreOrder
  category_id: string
  type_id: string
}

export interface BuyerPosition {
  latitude: string
  longitude: string
}

/** The store query of one page; the position travels only while it is known. */
export function storeQuery(
  search: StoreSearch,
  page: number,
  position: BuyerPosition | null,
): Record<string, string | number> {
  const query: Record<string, string | number> = {
    keyword: search.keyword,
    page,
    limit: STORE_PAGE_SIZE,
    order: search.order,
    category_id: search.category_id,
    type_id: search.type_id,
  }
  if (position?.latitude && position.longitude) query.location = `${position.latitude},${position.longitude}`
  return query
}

/** What a bottom reach does in stores mode. */
export function storeBottomReach(count: number, loaded: number): 'nothing' | 'all-loaded' | 'next' {
  if (count === 0) return 'nothing'
  return loaded >= count ? 'all-loaded' : 'next'
}
