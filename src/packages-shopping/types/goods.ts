/** One attribute of a goods item as the detail answer gives it. */
export interface GoodsAttr {
  attr_name: string
  attr_values: string[]
  attr_value: { attr: string }[]
  /** The chosen value text; set by the page and by the specification sheet. */
  index?: string
}

/** One specification of the specification map; prices stay the server's decimal texts. */
export interface GoodsSku {
  unique: string
  price: string
  svip_price?: string
  ot_price?: string
  stock: number
  image?: string
}

/** The chosen specification that the sheet shows and the cart entry sends. */
export interface ProductSelect {
  store_name: string
  image: string
  price: string
  svip_price: string
  stock: number
  unique: string
  cart_num: number
  /** Points goods: the points price. */
  ot_price?: string
  /** Presell goods: the deposit. */
  down_price?: string
  /** Promotion goods: the stock and the shown limit that the plus button tests without `iSplus`. */
  product_stock?: number
  quota_show?: number
}

/** The record the specification sheet reads. */
export interface AttrRecord {
  cartAttr: boolean
  productAttr: GoodsAttr[]
  productSelect: ProductSelect
}

export interface MerchantServices {
  services_type: number
  service_phone?: string
  mer_customer_url?: string
  mer_customer_corpId?: string
  mer_customer_link?: string
  /** The same settings under the names some records use. */
  customer_url?: string
  customer_corpId?: string
  customer_link?: string
}

export interface RecommendedGoods {
  product_id: number
  image: string
  store_name: string
  price: string
}

export interface Merchant {
  mer_id?: number
  mer_avatar: string
  mer_name: string
  type_name: string
  is_trader: boolean
  is_margin?: number
  care_count: number
  product_score: number | string
  service_score: number | string
  postage_score: number | string
  services_type?: MerchantServices
  recommend?: RecommendedGoods[]
}

export interface GoodsReview {
  avatar: string
  nickname: string
  is_money_level: number
  star: number
  add_time: string
  suk: string
  comment: string
  pics: string[]
  merchant_reply_content?: string
}

export interface SvipInfo {
  show_svip_price: boolean
  show_svip: boolean
  is_svip: boolean
  save_money: string
}

/** The answer of the goods detail. */
export interface GoodsDetail {
  product_id: number
  slider_image: string[]
  video_link: string
  image: string
  store_name: string
  store_info: string
  price: string
  ot_price: string
  svip_price: string
  stock: number
  sales: number
  unit_name: string
  delivery_free: number
  max_integral: number
  type: number
  mer_form_id?: number
  mer_id: number
  cate_id: number
  unique?: string
  isRelation: boolean
  topReply?: GoodsReview
  replayData?: { count: number; rate: string }
  attr: GoodsAttr[]
  sku: Record<string, GoodsSku>
  promoter_type?: { extension_pop: number }
  max_extension?: string
  once_max_count: number
  once_min_count: number
  pay_limit: number
  show_svip_info?: SvipInfo
  merchant: Merchant
}

export interface GoodsDescription {
  type: number
  content: string | { title: string; image: string[] }
}

export interface Guarantee {
  image: string
  guarantee_name: string
  guarantee_info: string
}

/** A community post about a goods: its pictures, the first of which stands for it. */
export interface CommunityPost {
  community_id: number
  image?: string[]
}

/** The answer of the goods show record. */
export interface GoodsShow {
  content: GoodsDescription
  guarantee: Guarantee[]
  temp: { name: string; info: string }
  params: { name: string; value: string }[]
  merchant: Merchant
  spu_id: number
  community: unknown[]
  atmosphere_pic: string
  top_pid: number
  top_num: number
  top_name: string
}

export interface GoodsCoupon {
  coupon_id: number
  coupon_price: string
  use_min_price: string
  type: number
  title: string
  coupon_type: number
  use_start_time?: string
  use_end_time?: string
  coupon_time?: number
  issue: boolean
}

/** The goods as an article carries it. */
export interface RecommendProduct {
  product_id?: number
  image: string
  price: string
  ot_price: string
  store_name?: string
}

export interface CartEntry {
  is_new: 0 | 1
  product_id: number
  cart_num: number
  product_attr_unique: string
  source: string
  product_type: number
  spread_id: string | number
  recommend_uid: number
}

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
  /** A first-level category: its goods only. */
  pid?: number
  is_recommend?: number
  keyword?: string
}

/** The specifications of a goods: its rows and the map from a key of chosen values to its record. */
export interface GoodsSpecAnswer {
  store_name?: string
  image?: string
  price?: string
  svip_price?: string
  stock?: number
  unique?: string
  once_min_count?: number
  once_max_count?: number
  attr?: GoodsAttr[]
  sku?: Record<string, GoodsSku>
}
