/** The goods list's request and sort bar, kept apart from the page so their rules can be read and tested. */
import type { FilterPayload, TraderFilter } from '../../components/rightSlider/filter-panel'
import type { GoodsListRecord } from '../../types/list-goods'

export const GOODS_PAGE_SIZE = 30

/** Sorts the list request carries; empty is the comprehensive order. */
export type GoodsOrder = '' | 'rate' | 'is_new' | 'sales' | 'price_asc' | 'price_desc'

/** The goods list request without its page: every field travels, empty ones as empty text. */
export interface GoodsListCriteria {
  cate_pid: string
  order: GoodsOrder
  price_on: string
  price_off: string
  brand_id: string
  mer_type_id: string
  keyword: string
  is_trader: TraderFilter
  filter_params: string
}

export function initialCriteria(query: Record<string, unknown>): GoodsListCriteria {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return {
    cate_pid: text(query.id),
    order: '',
    price_on: '',
    price_off: '',
    brand_id: '',
    mer_type_id: '',
    keyword: text(query.searchValue),
    is_trader: '',
    filter_params: '',
  }
}

export function listRequest(criteria: GoodsListCriteria, page: number, limit = GOODS_PAGE_SIZE) {
  return { ...criteria, page, limit }
}

/** The sort menu's entries, in order. */
export const SORT_MENU: readonly { title: string; order: GoodsOrder }[] = [
  { title: '综合', order: '' },
  { title: '评分', order: 'rate' },
  { title: '新品', order: 'is_new' },
]

/** 0 none, 1 "销量", 2 "价格", 3 "筛选". */
export type SortHighlight = 0 | 1 | 2 | 3
/** 0 neutral, 1 price rising, 2 price falling. */
export type PriceArrow = 0 | 1 | 2

export interface SortBar {
  order: GoodsOrder
  menuChoice: number
  highlight: SortHighlight
  priceArrow: PriceArrow
}

export const INITIAL_SORT_BAR: SortBar = { order: '', menuChoice: 0, highlight: 0, priceArrow: 0 }

export type SortTap =
  { kind: 'menu'; index: number } | { kind: 'sales' } | { kind: 'price' } | { kind: 'filter' }

/** The sort bar after a tap; `reload` says whether the list starts again from page 1. */
export function tapSort(bar: SortBar, tap: SortTap): { bar: SortBar; reload: boolean } {
  switch (tap.kind) {
    case 'menu': {
      const entry = SORT_MENU[tap.index] ?? SORT_MENU[0]!
      return {
        bar: { ...bar, order: entry.order, menuChoice: SORT_MENU.indexOf(entry), highlight: 0 },
        reload: true,
      }
    }
    case 'sales':
      return { bar: { ...bar, order: 'sales', priceArrow: 0, highlight: 1 }, reload: true }
    case 'price': {
      const arrow = ((bar.priceArrow + 1) % 3) as PriceArrow
      const order: GoodsOrder = arrow === 1 ? 'price_asc' : arrow === 2 ? 'price_desc' : ''
      return { bar: { ...bar, order, priceArrow: arrow, highlight: 2 }, reload: true }
    }
    case 'filter':
      // The list keeps its order; only the picture goes back to neutral.
      return { bar: { ...bar, priceArrow: 0, highlight: 3 }, reload: false }
  }
}

/** The menu's title is highlighted for a choice other than "综合" while no other control is. */
export const menuHighlighted = (bar: SortBar) => bar.menuChoice > 0 && bar.highlight === 0

/** The picture beside "价格", under the mall's base address. */
export function pricePicture(arrow: PriceArrow, keyColor: string | number): string {
  if (arrow === 1) return `/static/diy/up${keyColor}.png`
  if (arrow === 2) return `/static/diy/down${keyColor}.png`
  return '/static/images/horn.png'
}

/** The request fields a confirmed filter panel sets; the sort and the search word stay. */
export function filterCriteria(
  payload: FilterPayload,
): Pick<
  GoodsListCriteria,
  'brand_id' | 'mer_type_id' | 'filter_params' | 'price_on' | 'price_off' | 'is_trader'
> {
  return {
    brand_id: payload.brandList.map((b) => b.brand_id).join(','),
    mer_type_id: payload.typeList.map((t) => t.mer_type_id).join(','),
    filter_params: JSON.stringify(payload.parmasList),
    price_on: payload.price_on,
    price_off: payload.price_off,
    is_trader: payload.is_trader,
  }
}

const KIND_LABELS: Record<number, string> = { 1: '秒杀', 2: '预售', 3: '助力', 4: '拼团' }
export const ASSIST_KIND = 3

/** The tags of a one-column row: the shop's type or the goods' kind, then "领券" and "包邮". */
export function goodsTags(goods: GoodsListRecord): string[] {
  const kind = Number(goods.product_type ?? 0)
  const tags: string[] = []
  const first =
    kind === 0
      ? goods.merchant?.type_name || (goods.merchant?.is_trader ? '自营' : '')
      : (KIND_LABELS[kind] ?? '')
  if (first) tags.push(first)
  if (goods.issetCoupon) tags.push('领券')
  if (Number(goods.delivery_free) === 1) tags.push('包邮')
  return tags
}

/** Every kind but assist goods has a cart button. */
export const hasCartButton = (goods: GoodsListRecord) => Number(goods.product_type ?? 0) !== ASSIST_KIND
