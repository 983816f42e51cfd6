/*
 * Orders the merchant ships and writes off: at the first merchant, of the admin pages' buyer, all paid and
 * waiting — a virtual order, a multi-line order, a one-line order with one piece open, a presell order, and
 * a pick-up order whose lines have 3, 1 and 0 pieces left to write off. Also what shipping chooses from:
 * the sender data, the couriers, the dispatch points and the e-waybill templates.
 */
import { ADMIN_BUYER_ID } from './admin-orders'
import { seedOrder, seedOrderLine, type MallOrder } from './mall-orders'

export const FULFIL_ORDER = {
  virtual: 8721,
  multiLine: 8722,
  oneOpen: 8723,
  presell: 8724,
  writeOff: 8725,
} as const

/** The write-off code of the pick-up order. */
export const WRITE_OFF_CODE = '123'

const buyer = {
  real_name: '回声小馆',
  user_phone: '13900139000',
  user_address: '浙江省杭州市上城区河坊街 12 号',
}

export function seedFulfilmentOrders(): MallOrder[] {
  const o = FULFIL_ORDER
  const made = (id: number, fields: Partial<MallOrder>) =>
    seedOrder(id, ADMIN_BUYER_ID, { ...buyer, order_sn: `wx2026122${id}`, ...fields })
  return [
    made(o.virtual, { is_virtual: 1, orderProduct: [seedOrderLine(o.virtual, 1, 2)] }),
    made(o.multiLine, {
      pay_postage: '6.00',
      orderProduct: [seedOrderLine(o.multiLine, 1, 0, { product_num: 2 }), seedOrderLine(o.multiLine, 2, 1)],
    }),
    made(o.oneOpen, {
      orderProduct: [seedOrderLine(o.oneOpen, 1, 3, { product_num: 2, refund_num: 1, is_refund: 2 })],
    }),
    made(o.presell, {
      activity_type: 2,
      orderProduct: [seedOrderLine(o.presell, 1, 4, { product_num: 3, product_type: 2 })],
    }),
    made(o.writeOff, {
      order_type: 1,
      verify_code: WRITE_OFF_CODE,
      orderProduct: [
        seedOrderLine(o.writeOff, 1, 0, { product_num: 3 }),
        seedOrderLine(o.writeOff, 2, 1, { product_num: 2, refund_num: 1 }),
        seedOrderLine(o.writeOff, 3, 2, { product_num: 1, refund_num: 0 }),
      ],
    }),
  ]
}

export const SENDER = {
  mer_from_name: '老手艺杂货铺',
  mer_from_tel: '13566667777',
  mer_from_addr: '杭州市西湖区文三路 90 号',
}

export const COURIERS = [
  { service_id: 31, name: '李师傅', phone: '13700001111' },
  { service_id: 32, name: '王师傅', phone: '13700002222' },
]

export const DISPATCH_POINTS = [
  { label: '文三路发货点', value: 41 },
  { label: '河坊街发货点', value: 42 },
]

/** E-waybill templates by express company: 顺丰 has two, the others none. */
export const WAYBILL_TEMPLATES: Record<string, { title: string; temp_id: string; pic: string }[]> = {
  shunfeng: [
    { title: '顺丰标准面单', temp_id: 'sf-std', pic: '/static-host/images/goods/搪瓷杯.jpg' },
    { title: '顺丰二联面单', temp_id: 'sf-two', pic: '/static-host/images/goods/竹编收纳篮.jpg' },
  ],
}
