/** The kinds of a customer-service message (`msn_type`). */
export const MSN_TYPE = {
  text: 1,
  emoji: 2,
  picture: 3,
  goods: 4,
  order: 5,
  refund: 6,
  presell: 7,
  group: 8,
  recall: 100,
} as const

export type MsnType = (typeof MSN_TYPE)[keyof typeof MSN_TYPE]

/** Who sent a message: the buyer or the merchant's service staff. */
export const SEND_TYPE = { buyer: 0, staff: 1 } as const

interface CardPicture {
  image?: string
  store_name?: string
}

export interface ChatProduct {
  product_id?: number
  image?: string
  price?: string
  store_name?: string
}

export interface ChatOrderInfo {
  order_id?: number
  order_sn?: string
  mer_id?: number
  total_num?: number
  pay_price?: string
  orderProduct?: { id?: number; cart_info?: { product?: CardPicture } }[]
}

export interface ChatRefundOrder {
  refund_order_id?: number
  refund_order_sn?: string
  order_id?: number
  refund_num?: number
  refund_price?: string
  refundProduct?: {
    id?: number
    product?: { cart_info?: { product?: CardPicture; productAttr?: { price?: string } } }
  }[]
}

export interface ChatPresell {
  product_presell_id?: number
  price?: string
  store_name?: string
  product?: { image?: string }
}

export interface ChatProductGroup {
  product_group_id?: number
  product?: { image?: string; price?: string; store_name?: string }
}

/** One message of a customer-service conversation: a history entry, a live frame's data, a list preview. */
export interface ServiceChatMessage {
  service_log_id: number
  /** Text, emoji name, picture address, card id, or for a recall the recalled message's `service_log_id`. */
  msn: string
  msn_type: number
  /** 0 the buyer, 1 the merchant's service staff. */
  send_type: number
  /** Unix seconds. */
  send_time: number
  /** "YYYY-MM-DD hh:mm:ss". */
  create_time: string
  user?: { uid?: number; avatar?: string; nickname?: string }
  service?: { avatar?: string; nickname?: string }
  product?: ChatProduct
  orderInfo?: ChatOrderInfo
  refundOrder?: ChatRefundOrder
  presell?: ChatPresell
  productGroup?: ChatProductGroup
}

/** A message as the chat page keeps it: with whether its action menu is the chosen one. */
export interface ChatMessage extends ServiceChatMessage {
  longpress: boolean
}

export interface ChatSection {
  time: string
  children: ChatMessage[]
}

export interface ChatHistoryAnswer {
  list: ServiceChatMessage[]
}
