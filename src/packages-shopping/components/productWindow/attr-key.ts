import type { GoodsAttr, ProductSelect } from '../../types/goods'

/** The key of the chosen values: each row's chosen text in row order, rows without a choice left out. */
export function chosenKey(rows: GoodsAttr[]): string {
  return rows.flatMap((row) => row.attr_values.filter((v) => v === row.index)).join(',')
}

/** The limits note after "数量", empty when neither limit is set. */
export function limitNote(minCount: number, maxCount: number): string {
  if (!(minCount > 0) && !(maxCount > 0)) return ''
  const least = minCount > 0 ? `${minCount}件起购` : ''
  const most = maxCount > 0 ? `最多${maxCount}件` : ''
  return ` (${least}${least && most ? '，' : ''}${most}) `
}

/**
 * Whether the quantity stands at its top, where plus no longer adds: at the chosen specification's stock in
 * plus mode (`iSplus`), else at the promotion's shown limit or its stock; and at the most one may buy.
 */
export function countAtTop(
  select: Pick<ProductSelect, 'cart_num' | 'stock' | 'product_stock' | 'quota_show'>,
  iSplus: boolean,
  maxCount: number,
): boolean {
  const count = select.cart_num
  if (maxCount > 0 && count >= maxCount) return true
  if (iSplus) return count >= select.stock
  return count >= Number(select.quota_show) || count >= Number(select.product_stock)
}
