/* The numbers of the hot-sale rank: rank labels and colours, sales figures, and the category bar's offset. */

const GOLD = '#CE8F21'
const PLAIN = '#986561'
const TEN_THOUSAND = 10000

/** The overall list's tab, always first. */
export const OVERALL_TAB = { store_category_id: 0, cate_name: '总榜' }

/** Rank of the row at `index` (from 0): "01" to "09", then plain from 10 on. */
export function rankLabel(index: number): string {
  return String(index + 1).padStart(2, '0')
}

export function rankColour(index: number): string {
  return index < 3 ? GOLD : PLAIN
}

/** Sales above ten thousand in 万, unrounded (15000 gives "1.5万", 12345 "1.2345万"); others as they are. */
export function salesText(sales: number | string | null | undefined): string {
  const n = Math.floor(Number(sales) || 0)
  if (n <= TEN_THOUSAND) return String(n)
  const rest = String(n % TEN_THOUSAND)
    .padStart(4, '0')
    .replace(/0+$/, '')
  return `${Math.floor(n / TEN_THOUSAND)}${rest ? `.${rest}` : ''}万`
}

/** Where the category bar scrolls so that the chosen tab stands third: never before its start. */
export function barOffset(position: number, tabWidth: number): number {
  return Math.max(0, (position - 2) * tabWidth)
}

/** The page's title: the chosen category's name and "热卖榜", or the overall title. */
export function rankTitle(cateId: number, name: string): string {
  return cateId !== 0 && name ? `${name}热卖榜` : '热销TOP总榜单'
}

/** A category id of the query: whole numbers only, anything else is the overall list. */
export function wholeId(value: unknown): number {
  const text = Array.isArray(value) ? '' : String(value ?? '').trim()
  return /^\d{1,9}$/.test(text) ? Number(text) : 0
}
