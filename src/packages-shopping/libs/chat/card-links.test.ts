/*
 * Checks which page a tapped chat card opens for a buyer and for a staff member, and that a card
 * with missing data opens none. Each row gives the mode, whether the message is one's own, the
 * message and the exact address expected.
 */
import { describe, expect, it } from 'vitest'
import type { ServiceChatMessage } from '../../types/service-chat'
import { cardTarget } from './card-links'

const base = { service_log_id: 1, msn: '', send_type: 0, send_time: 0, create_time: '' }
const order = { ...base, msn_type: 5, orderInfo: { order_id: 7, mer_id: 2 } }
/**
 * Carries both ids because they do different work: refund_order_id decides whether there is a
 * link, and order_id goes into it.
 */
const refund = { ...base, msn_type: 6, refundOrder: { refund_order_id: 9, order_id: 7 } }

describe('cardTarget', () => {
  it.each([
    [
      'goods',
      'buyer',
      false,
      { ...base, msn_type: 4, product: { product_id: 5 } },
      '/packages-shopping/goods_details/index?id=5',
    ],
    ['goods without id', 'buyer', false, { ...base, msn_type: 4, product: {} }, null],
    ['order, buyer', 'buyer', true, order, '/packages-shopping/order_details/index?order_id=7'],
    ['order, staff', 'staff', false, order, '/packages-shopping/admin/orderDetail/index?id=7&mer_id=2'],
    ['refund, buyer', 'buyer', true, refund, '/packages-shopping/order_details/index?order_id=7'],
    [
      'refund of the buyer, staff',
      'staff',
      false,
      refund,
      '/packages-shopping/order_details/index?order_id=7',
    ],
    ['own refund, staff', 'staff', true, refund, '/packages-shopping/admin/orderDetail/index?id=7&mer_id=3'],
    [
      'presell',
      'buyer',
      false,
      { ...base, msn_type: 7, presell: { product_presell_id: 4, product: {} } },
      '/packages-shopping/activity/presell_details/index?id=4',
    ],
    [
      'presell without goods',
      'buyer',
      false,
      { ...base, msn_type: 7, presell: { product_presell_id: 4 } },
      null,
    ],
    [
      'group buy',
      'buyer',
      false,
      { ...base, msn_type: 8, productGroup: { product_group_id: 8, product: {} } },
      '/packages-shopping/activity/combination_details/index?id=8',
    ],
    ['a text', 'buyer', false, { ...base, msn_type: 1 }, null],
  ] as const)('%s', (_name, mode, own, message, target) => {
    // The last argument is the chat's merchant id. Only a staff member's own refund uses it, hence
    // mer_id=3 there, while the staff order link takes mer_id=2 from the card.
    expect(cardTarget(mode, own, message as ServiceChatMessage, 3)).toBe(target)
  })
})
