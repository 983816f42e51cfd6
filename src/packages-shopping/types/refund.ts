/** After-sales records of the mall: refundable lines, the refund quote, refund orders. Amounts are decimal texts. */

/** The goods of an order line as its cart record keeps them. */
export interface RefundCartInfo {
  product_type?: number | string
  product?: { image?: string; store_name?: string }
  productAttr?: { image?: string; sku?: string; price?: string | number; show_svip_price?: boolean | number }
  productAssistAttr?: { assist_price?: string | number }
  activeSku?: { active_price?: string | number }
}

/** A line of `refundBatch`: one order line that can still be refunded. */
export interface RefundBatchLine {
  /** The order-line id, sent on in `ids`. */
  id: number | string
  refund_num: number
  cart_info?: RefundCartInfo
}

/** A covered line of the refund quote. */
export interface RefundQuoteLine {
  refund_num: number
  cart_info?: RefundCartInfo
}

/** The `data` of `refundProduct`: what the asked lines may bring back. */
export interface RefundQuote {
  product?: RefundQuoteLine[]
  total_refund_price?: string | number
  postage_price?: string | number
  /** The order's state. */
  status?: number | string
  /** 2 presell, 3 assist, 4 group buy. */
  activity_type?: number | string
}

/** The body of `refundApply`. */
export interface RefundRequest {
  type: string
  refund_type: string
  num: number | ''
  ids: string
  refund_message: string
  mark: string
  refund_price: string
  pics: string[]
}

/** A merchant's customer-service settings as a refund order carries them. */
export interface RefundMerchantService {
  services_type?: number | string
  service_phone?: string
  mer_customer_url?: string
  mer_customer_corpId?: string
  mer_customer_link?: string
}

/** One refunded line of a refund order; `product` is the order line. */
export interface RefundOrderLine {
  order_product_id: number | string
  refund_num: number
  refund_price: string | number
  product?: {
    order_id?: number | string
    product_type?: number | string
    cart_info?: RefundCartInfo
  }
}

/** The states of a refund order (`status`). */
export type RefundStatus = -2 | -1 | 0 | 1 | 2 | 3

/** A refund order: the `data` of `refundDetail` and a row of `refundList`. */
export interface RefundOrder {
  refund_order_id: number | string
  refund_order_sn?: string
  status: number | string
  refund_price?: string | number
  refund_num?: number
  create_time?: string
  status_time?: string
  /** Seconds since the epoch that state 2 counts down to. */
  auto_refund_time?: number | string
  /** The reason the buyer chose. */
  refund_message?: string
  mark?: string
  pics?: string[]
  fail_message?: string
  mer_delivery_user?: string
  phone?: string
  mer_delivery_address?: string
  mer_id?: number | string
  uid?: number | string
  merchant?: { mer_id?: number | string; mer_name?: string; services_type?: RefundMerchantService }
  refundProduct?: RefundOrderLine[]
}

/** The return parcel a buyer reports: the body of `refundBackGoods`. */
export interface ReturnReport {
  delivery_type: string
  delivery_id: string
  delivery_phone: string
  delivery_mark: string
  delivery_pics: string[]
}

/** An express company of `expressList`. */
export interface ExpressCompany {
  label: string
  value?: string | number
}
