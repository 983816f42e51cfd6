/* The store home's rules, apart from the page so they can be read and tested: its query, footer, rating,
 * tag, coupon texts and the goods sort. */
import { blocksInOrder } from '../../index/design-rules'
import type { ShopDiyBlock, ShopDiyPage } from '../../index/diy-types'
import type { StoreCoupon, StoreRecord } from './store-types'

export interface StoreQuery {
  id: number
  /** The footer tab to open first. */
  type: number
  isCoupon: number
  /** The 首页 view: 0 精选, 1 新品, 2 活动, 3 领券. */
  diyActive: number
  order: string
  preview: boolean
  spid: string
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/** A whole number of the text, else 0: "7abc", "1.5" and "-3" count as no store. */
const whole = (v: unknown) => (/^\d+$/.test(text(v).trim()) ? Number(text(v).trim()) : 0)

export function readStoreQuery(query: Record<string, unknown>): StoreQuery {
  const merText = text(query.mer_id) !== '' ? query.mer_id : query.id
  const order = text(query.order)
  const diy = Number(order)
  return {
    id: whole(merText),
    type: whole(query.type) || 1,
    isCoupon: Number(query.coupon) === 1 ? 1 : 0,
    diyActive: diy === 1 || diy === 2 ? diy : 0,
    order,
    preview: query.time !== undefined,
    spid: text(query.spid),
  }
}

export interface StoreTab {
  value: number
  label: string
  icon: string
}

const HOME: StoreTab = { value: 1, label: '首页', icon: 'shop-o' }
const GOODS: StoreTab = { value: 3, label: '商品', icon: 'gift-o' }
const SERVICES: StoreTab = { value: 5, label: '生活服务', icon: 'service-o' }
const CATEGORY: StoreTab = { value: 2, label: '分类', icon: 'apps-o' }
const TOPICS: StoreTab = { value: 4, label: '专场', icon: 'diamond-o' }

export const TABS_WITH_SERVICES: readonly StoreTab[] = [HOME, GOODS, SERVICES, CATEGORY, TOPICS]
export const TABS_PLAIN: readonly StoreTab[] = [HOME, GOODS, CATEGORY, TOPICS]

/** A store that redeems in the store ("1" alone, or both ways) offers local services and their tab. */
export function footerTabs(deliveryWay: readonly string[] | undefined): {
  tabs: readonly StoreTab[]
  serviceOpen: boolean
} {
  const ways = (deliveryWay ?? []).map(String)
  const serviceOpen = (ways.length === 1 && ways[0] === '1') || ways.length === 2
  return { tabs: serviceOpen ? TABS_WITH_SERVICES : TABS_PLAIN, serviceOpen }
}

/** A score text in hundredths; no digits read as 0. */
function hundredths(score: unknown): number {
  const m = /^\s*(\d+)(?:\.(\d{1,2}))?/.exec(text(score))
  if (!m) return 0
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0') || 0)
}

/** The store's mean score with one decimal and the bar's fill in per cent with two, worked in whole units. */
export function storeRating(store: Partial<StoreRecord> | null | undefined): {
  number: string
  star: string
} {
  if (!store || store.postage_score === undefined || store.postage_score === null)
    return { number: '0.0', star: '0.00' }
  const sum =
    hundredths(store.postage_score) + hundredths(store.product_score) + hundredths(store.service_score)
  // The mean in tenths is sum / 30; the fill out of 5 in hundredths of a per cent is sum / 3 / 5 × 100.
  const tenths = Math.round(sum / 30)
  const starHundredths = Math.round((sum * 100) / 15)
  return {
    number: `${Math.floor(tenths / 10)}.${tenths % 10}`,
    star: `${Math.floor(starHundredths / 100)}.${String(starHundredths % 100).padStart(2, '0')}`,
  }
}

/** The tag before a store's name: its type, else "自营" for a self-run store, else none. */
export function storeTag(
  store: { type_name?: string; is_trader?: boolean | number } | null | undefined,
): string {
  if (!store) return ''
  if (store.type_name) return store.type_name
  return store.is_trader ? '自营' : ''
}

const datePart = (time: string | undefined) => text(time).split(' ')[0]!.replace(/-/g, '.')

/** How long a coupon is valid: its two dates, or the days after receiving it. */
export function validityText(
  coupon: Pick<StoreCoupon, 'coupon_type' | 'use_start_time' | 'use_end_time' | 'coupon_time'>,
) {
  if (Number(coupon.coupon_type) === 1)
    return `${datePart(coupon.use_start_time)}-${datePart(coupon.use_end_time)}`
  return `领取后${coupon.coupon_time ?? 0}天内可用`
}

export function thresholdText(useMinPrice: string | number | undefined): string {
  return Number(useMinPrice) > 0 ? `满${useMinPrice}元可用` : '无使用门槛'
}

export type StoreGoodsOrder = '' | 'rate' | 'sales' | 'price_asc' | 'price_desc' | 'is_new'

/** What the goods sort controls hold. */
export interface GoodsSortState {
  order: StoreGoodsOrder
  action: '' | 1
  /** The drop-down's choice: 0 默认, 1 评分. */
  selected: number
  /** 0 默认/评分, 1 销量, 2 价格, 3 新品, 4 layout, 5 活动. */
  navActive: number
  /** The direction of the next price sort. */
  sortPrice: boolean
  diyActive: number
}

/** The sort state after a sort control: kinds 0 默认, 1 评分, 2 销量, 3 价格, 4 新品, 5 活动. */
export function setGoodsSort(state: GoodsSortState, kind: number): GoodsSortState {
  const next: GoodsSortState = { ...state, action: '' }
  switch (kind) {
    case 0:
      return { ...next, selected: 0, order: '' }
    case 1:
      return { ...next, selected: 1, order: 'rate' }
    case 2:
      return { ...next, navActive: 1, order: 'sales' }
    case 3: {
      const sortPrice = !state.sortPrice
      return { ...next, navActive: 2, sortPrice, order: sortPrice ? 'price_asc' : 'price_desc' }
    }
    case 4:
      return { ...next, diyActive: 1, navActive: 3, order: 'is_new' }
    case 5:
      return { ...next, diyActive: 2, navActive: 5, action: 1, order: '' }
    default:
      return next
  }
}

export const INITIAL_SORT: GoodsSortState = {
  order: '',
  action: '',
  selected: 0,
  navActive: 0,
  sortPrice: true,
  diyActive: 0,
}

/** The picture beside "价格" while the price sort is on. */
export function priceSortPicture(order: StoreGoodsOrder, keyColor: string | number): string {
  if (order === 'price_asc') return `/static/diy/up${keyColor}.png`
  if (order === 'price_desc') return `/static/diy/down${keyColor}.png`
  return ''
}

/**
 * The block kinds a store's designed page draws. The mall home's header, tab and store blocks are left out:
 * they would cover the store's own line and swap its blocks for the mall's pages.
 */
export const STORE_BLOCK_NAMES: ReadonlySet<string> = new Set([
  'activeParty',
  'bargain',
  'blankPage',
  'combination',
  'topic',
  'coupon',
  'goodList',
  'guide',
  'liveBroadcast',
  'menus',
  'presellList',
  'seckill',
  'swiperBg',
  'pictureCube',
  'titles',
])

/** The store's designed blocks in the text order of their keys, each stamped with the page id. */
export function storeBlocks(page: ShopDiyPage | null | undefined): ShopDiyBlock[] {
  if (!page) return []
  return blocksInOrder(page.value)
    .filter((b) => STORE_BLOCK_NAMES.has(b.name))
    .map((b) => ({ ...b, did: page.id }))
}
