import type { ServiceChatMessage } from './service-chat'

/** A merchant as the customer-service records name it (`mer_id` 0: the platform's own service). */
export interface ServiceMerchant {
  mer_id?: number
  mer_name?: string
  mer_avatar?: string
}

/** One staff account of the user at one merchant: an element of the `getStoreList` answer. */
export interface StaffRecord {
  id: number
  service_id: number
  mer_id: number
  account: string
  /** 0: this account's customer service is offline. */
  status: number
  is_verify: number
  customer: number
  is_goods: number
  merchant?: ServiceMerchant
}

/** One row of a conversation list: the buyer's (`merchant`) or the staff's (`user`). */
export interface ServiceConversationRow {
  mer_id: number | string
  merchant?: ServiceMerchant
  user?: { uid: number | string; avatar?: string; nickname?: string }
  last?: Pick<ServiceChatMessage, 'msn_type' | 'msn' | 'create_time'>
  /** Messages the reader has not read. */
  num?: number
}

export interface ServiceConversationAnswer {
  list?: ServiceConversationRow[]
}

/** A buyer as a merchant's staff see them, with the staff's note name. */
export interface ServiceCustomer {
  mark: string
  user?: { avatar?: string; nickname?: string; phone?: string; is_promoter?: number | boolean }
}
