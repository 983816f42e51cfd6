import type { GoodsAttr } from '../../types/goods'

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
