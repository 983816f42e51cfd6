/* The records of the store pages that the mall server sends. */
import type { GoodsCoupon } from '../../types/goods'

export interface StoreServiceSettings {
  services_type: number
  service_phone?: string
  mer_customer_url?: string
  mer_customer_corpId?: string
  mer_customer_link?: string
}

export interface StoreRecord {
  mer_id: number
  mer_name: string
  mer_avatar?: string
  mer_banner?: string
  type_name?: string
  is_trader?: boolean | number
  /** 10: the deposit is paid. */
  is_margin?: number
  postage_score?: string
  product_score?: string
  service_score?: string
  care?: boolean
  /** "1" redeemed in the store, "2" delivered. */
  delivery_way?: string[]
  services_type?: StoreServiceSettings
}

export type StoreCoupon = GoodsCoupon

export interface StoreCategory {
  store_category_id: number
  cate_name: string
  children?: StoreCategory[]
}

export interface StoreTopic {
  group_data_id: number
  pic: string
}
