/* The record of a buyer's points order (exchange) and the store that holds them. */
export interface PointsOrderLine {
  cart_info: {
    product: { product_id: number; store_name: string; image: string }
    productAttr: { image: string; sku: string }
  }
  product_num: number
  /** Points of the line. */
  integral: number
  /** Cash of the line, a decimal text. */
  product_price: string
}

export interface PointsOrder {
  order_id: number
  group_order_id: number
  /** The main user whose order it is. */
  userId: number
  order_sn: string
  /** 0 awaiting shipment, 1 awaiting receipt, 2 and 3 finished. */
  status: number
  pay_time: string
  create_time: string
  add_time_y: string
  cancel_time: string
  real_name: string
  user_phone: string
  user_address: string
  total_num: number
  orderProduct: PointsOrderLine[]
  /** 1 express delivery, 2 a courier; 0 not shipped yet. */
  delivery_type: number | string
  delivery_name: string
  delivery_id: string
  integral: number
  pay_price: string
  mark: string
  /** The confirmation key the order was made under; a second create with it answers this order. */
  key: string
}

export interface PointsOrderStore {
  /** Newest first. */
  orders: PointsOrder[]
  lastOrderId: number
  lastGroupId: number
}

export function emptyPointsOrders(): PointsOrderStore {
  return { orders: [], lastOrderId: 9100, lastGroupId: 9600 }
}
