/*
 * What the merchant's pages need beyond the buyers' orders: orders of a third buyer (山里的月亮, user 22) at
 * the first merchant in the states the buyers' seed lacks (an unpaid order to be paid offline, a pick-up
 * waiting for its group, assist and combo badges, extra fields with pictures, virtual and courier delivery),
 * and the turnover figures of the order home.
 */
import { REPLY_TEXT_USER_ID } from './users'
import { seedOrder, seedOrderLine, type MallOrder } from './mall-orders'
import type { MallPayOrder } from './mall-pay-orders'

export const ADMIN_BUYER_ID = REPLY_TEXT_USER_ID

/** Orders the browser roads name. */
export const ADMIN_ORDER = {
  offlineUnpaid: 8701,
  pickUpWaiting: 8702,
  assist: 8703,
  combo: 8704,
  withFields: 8705,
  virtualShipped: 8706,
  courierShipped: 8707,
  otherMerchant: 8708,
  inRefund: 8709,
  partlyRefunded: 8710,
} as const
/** The unpaid group order of the offline order, paid at the shop. */
export const ADMIN_OFFLINE_GROUP = 7601

const pic = (name: string) => `/static-host/images/goods/${name}.jpg`
const buyer = {
  real_name: '回声小馆',
  user_phone: '13900139000',
  user_address: '浙江省杭州市上城区河坊街 12 号',
}

export function seedAdminOrders(): MallOrder[] {
  const o = ADMIN_ORDER
  const made = (id: number, fields: Partial<MallOrder>) =>
    seedOrder(id, ADMIN_BUYER_ID, { ...buyer, order_sn: `wx2026120${id}`, ...fields })
  return [
    made(o.offlineUnpaid, {
      group_order_id: ADMIN_OFFLINE_GROUP,
      total_price: '30.00',
      pay_postage: '5.00',
      coupon_price: '3.00',
      pay_price: '32.00',
      pay_time: '',
      orderProduct: [seedOrderLine(o.offlineUnpaid, 1, 2)],
    }),
    made(o.pickUpWaiting, {
      order_type: 1,
      status: 9,
      activity_type: 4,
      verify_code: '80239001',
      orderProduct: [seedOrderLine(o.pickUpWaiting, 1, 1, { product_type: 4 })],
    }),
    made(o.assist, { activity_type: 3, orderProduct: [seedOrderLine(o.assist, 1, 3, { product_type: 3 })] }),
    made(o.combo, {
      activity_type: 10,
      orderProduct: [seedOrderLine(o.combo, 1, 0), seedOrderLine(o.combo, 2, 4, { product_num: 2 })],
    }),
    made(o.withFields, {
      mark: '下午送',
      order_extend: { 联系人: '王师傅', 收货凭证: [pic('搪瓷杯'), pic('竹编收纳篮')], 备用电话: '' },
    }),
    made(o.virtualShipped, {
      status: 1,
      delivery_type: 6,
      delivery_name: '卡密发货',
      delivery_id: 'KM-2026-8848',
    }),
    made(o.courierShipped, {
      status: 1,
      delivery_type: 2,
      delivery_name: '李师傅',
      delivery_id: '13700001111',
    }),
    made(o.otherMerchant, { mer_id: 2 }),
    // Shipped; its second line was refunded already, its first is open for three pieces.
    made(o.partlyRefunded, {
      status: 1,
      pay_postage: '6.00',
      orderProduct: [
        seedOrderLine(o.partlyRefunded, 1, 0, { product_num: 3 }),
        seedOrderLine(o.partlyRefunded, 2, 1, { refund_num: 0, is_refund: 3 }),
      ],
    }),
    // Waits for shipment while the buyer's refund of one of its two pieces is under way.
    made(o.inRefund, {
      orderProduct: [seedOrderLine(o.inRefund, 1, 5, { product_num: 2, refund_num: 1, is_refund: 1 })],
    }),
  ]
}

export function seedAdminPayOrders(nowMs: number = Date.now()): MallPayOrder[] {
  return [
    {
      group_order_id: ADMIN_OFFLINE_GROUP,
      userId: ADMIN_BUYER_ID,
      group_order_sn: `wx20261201${ADMIN_OFFLINE_GROUP}`,
      pay_price: '32.00',
      activity_type: 0,
      activity_id: 0,
      integral: 0,
      give_integral: 0,
      give_coupon: [],
      offline_switch: 1,
      invalid_time: Math.floor(nowMs / 1000) + 24 * 3600,
      create_time: '2026-12-01 09:00:00',
      order_ids: [ADMIN_ORDER.offlineUnpaid],
      paid: 0,
      pay_type: 7,
    },
  ]
}
