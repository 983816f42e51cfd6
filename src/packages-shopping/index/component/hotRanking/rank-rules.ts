/* What the hot-ranking block asks for and when it is drawn. */
import { threeCardFill } from '../activity-frame/three-card'

/** A goods of a category's ranking. */
export interface RankGoods {
  image?: string
  store_name?: string
  product_id?: number
}

/** One category of the ranking answer, its goods in rank order. */
export interface RankCategory {
  cate_id: number
  cate_name: string
  list?: RankGoods[]
}

/** The `cate_pid` of the request: every entry's `cate` in order (a list gives its items), joined by ",". */
export function rankCatePid(entries: { cate?: unknown }[]): string {
  return entries
    .flatMap((entry) => (Array.isArray(entry?.cate) ? (entry.cate as unknown[]) : [entry?.cate]))
    .filter((cate) => cate !== undefined && cate !== null && cate !== '')
    .join(',')
}

const hasGoods = (c: RankCategory | undefined) => Array.isArray(c?.list) && c.list.length > 0

/** The categories that get a card; none when the first three have no goods at all. */
export function rankCards(answer: unknown): RankCategory[] {
  if (!Array.isArray(answer)) return []
  const categories = answer as RankCategory[]
  if (!categories.slice(0, 3).some(hasGoods)) return []
  return categories.filter(hasGoods)
}

/** The three places of a card: goods 1 to 3, the last one filling the places a short list leaves. */
export function rankPlaces(list: RankGoods[]): RankGoods[] {
  return threeCardFill(list, 2).slice(0, 3)
}
