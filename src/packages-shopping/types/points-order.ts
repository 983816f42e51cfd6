/** One goods line of a points order. */
export interface PointsOrderLine {
  cart_info?: {
    product?: { product_id?: number | string; store_name?: string; image?: string }
    productAttr?: { image?: string; sku?: string }
  }
  product_num?: number | string
  /** Points of the line. */
  integral?: number | string
  /** Cash of the line, a decimal text. */
  product_price?: string | number
}

/** A points order (exchange) as the exchange records and the points order details read it. */
export interface PointsOrder {
  order_id: number | string
  /** The pay group the order is paid under. */
  group_order_id?: number | string
  order_sn?: string
  /** 1 paid, 0 unpaid. */
  paid?: number | string
  /** 0 awaiting shipment, 1 awaiting receipt, 2 and 3 finished. */
  status?: number | string
  pay_time?: string
  create_time?: string
  /** A time text shown before `create_time` while unpaid. */
  add_time_y?: string
  /** By when an unpaid order must be paid. */
  cancel_time?: string
  real_name?: string
  user_phone?: string
  user_address?: string
  total_num?: number | string
  orderProduct?: PointsOrderLine[]
  /** 1 express, 2 a courier; the texts "express" and "send" are known too. */
  delivery_type?: number | string
  delivery_name?: string
  delivery_id?: string
  integral?: number | string
  pay_price?: string | number
  mark?: string
}

/** The answer of "points/order/lst". */
export interface PointsOrderListAnswer {
  count?: number
  list?: PointsOrder[]
}
