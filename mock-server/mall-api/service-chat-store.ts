/*
 * The mall's customer-service messages: one conversation per buyer and merchant (merchant 0: the platform's
 * own service), each message stored with its id, its times and the record of its kind (goods, order, refund,
 * presell, group buy) as the mall holds it when the message is written. The socket writes here, the history
 * endpoints and the conversation lists read here. Fresh with every reset of the mall's data.
 */
import type { MockState } from '../state'
import { serverTime } from '../server-time'
import { mallNow } from './mall-clock'
import { orderBook } from './orders'
import { CHAT_BUYER, seedServiceChatPlan } from '../seed/mall-service-chat'

export const RECALL_SECONDS = 120
export const KIND = {
  text: 1,
  emoji: 2,
  picture: 3,
  goods: 4,
  order: 5,
  refund: 6,
  presell: 7,
  group: 8,
  recall: 100,
}
export const KINDS: readonly number[] = Object.values(KIND)

export interface StoredServiceMessage {
  service_log_id: number
  msn: string
  msn_type: number
  /** 0 the buyer, 1 the merchant's staff. */
  send_type: number
  send_time: number
  create_time: string
  /** The staff member's main user id, for a staff message. */
  staffUserId?: number
  product?: Record<string, unknown>
  orderInfo?: Record<string, unknown>
  refundOrder?: Record<string, unknown>
  presell?: Record<string, unknown>
  productGroup?: Record<string, unknown>
}

export interface ServiceConversation {
  /** The buyer's main user id and mall uid. */
  userId: number
  uid: number
  mer_id: number
  messages: StoredServiceMessage[]
  /** Messages the buyer and the staff have not read. */
  unreadByBuyer: number
  unreadByStaff: number
  /** The staff's note on the buyer. */
  mark: string
}

export interface ServiceChatStore {
  conversations: ServiceConversation[]
  lastLogId: number
}

const stores = new WeakMap<object, ServiceChatStore>()

export function serviceChatStore(state: MockState): ServiceChatStore {
  const owner = state.data.mall
  let store = stores.get(owner)
  if (!store) {
    store = { conversations: [], lastLogId: 5000 }
    stores.set(owner, store)
    seedStore(state, store, Math.floor(mallNow(state.data.mall) / 1000))
  }
  return store
}

function seedStore(state: MockState, store: ServiceChatStore, now: number): void {
  for (const plan of seedServiceChatPlan()) {
    const conversation = conversationOf(store, CHAT_BUYER, plan.mer_id, true)!
    const span = plan.messages.reduce((sum, m) => sum + m.gap, 0)
    let at = now - plan.endsAgo - span
    for (const seed of plan.messages) {
      at += seed.gap
      const previous = conversation.messages.at(-1)
      const msn = seed.msn_type === KIND.recall && previous ? String(previous.service_log_id) : seed.msn
      const message = addServiceMessage(state, conversation, { ...seed, msn, send_time: at })
      if (seed.presell) message.presell = structuredClone(seed.presell)
    }
    conversation.unreadByBuyer = plan.unreadByBuyer
    conversation.unreadByStaff = 0
  }
}

/** The mall's text form of a Unix time: China's wall time, whatever the machine's zone. */
export function chatTimeText(seconds: number): string {
  return serverTime(seconds * 1000)
}

export function conversationOf(
  store: ServiceChatStore,
  buyer: { userId: number; uid: number },
  merId: number,
  create = false,
): ServiceConversation | null {
  const found = store.conversations.find((c) => c.uid === buyer.uid && c.mer_id === merId)
  if (found || !create) return found ?? null
  const conversation: ServiceConversation = {
    userId: buyer.userId,
    uid: buyer.uid,
    mer_id: merId,
    messages: [],
    unreadByBuyer: 0,
    unreadByStaff: 0,
    mark: '',
  }
  store.conversations.push(conversation)
  return conversation
}

/** The record a card message carries, as the mall holds it now; none when the id names nothing. */
export function cardRecord(state: MockState, kind: number, msn: string): Partial<StoredServiceMessage> {
  const id = Number(msn)
  const mall = state.data.mall
  if (kind === KIND.goods) {
    const goods = mall.goods.find((g) => g.product_id === id)
    return goods
      ? {
          product: {
            product_id: goods.product_id,
            image: goods.image,
            price: goods.price,
            store_name: goods.store_name,
          },
        }
      : {}
  }
  if (kind === KIND.order) {
    const order = orderBook(state).orders.find((o) => o.order_id === id)
    if (!order) return {}
    const totalNum = order.orderProduct.reduce((sum, line) => sum + line.product_num, 0)
    return {
      orderInfo: {
        order_id: order.order_id,
        order_sn: order.order_sn,
        mer_id: order.mer_id,
        total_num: totalNum,
        pay_price: order.pay_price,
        orderProduct: order.orderProduct.map((line) => ({
          id: line.order_product_id,
          cart_info: line.cart_info,
        })),
      },
    }
  }
  if (kind === KIND.refund) {
    const refund = mall.refunds.records.find((r) => r.refund_order_id === id)
    if (!refund) return {}
    const lines = orderBook(state).orders.find((o) => o.order_id === refund.order_id)?.orderProduct ?? []
    return {
      refundOrder: {
        refund_order_id: refund.refund_order_id,
        refund_order_sn: refund.refund_order_sn,
        order_id: refund.order_id,
        refund_num: refund.refund_num,
        refund_price: refund.refund_price,
        refundProduct: refund.lines.map((line) => ({
          id: line.order_product_id,
          product: { cart_info: lines.find((l) => l.order_product_id === line.order_product_id)?.cart_info },
        })),
      },
    }
  }
  if (kind === KIND.group) {
    const group = mall.promotions.groups.find((g) => g.product_group_id === id)
    const goods =
      group && [...mall.promotions.groupGoods, ...mall.goods].find((g) => g.product_id === group.product_id)
    return group && goods
      ? {
          productGroup: {
            product_group_id: group.product_group_id,
            product: { image: goods.image, price: group.price, store_name: goods.store_name },
          },
        }
      : {}
  }
  return {}
}

/** Stores a message in the conversation and counts it unread on the other side. */
export function addServiceMessage(
  state: MockState,
  conversation: ServiceConversation,
  fields: { msn: string; msn_type: number; send_type: number; staffUserId?: number; send_time?: number },
): StoredServiceMessage {
  const store = serviceChatStore(state)
  store.lastLogId += 1
  const sendTime = fields.send_time ?? Math.floor(mallNow(state.data.mall) / 1000)
  const message: StoredServiceMessage = {
    service_log_id: store.lastLogId,
    msn: fields.msn,
    msn_type: fields.msn_type,
    send_type: fields.send_type,
    send_time: sendTime,
    create_time: chatTimeText(sendTime),
    ...(fields.staffUserId !== undefined ? { staffUserId: fields.staffUserId } : {}),
    ...cardRecord(state, fields.msn_type, fields.msn),
  }
  conversation.messages.push(message)
  if (fields.send_type === 0) conversation.unreadByStaff += 1
  else conversation.unreadByBuyer += 1
  return message
}

/** Why a recall is refused; null when the message may be taken back now by this side. */
export function recallRefusal(
  conversation: ServiceConversation,
  logId: number,
  sendType: number,
  nowSeconds: number,
): string | null {
  const target = conversation.messages.find((m) => m.service_log_id === logId)
  if (!target || target.msn_type === KIND.recall) return '消息不存在'
  if (target.send_type !== sendType) return '只能撤回自己的消息'
  if (nowSeconds - target.send_time > RECALL_SECONDS) return '消息发送超过2分钟，无法撤回'
  return null
}

/** A history page: newest first by pages, each page in ascending time order. */
export function historyPage(
  conversation: ServiceConversation | null,
  page: number,
  limit: number,
): StoredServiceMessage[] {
  if (!conversation) return []
  const all = conversation.messages.filter((m) => !recalledIds(conversation).has(m.service_log_id))
  const end = all.length - (page - 1) * limit
  if (end <= 0) return []
  return all.slice(Math.max(0, end - limit), end)
}

/** Messages taken back are no longer part of the history; their recall notices stay. */
function recalledIds(conversation: ServiceConversation): Set<number> {
  return new Set(conversation.messages.filter((m) => m.msn_type === KIND.recall).map((m) => Number(m.msn)))
}
