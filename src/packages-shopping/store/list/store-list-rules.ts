/* The store goods list's query and filter rules; the sort bar steps as the mall goods list's does. */
import type { GoodsOrder } from '../../columnGoods/goods_list/list-rules'

export const STORE_LIST_PAGE = 30

export interface StoreBrand {
  brand_id: number | string
  brand_name: string
  check: boolean
}

/** The goods query sent whole with every page. */
export interface StoreListQuery {
  mer_cate_id: string
  order: GoodsOrder
  price_on: string
  price_off: string
  /** Empty, or the ticked brands' ids (sent joined by ","). */
  brand_id: '' | (number | string)[]
  keyword: string
  /** Added by the first confirmed filter. */
  mer_id?: string
}

export interface StoreListOpening {
  merId: string
  query: StoreListQuery
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function readStoreListQuery(q: Record<string, unknown>): StoreListOpening {
  return {
    merId: text(q.mer_id),
    query: {
      mer_cate_id: text(q.id),
      order: '',
      price_on: '',
      price_off: '',
      brand_id: '',
      keyword: text(q.searchValue),
    },
  }
}

/** Every brand unticked but those of the last confirmed filter. */
export function markBrands(
  brands: readonly { brand_id: number | string; brand_name: string }[],
  confirmed: '' | readonly (number | string)[],
): StoreBrand[] {
  const chosen = new Set((confirmed || []).map(String))
  return brands.map((b) => ({
    brand_id: b.brand_id,
    brand_name: b.brand_name,
    check: chosen.has(String(b.brand_id)),
  }))
}

export interface StoreFilterPayload {
  brandList: StoreBrand[]
  price_on: string
  price_off: string
  status: boolean
  is_trader: ''
}

export function storeFilterPayload(
  brands: readonly StoreBrand[],
  priceOn: string,
  priceOff: string,
): StoreFilterPayload {
  return {
    brandList: brands.filter((b) => b.check),
    price_on: priceOn,
    price_off: priceOff,
    status: false,
    is_trader: '',
  }
}

/** The query fields a confirmed panel sets. */
export function appliedFilter(
  payload: StoreFilterPayload,
  merId: string,
): Pick<StoreListQuery, 'brand_id' | 'price_on' | 'price_off' | 'mer_id'> {
  return {
    brand_id: payload.brandList.length ? payload.brandList.map((b) => b.brand_id) : '',
    price_on: payload.price_on,
    price_off: payload.price_off,
    mer_id: merId,
  }
}

/** Brands past this many get the "展开全部" switch. */
export const BRANDS_FOLDED = 9

const ACTIVITY_TAGS: Record<string, string> = { '1': '秒杀', '2': '砍价', '3': '拼团' }

/** The tag over a row's picture for the activity the goods runs under, or "" for none. */
export function activityTag(goods: { activity?: { type?: string | number } }): string {
  const type = goods.activity?.type
  return type === undefined || type === null ? '' : (ACTIVITY_TAGS[String(type)] ?? '')
}
