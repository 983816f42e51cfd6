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
