/** One pay mode of an order, as the payment pages offer it. */
export interface PayMode {
  name: string
  /** Icon-font class. */
  icon: string
  /** The pay type sent with the payment. */
  value: 'weixin' | 'alipay' | 'balance' | 'offline'
  title: string
  /** The user's balance (balance entry only). */
  number?: number | string
  /** The server's switch; the mode is offered only when it is 1. */
  payStatus: number
}

/** The pay switches of an order and the user's balance. */
export interface PayConfig {
  pay_weixin_open?: number
  alipay_open?: number
  yue_pay_status?: number
  offline_switch?: number
  /** The balance as the server's decimal text. */
  now_money?: number | string
}

/** What a pay call hands back under `result`. */
export interface PayResult {
  /** The (group) order paid. */
  order_id?: number | string
  /** The payment parameters: the order info for the phone's payment, or the Alipay page's value. */
  config?: unknown
  pay_key?: string
}

/** The `data` of a pay call's answer; `status` says what comes next. */
export interface PayAnswer {
  status?: string
  result?: PayResult
}

/** A gift coupon that a paid order gave. */
export interface GiftCoupon {
  coupon_price: string | number
  title: string
  use_min_price: string | number
  /** 0: valid `coupon_time` days after receipt; 1: from `use_start_time` to `use_end_time`. */
  coupon_type: number
  coupon_time?: number | string
  use_start_time?: string
  use_end_time?: string
}

/** An order's pay status, as the result page asks for it. */
export interface PayStatus {
  paid: number
  /** 0 balance, 1-3 WeChat, 4-5 Alipay, 7 offline. */
  pay_type: number | string
  activity_type?: number | string
  activity_id?: number | string
  orderList?: { order_id: number | string; group_order_id: number | string }[]
  group_order_sn?: string
  create_time?: string
  pay_price?: string | number
  integral?: number | string
  give_integral?: number | string
  give_coupon?: GiftCoupon[]
}

/** The order the cashier asks to be paid. */
export interface CashierOrder {
  pay_price?: string | number
  /** 20 a points order. */
  activity_type?: number | string
  /** The payment deadline, seconds since the epoch. */
  invalid_time?: number | string
  now_money?: string | number
  /** Points the order is paid with (a points order). */
  integral?: number | string
}
