/** A membership plan of "svip/pay_lst". */
export interface SvipPlanValue {
  svip_name?: string
  /** The server's decimal text; "0" is taken without the pay popup. */
  price?: string | number
  cost_price?: string | number
  /** 1 is the free trial. */
  svip_type?: number | string
}

export interface SvipPlan {
  group_data_id: number | string
  value: SvipPlanValue
}

export interface SvipPlans {
  list?: SvipPlan[]
  def?: SvipPlanValue & { group_data_id?: number | string }
}

export interface SvipInterest {
  id?: number
  pic?: string
  on_pic?: string
  name?: string
  info?: string
  link?: string
}

export interface SvipUser {
  avatar?: string
  nickname?: string
  /** 0 none, above 0 a member, 3 for life. */
  is_svip?: number | string
  /** Unix seconds or a date text. */
  svip_endtime?: number | string
  svip_save_money?: string | number
}

export interface SvipEquity {
  interests?: SvipInterest[]
  user?: SvipUser
}

export interface SvipGoods {
  product_id: number
  image?: string
  store_name?: string
  is_svip_price?: string
  svip_price?: string
  price?: string
  product_type?: number
  merchant?: { type_name?: string }
}

export interface SvipCoupon {
  coupon_id: number
  coupon_price?: string
  use_min_price?: string
  svipIssue?: number | boolean
}
