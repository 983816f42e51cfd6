/** A goods entry of the mall's list, as the goods picker reads it; other fields are carried along. */
export interface RecommendGoods {
  product_id: number
  image: string
  store_name: string
  price: string | number
  ot_price?: string | number
  recommend_rate?: string | number
  recommend_commission?: string | number
  stock?: number
  unit_name?: string
  [key: string]: unknown
}

export interface GoodsListQuery {
  page: number
  limit: number
  is_recommend?: number
  keyword?: string
}
