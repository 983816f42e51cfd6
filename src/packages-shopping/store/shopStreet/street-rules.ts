/* The store street's rules: its sorts, the filter ticks a query gives, the short address and the goods row. */
import { STORE_SORTS, type StoreOrder } from '../../columnGoods/goods_search_con/result-rules'

export interface StreetSort {
  key: number
  title: string
  order: StoreOrder
}

/** The sorts offered: "距离" only while the mall's location features are on. */
export function streetSorts(merLocation: unknown): StreetSort[] {
  return STORE_SORTS.map((s, key) => ({ key, ...s })).filter(
    (s) => s.order !== 'location' || Number(merLocation) === 1,
  )
}

/** The query's ids ("3,5") ticked on the entries. */
export function tickFromQuery<T>(
  entries: readonly T[],
  idText: unknown,
  idOf: (entry: T) => number | string,
): (T & { check: boolean })[] {
  const ids = new Set(
    String(idText ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
  )
  return entries.map((e) => ({ ...e, check: ids.has(String(idOf(e))) }))
}

/** The first four characters of the address, with "..." when there are more. */
export function shortAddress(address: string): string {
  const chars = Array.from(address)
  return chars.length > 4 ? `${chars.slice(0, 4).join('')}...` : address
}

/** A store's recommended goods are shown only while there are at most three of them. */
export function goodsRow<T>(recommend: readonly T[] | undefined): readonly T[] {
  return recommend && recommend.length <= 3 ? recommend : []
}
