/* Records of the mall's presell activities, as the mall server sends them. */
import type { CommunityPost, GoodsAttr, GoodsSku, Guarantee, Merchant, GoodsReview } from './goods'

/** 0 not started, 1 running, 2 ended: the list's tab positions and the detail's state. */
export type PresellState = 0 | 1 | 2

export interface PresellRow {
  product_presell_id: number
  store_name: string
  price: string
  /** Set when the goods have coupons to receive. */
  coupon?: boolean | number
  /** 1 free shipping. */
  delivery_free?: number
  product?: { image: string }
}

export interface PresellSku extends GoodsSku {
  /** The deposit of a two-stage presell. */
  down_price?: string
}

export interface PresellGoods {
  product_id: number
  spu_id?: number
  image: string
  slider_image: string[]
  video_link?: string
  store_name: string
  /** Shown as the market price. */
  price: string
  ot_price: string
  stock: number
  unique?: string
  down_price?: string
  unit_name: string
  cate_id: number
  mer_id: number
  atmosphere_pic?: string
  isRelation?: boolean
  content?: { content?: string }
  topReply?: GoodsReview
  replayData?: { count: number; rate: string }
  temp?: { name: string; info: string }
  guaranteeTemplate?: Guarantee[]
  params?: { name: string; value: string }[]
  attr?: GoodsAttr[]
  sku?: Record<string, PresellSku>
  priceName?: string
  max_extension?: string | number
  min_extension?: string | number
  merchant?: Merchant
  community?: CommunityPost[]
}

export interface PresellDetail {
  product_presell_id: number
  store_name: string
  price: string
  /** Reserved so far (the server spells it so). */
  seles: number
  /** "2024-05-01 08:05:00" texts. */
  start_time: string
  end_time: string
  final_start_time?: string
  final_end_time?: string
  /** 1 the whole price at once, 2 a deposit now and the rest later. */
  presell_type: number
  presell_status: number
  /** 1 delivery counted from the (final) payment, 2 from the end of the presell. */
  delivery_type: number
  delivery_day: number
  /** The most one buyer may order; 0 or absent none. */
  self_count?: number | string
  product: PresellGoods
}
