/*
 * Where a tap in the chat leads. Cards open their page on top of the chat (its connection stays); the
 * header's links and the buyer's customer information replace the chat, which ends its connection.
 */
import type { PageUrl } from '@/router/route-path'
import { MSN_TYPE, type ServiceChatMessage } from '../../types/service-chat'
import type { ChatMode } from './conversation'

const q = (value: unknown) => encodeURIComponent(String(value ?? ''))

/** The page a card message opens; null for a kind without a page (text, emoji, picture) or missing data. */
export function cardTarget(
  mode: ChatMode,
  own: boolean,
  message: ServiceChatMessage,
  merId: string | number,
): PageUrl | null {
  switch (Number(message.msn_type)) {
    case MSN_TYPE.goods:
      return message.product?.product_id
        ? `/packages-shopping/goods_details/index?id=${q(message.product.product_id)}`
        : null
    case MSN_TYPE.order: {
      const info = message.orderInfo
      if (!info?.order_id) return null
      return mode === 'staff'
        ? `/packages-shopping/admin/orderDetail/index?id=${q(info.order_id)}&mer_id=${q(info.mer_id)}`
        : `/packages-shopping/order_details/index?order_id=${q(info.order_id)}`
    }
    case MSN_TYPE.refund: {
      const refund = message.refundOrder
      if (!refund?.refund_order_id) return null
      // A staff member's own refund card: the merchant's view of the order it belongs to.
      return mode === 'staff' && own
        ? `/packages-shopping/admin/orderDetail/index?id=${q(refund.order_id)}&mer_id=${q(merId)}`
        : `/packages-shopping/order_details/index?order_id=${q(refund.order_id)}`
    }
    case MSN_TYPE.presell:
      return message.presell?.product_presell_id && message.presell.product
        ? `/packages-shopping/activity/presell_details/index?id=${q(message.presell.product_presell_id)}`
        : null
    case MSN_TYPE.group:
      return message.productGroup?.product_group_id && message.productGroup.product
        ? `/packages-shopping/activity/combination_details/index?id=${q(message.productGroup.product_group_id)}`
        : null
    default:
      return null
  }
}

export const reportLink: PageUrl = `/pages/module-my/feedback/feedback?title=${q('举报')}`

export function storeLink(merId: unknown): PageUrl {
  return `/packages-shopping/store/home/index?id=${q(merId)}`
}

export function customerInfoLink(uid: unknown, merId: unknown): PageUrl {
  return `/packages-shopping/chat/customer_info/index?uid=${q(uid)}&mer_id=${q(merId)}`
}
