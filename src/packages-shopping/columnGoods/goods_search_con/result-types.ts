/* The records of the search results that the mall server sends. */

export interface StoreRecommendGoods {
  product_id: number
  image: string
  price: string
}

/** A store of the store results; `allScore` is added on arrival. */
export interface SearchStore {
  mer_id: number
  mer_name: string
  mer_avatar?: string
  /** 10: the deposit is paid. */
  is_margin?: number
  type_name?: string
  is_trader?: number | boolean
  product_score?: string
  service_score?: string
  postage_score?: string
  /** A text such as "850m"; empty without the buyer's position. */
  distance?: string
  lat?: string
  long?: string
  recommend?: StoreRecommendGoods[]
  allScore?: string
}

export interface HotKeyword {
  keyword: string
}

export interface HotGoods {
  product_id: number
  image: string
  store_name: string
  store_info?: string
}

export interface HotRankingCategory {
  cate_name: string
  list: HotGoods[]
}
