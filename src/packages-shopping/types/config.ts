/** The mall's own customer service, derived at launch from the configuration answer. */
export interface ShopServiceData {
  type?: number
  service_phone?: string
  customer_url?: string
  customer_corpId?: string
  customer_link?: string
}

/** The answer of the mall configuration call ("config"): the mall's site settings. */
export interface ShopSiteConfig {
  hide_mer_status?: number
  recommend_switch?: number
  hot_ranking_switch?: number
  site_logo?: string
  site_name?: string
  share_pic?: string
  margin_ico_switch?: number
  margin_ico?: string
  procudt_increase_status?: number
  svip_switch_status?: number
  balance_func_status?: number
  integral_status?: number
  member_status?: number
  mer_intention_open?: number
  recharge_switch?: number
  open_update_info?: number
  /** The cash-out settings: the kinds offered as id texts ("4": commission into the balance). */
  extract_switch?: { withdraw_type?: unknown; sys_extension_type?: number } | null
  mer_location?: number
  store_street_theme?: number
  community_status?: number
  pay_weixin_open?: number
  alipay_open?: number
  yue_pay_status?: number
  offline_switch?: number
  sys_intention_agree?: string
  sys_service_switch?: number
  sys_phone?: string
  customer_url?: string
  customer_corpId?: string
  customer_link?: string
  ajcaptcha?: unknown
  /** Subscription template ids, stored at launch under "SUBSCRIBE_MESSAGE". */
  tempid?: unknown
  [key: string]: unknown
}

/** The mall store's site settings: every configuration key plus the ones derived at launch. */
export interface ShopGlobalData extends ShopSiteConfig {
  sys_service_data?: ShopServiceData
  captcha_type?: unknown
  /** Height of the page top in rpx. */
  navHeight?: number
  /** Sharer id of the current visit. */
  spid?: number | string
  openPages?: string
}
