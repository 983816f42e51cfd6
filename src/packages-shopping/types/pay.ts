/** One pay mode of an order, as the payment pages offer it. */
export interface PayMode {
  name: string
  /** Icon-font class. */
  icon: string
  /** The pay type sent with the payment. */
  value: 'weixin' | 'alipay' | 'balance' | 'offline'
  title: string
  /** The user's balance (balance entry only). */
  number?: number
  /** The server's switch; the mode is offered only when it is 1. */
  payStatus: number
}
