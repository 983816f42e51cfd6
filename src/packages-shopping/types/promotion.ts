/* Records of the mall's flash sales and group buys, as the mall server sends them. */
import type {
  CommunityPost,
  GoodsAttr,
  GoodsReview,
  GoodsSku,
  Guarantee,
  Merchant,
  RecommendedGoods,
} from './goods'

export interface FlashSlot {
  seckill_time_id: number
  /** Hours of the day. */
  start_time: number
  end_time: number
  /** A short text from the server shown under the time. */
  state: string
}

export interface FlashSlotsAnswer {
  seckillTime: FlashSlot[]
  seckillTimeIndex: number
}

export interface FlashRow {
  product_id: number
  image: string
  store_name: string
  price: string
  ot_price: string
  sales: number
  stock: number
  /** 1 running, 0 not started, -1 ended. */
  skill_status: number
}

/** What the promotion details share of a goods record. */
export interface PromotionGoodsBase {
  slider_image: string[]
  video_link?: string
  image: string
  store_name: string
  price: string
  ot_price: string
  stock: number
  sales: number
  unit_name: string
  unique?: string
  attr: GoodsAttr[]
  sku: Record<string, GoodsSku>
  topReply?: GoodsReview
  replayData?: { count: number; rate: string }
  isRelation: boolean
  old_product_id: number
  cate_id: number
  mer_id: number
  spu_id?: number
  merchant?: Merchant
  community?: CommunityPost[]
}

export interface FlashDetail extends PromotionGoodsBase {
  product_id: number
  /** "1" running, "0" not started, "-1" ended; numbers serve too. */
  seckill_status: string | number
  /** End of the sale, Unix seconds. */
  stop: number
  /** The most one buyer may take in the slot; 0 none. */
  once_pay_count: number
  guaranteeTemplate?: Guarantee[]
}

export interface GroupCategory {
  cate_name: string
  store_category_id: number | ''
}

export interface GroupRow {
  product_group_id: number
  product: { image: string; store_name: string }
  buying_count_num: number
  sales?: number
  price: string
}

export interface GroupBuyer {
  avatar: string
}

export interface GroupBuyersAnswer {
  count: number
  list: GroupBuyer[]
}

export interface OpenGroup {
  group_buying_id: number
  initiator: { avatar: string; nickname: string }
  buying_count_num: number
  yet_buying_num: number
  /** Unix seconds. */
  end_time: number
}

export interface GroupProduct extends PromotionGoodsBase {
  product_id: number
  content?: { content?: string }
  params?: { name: string; value: string }[]
  temp?: { name: string; info: string }
  guaranteeTemplate?: Guarantee[]
  groupBuying?: OpenGroup[]
  successUser?: { nickname: string }[]
  merchant?: Merchant & { recommend?: RecommendedGoods[] }
}

export interface GroupDetail {
  product_group_id: number
  price: string
  buying_count_num: number
  stock: number
  sales: number
  /** The most pieces one buyer may take; absent: no limit. */
  self_count?: number
  product: GroupProduct
}
