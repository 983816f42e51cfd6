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

/** Orders of the merchant waiting in each state. */
export interface AdminOrderCounts {
  unpaid?: number
  unshipped?: number
  untake?: number
  unevaluate?: number
  refund?: number
}

export interface AdminFigure {
  payPrice?: string | number
  orderNum?: number
}

export interface AdminStatistics {
  order?: AdminOrderCounts
  data?: { today?: AdminFigure; yesterday?: AdminFigure; month?: AdminFigure }
}

/** One day of the merchant's figures. */
export interface AdminDayRow {
  day: string
  total: number
  pay_price: string | number
}

/** A line of a merchant's order. */
export interface AdminOrderLine {
  order_product_id: number
  product_num: number
  /** The count still open: neither refunded nor in refund. */
  refund_num: number
  /** 1 in refund, 2 refunded, 3 wholly refunded. */
  is_refund?: number
  cart_info: {
    product: { product_id?: number; image?: string; store_name?: string }
    productAttr: { image?: string; sku?: string; price?: string | number; ot_price?: string | number }
  }
}

/** An order as the merchant's list and detail read it. */
export interface AdminOrder extends AdminOrderAmounts {
  order_id: number
  mer_id: number
  order_sn: string
  create_time: string
  /** 1 flash sale, 2 presell, 3 assist, 4 group buying, 10 combo; 0 none. */
  activity_type?: number
  /** 0 none, 1 a refund under way, 2 partly refunded, else wholly refunded. */
  refunding?: number
  /** 0 delivered, 1 collected in the store and written off. */
  order_type?: number
  /** 1: virtual goods, shipped without logistics. */
  is_virtual?: number
  total_num?: number
  paid?: number
  pay_type?: number | string
  status?: number
  mark?: string
  user?: { nickname?: string }
  real_name?: string
  user_phone?: string
  user_address?: string
  delivery_type?: string | number
  delivery_name?: string
  delivery_id?: string
  order_extend?: Record<string, string | string[] | number | null> | null
  verify_code?: string
  orderProduct: AdminOrderLine[]
}

/** A refund order as the merchant's list reads it. */
export interface AdminRefund {
  refund_order_id: number
  mer_id: number
  refund_order_sn: string
  create_time: string
  /** -2 cancelled, -1 refused, 0 in review, 1 agreed, 2 goods sent back, 3 refunded. */
  status: number
  mer_mark?: string
  order?: { activity_type?: number }
  refundProduct: {
    refund_price?: string | number
    refund_num: number
    product?: { cart_info?: AdminOrderLine['cart_info'] } | null
  }[]
}
