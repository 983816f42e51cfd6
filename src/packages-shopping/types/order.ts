/** The buyer's mall orders as the mall server sends them (amounts are decimal texts or numbers). */

type Amount = string | number

export interface OrderProductLine {
  order_product_id?: number
  product_id?: number
  product_sku?: string
  product_num?: number
  product_price?: Amount
  /** Pieces of the line that can still be refunded. */
  refund_num?: number
  /** 0 none, 1 refund in progress, 2 partly refunded, 3 fully refunded. */
  is_refund?: number
  is_reply?: number
  refund_switch?: number
  activity_id?: number
  product_type?: number
  cart_info?: {
    product_type?: number
    product?: { store_name?: string; image?: string }
    productAttr?: {
      image?: string
      price?: Amount
      sku?: string
      show_svip_price?: boolean
      ot_price?: Amount
    }
    productPresell?: {
      presell_type?: number
      delivery_type?: number
      delivery_day?: number
      final_end_time?: string
    }
    productPresellAttr?: { presell_price?: Amount }
    productAssistAttr?: { assist_price?: Amount; product_assist_id?: number }
    activeSku?: { active_price?: Amount; product_group_id?: number }
  }
}

export interface OrderMerchant {
  mer_name?: string
  services_type?: {
    services_type?: number
    service_phone?: string
    mer_customer_url?: string
    mer_customer_corpId?: string
    mer_customer_link?: string
  }
}

export interface PresellOrderStage {
  pay_price?: Amount
  /** 0 the final payment has not begun, 1 it is open, 2 it is over. */
  activeStatus?: number
  final_start_time?: string
}

export interface BuyerOrder {
  order_id: number | string
  mer_id?: number
  merchant?: OrderMerchant
  status: number
  /** 1 pick-up, otherwise delivery. */
  order_type?: number
  takeOrderCount?: number
  activity_type?: number
  delivery_type?: number
  pay_price?: Amount
  presell_price?: Amount
  receipt?: unknown
  open_receipt?: number
  community_id?: number | string | null
  orderProduct?: OrderProductLine[]
  /** Pieces in the order, worked out by the list after each page. */
  orderNum?: number
  /** The final-payment stage of a presell order. */
  presellOrder?: PresellOrderStage
}

export interface OrderTake {
  mer_take_name?: string
  mer_take_phone?: string
  mer_take_address?: string
  mer_take_day?: number[]
  mer_take_time?: string[]
}

/** One order as the details page shows it. */
export interface OrderDetail extends BuyerOrder {
  order_sn?: string
  is_virtual?: number
  pay_time?: string
  create_time?: string
  pay_type?: number
  total_price?: Amount
  pay_postage?: Amount
  coupon_price?: Amount
  integral?: number
  integral_price?: Amount
  mark?: string
  remark?: string
  real_name?: string
  user_phone?: string
  user_address?: string
  take?: OrderTake
  takeOrderList?: (BuyerOrder & { verify_time?: string })[]
  delivery_id?: string
  delivery_name?: string
  order_extend?: Record<string, string | string[] | null | undefined>
  refund_status?: number
  refund_switch?: number
  verify_code?: string
  verify_time?: string
  presellOrder?: PresellOrderStage
}

export interface GroupOrder {
  group_order_id: number | string
  group_order_sn?: string
  total_num?: number
  pay_price?: Amount
  orderList?: {
    order_id: number | string
    activity_type?: number
    pay_price?: Amount
    presellOrder?: PresellOrderStage
    orderProduct?: OrderProductLine[]
  }[]
}

export interface OrderCounters {
  orderCount?: number
  orderPrice?: Amount
  all?: number
  noPay?: number
  noPostage?: number
  noDeliver?: number
  noComment?: number
}

export interface OrderListAnswer<T> {
  list?: T[]
  count?: number
}

export interface ExpressStep {
  status?: string
  time?: string
}
