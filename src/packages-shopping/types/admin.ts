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
