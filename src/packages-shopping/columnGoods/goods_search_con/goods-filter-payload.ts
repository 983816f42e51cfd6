import type { BrandEntry, StoreTypeEntry } from '../../types/filter-entries'

/** What the goods panel reports on confirm. */
export interface GoodsFilterPayload {
  brandList: BrandEntry[]
  typeList: StoreTypeEntry[]
  parmasList: Record<string, string[]>
  price_on: string | number
  price_off: string | number
  status: false
  is_trader: string | number
}
