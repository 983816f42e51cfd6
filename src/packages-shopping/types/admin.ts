/** The money fields and the remark of a merchant's order that the price and remark popup reads and edits. */
export interface AdminOrderAmounts {
  order_id?: number
  /** The goods total, edited by a price change. */
  total_price?: string | number
  /** The freight, edited by a price change. */
  pay_postage?: string | number
  coupon_price?: string | number
  /** The points deduction. */
  integral_price?: string | number
  /** The member discount. */
  svip_discount?: string | number
  /** What the buyer is to pay. */
  pay_price?: string | number
  /** The merchant's remark. */
  remark?: string | null
}

/** A merchant (or, with `mer_id` 0, the platform) as a staff record names it. */
export interface StaffMerchant {
  mer_id: number | string
  mer_name?: string
  mer_avatar?: string
}

/** One of the signed-in user's staff records ("user/services"): the merchant and what it lets them do. */
export interface StaffRecord {
  id: number
  mer_id: number | string
  /** 0: the staff member's customer service is offline. */
  status?: number
  /** Truthy: may write off orders. */
  is_verify?: number | boolean
  /** Truthy: may manage orders. */
  customer?: number | boolean
  /** Truthy: may manage goods. */
  is_goods?: number | boolean
  merchant?: StaffMerchant
}
