/** The goods of a collected item: what its card shows and what opening it by kind needs. */
export interface CollectedSpu {
  product_id: number
  image: string
  store_name: string
  price: string | number
  /** 0 plain, 1 flash sale, 2 presell, 3 assist, 4 group buy. */
  product_type?: number
  /** 1 on sale. */
  status?: number
  activity_id?: number
  stop_time?: number
}

/** One collected goods; an item whose goods the mall no longer has comes without `spu` and is not shown. */
export interface CollectedItem {
  /** Sent back to remove it. */
  type_id: number
  spu?: CollectedSpu | null
}

export interface CollectedPage {
  count: number
  list: CollectedItem[]
}

/** A followed shop as the followed-shops list gives it. */
export interface FollowedMerchant {
  mer_id: number
  mer_avatar: string
  mer_name: string
  type_name?: string
  is_trader?: boolean | number
  is_del?: number
  mer_state?: number
  status?: number
  showProduct?: { product_id: number; image: string; border_pic?: string }[]
}

export interface FollowedShopItem {
  /** Sent back to unfollow it. */
  type_id: number
  merchant: FollowedMerchant
}
