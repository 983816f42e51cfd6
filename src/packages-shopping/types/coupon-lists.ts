/** A coupon the buyer holds, as the coupon list sends it. */
export interface HeldCoupon {
  coupon_user_id?: number
  /** 0 usable, 1 used, 2 expired. */
  status: number
  coupon_price: string
  use_min_price: string
  coupon_title: string
  start_time: string
  end_time: string
  coupon_id: number
  mer_id: number
  merchant?: { mer_avatar: string; mer_name: string } | null
  coupon?: { type: number; send_type: number } | null
}

export interface HeldCouponPage {
  count: number
  list: HeldCoupon[]
}

/** A coupon the coupon centre hands out. */
export interface CentreCoupon {
  coupon_id: number
  title: string
  create_time: string
  type: number
  coupon_price: string
  use_min_price: string
  /** Held by the buyer already. */
  issue: boolean | number
  ProductLst: { product_id?: number; image: string; price: string }[]
}
