/* A store of the store street, as "store/merchant/lst" sends it. */
export interface StreetGoods {
  product_id: number
  image: string
  border_pic?: string
  store_name?: string
  price: string
}

export interface StreetStore {
  mer_id: number
  mer_name: string
  mer_avatar?: string
  mer_banner?: string
  mini_banner?: string
  is_margin?: number
  type_name?: string
  is_trader?: boolean | number
  care_count?: number
  distance?: string
  /**
   * Coordinates arrive as text; the map opens with both or not at all.
   */
  lat?: string
  long?: string
  mer_address?: string
  /**
   * With more than three entries, `goodsRow` shows none of them.
   */
  recommend?: StreetGoods[]
}

export interface StoreTypeRecord {
  mer_type_id: number
  type_name: string
  /**
   * Overwritten by `tickFromQuery`, which ticks the ids named in the page's query.
   */
  check: boolean
}

export interface MerchantCategoryRecord {
  merchant_category_id: number
  category_name: string
  check: boolean
}
