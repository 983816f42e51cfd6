/** The buyer's promoter state inside the mall user record. */
export interface ShopPromoter {
  isPromoter?: number | boolean
  isShow?: number | boolean
  /** 0 promotion off, 1 promotion on for every buyer, other values leave the server's choice. */
  extension_status?: number
}

/** The mall user record ("user") as the "my" page reads it. */
export interface ShopUserRecord {
  uid?: number
  avatar?: string
  nickname?: string
  phone?: string
  /** 0 none, above 0 a paid member, 3 a lifetime member. */
  is_svip?: number
  svip_save_money?: string | number
  member_icon?: string
  total_collect_product?: number
  total_collect_store?: number
  total_visit_product?: number
  total_coupon?: number
  total_unread?: number
  /** The buyer is staff of a merchant. */
  service?: unknown
  /** The buyer is staff of the platform. */
  topService?: unknown
  promoter?: ShopPromoter
}

/** "order/number": the buyer's orders by state. */
export interface ShopOrderNumbers {
  noPay?: number
  noPostage?: number
  noDeliver?: number
  noComment?: number
  refund?: number
}

export interface ShopMenuEntry {
  name: string
  pic: string
  url: string
  isShow?: boolean | number
}

export interface ShopBannerSlide {
  pic: string
  url: string
}

/** "common/menus": the service menu and the banner the mall server configures. */
export interface ShopMenus {
  menu?: ShopMenuEntry[]
  banner?: ShopBannerSlide[]
}
