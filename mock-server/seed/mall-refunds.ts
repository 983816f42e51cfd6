/*
 * After-sales at the mall: the orders whose lines the refund roads start from, and the first buyer's refund
 * orders in every state (16 in all, newest first). Amounts stay decimal texts, as the mall sends them.
 */
import type { MallOrder, MallOrderLine, MallReturnParcel } from './mall-orders'

const pic = (name: string) => `/static-host/images/goods/${name}.jpg`

export interface RefundMerchant {
  mer_id: number
  mer_name: string
  services_type: {
    services_type: number
    service_phone: string
    mer_customer_url: string
    mer_customer_corpId: string
    mer_customer_link: string
  }
}

export interface ReturnDelivery {
  delivery_type: string
  delivery_id: string
  delivery_phone: string
}

export interface MallRefundOrder {
  refund_order_id: number
  userId: number
  order_id: number
  refund_order_sn: string
  /** -2 cancelled, -1 refused, 0 in review, 1 return the goods, 2 goods on their way back, 3 refunded. */
  status: number
  refund_type: number
  refund_price: string
  refund_num: number
  refund_message: string
  create_time: string
  status_time: string
  auto_refund_time: number
  mark: string
  pics: string[]
  fail_message: string
  mer_id: number
  uid: number
  /** Absent: the record names no shop. */
  withMerchant: boolean
  lines: { order_product_id: number; refund_num: number; refund_price: string }[]
  delivery?: ReturnDelivery
}

export const REFUND_MERCHANTS: Record<number, RefundMerchant> = {
  1: {
    mer_id: 1,
    mer_name: '老手艺杂货铺',
    services_type: {
      services_type: 0,
      service_phone: '',
      mer_customer_url: '',
      mer_customer_corpId: '',
      mer_customer_link: '',
    },
  },
  2: {
    mer_id: 2,
    mer_name: '山里人家土特产',
    services_type: {
      services_type: 1,
      service_phone: '057188886666',
      mer_customer_url: '',
      mer_customer_corpId: '',
      mer_customer_link: '',
    },
  },
}

/** The return address the merchants give. */
export const RETURN_ADDRESS = {
  mer_delivery_user: '王师傅',
  phone: '13588886666',
  mer_delivery_address: '浙江省杭州市西湖区文三路 88 号 老手艺杂货铺仓库',
}

/** The orders and refunds the browser roads and the README name. */
export const REFUND_CASE = {
  /** A shipped order of one line: 3 pieces at 30.00 with 9.00 postage, quoted 90.00 + 9.00. */
  quoteOrder: 8601,
  quoteLine: 860101,
  /** An order awaiting shipment with two lines, refunded line by line. */
  twoLineOrder: 8602,
  /** Refund orders by state. */
  inReview: 9201,
  toReturn: 9202,
  returning: 9203,
  refunded: 9204,
  refused: 9205,
  cancelled: 9206,
  /** A refund order whose record names no shop. */
  noMerchant: 9207,
} as const

export const REFUND_REASONS = ['不想要了', '商品与描述不符', '质量问题', '发错货', '其他']

const GOODS = [
  { name: '手工竹编收纳篮', image: pic('竹编收纳篮'), price: '30.00', sku: '大号,原色' },
  { name: '老式搪瓷杯 怀旧款', image: pic('搪瓷杯'), price: '22.00', sku: '红双喜' },
  { name: '山核桃仁 250g', image: pic('山核桃'), price: '33.00', sku: '椒盐' },
  { name: '真丝围巾', image: pic('真丝围巾'), price: '128.00', sku: '藏青' },
]

function line(orderId: number, n: number, goodsIndex: number, num: number, productType = 0): MallOrderLine {
  const g = GOODS[goodsIndex % GOODS.length]
  return {
    order_product_id: orderId * 100 + n,
    product_id: 9500 + (goodsIndex % GOODS.length),
    product_sku: `sku-95${goodsIndex}`,
    product_num: num,
    refund_num: num,
    is_refund: 0,
    is_reply: 0,
    refund_switch: 1,
    activity_id: 0,
    product_type: productType,
    product_price: g.price,
    cart_info: {
      product_type: productType,
      product: { store_name: g.name, image: g.image },
      productAttr: { image: g.image, price: g.price, sku: g.sku },
    },
  }
}

function order(id: number, fields: Partial<MallOrder>): MallOrder {
  return {
    order_id: id,
    userId: 1,
    group_order_id: 0,
    order_sn: `wx2026120${id}`,
    status: 1,
    order_type: 0,
    activity_type: 0,
    is_virtual: 0,
    delivery_type: 1,
    delivery_id: 'SF1400011112222',
    delivery_name: '顺丰速运',
    total_price: '90.00',
    pay_price: '99.00',
    presell_price: '0.00',
    pay_postage: '0.00',
    coupon_price: '0.00',
    integral: 0,
    integral_price: '0.00',
    pay_type: 0,
    pay_time: '2026-12-20 09:30:00',
    create_time: '2026-12-20 09:29:00',
    mark: '',
    remark: '',
    real_name: '老街的风',
    user_phone: '13800138000',
    user_address: '浙江省杭州市西湖区文三路 88 号',
    mer_id: 1,
    takeOrderCount: 0,
    receipt: null,
    open_receipt: 1,
    refund_status: 1,
    refund_switch: 1,
    verify_code: '',
    verify_time: '',
    community_id: 0,
    orderProduct: [],
    ...fields,
  }
}

const REFUNDED_ORDER_IDS = [8611, 8612, 8613, 8614, 8615, 8616]

/** The orders the refund roads start from, and those the seeded refund orders were asked for. */
export function seedRefundCaseOrders(): MallOrder[] {
  const c = REFUND_CASE
  return [
    order(c.quoteOrder, { pay_postage: '9.00', orderProduct: [line(c.quoteOrder, 1, 0, 3)] }),
    order(c.twoLineOrder, {
      status: 0,
      mer_id: 2,
      delivery_id: '',
      delivery_name: '',
      total_price: '77.00',
      pay_price: '77.00',
      orderProduct: [line(c.twoLineOrder, 1, 1, 2), line(c.twoLineOrder, 2, 2, 1)],
    }),
    // The orders of the seeded refund orders: received, their lines in refund already.
    ...REFUNDED_ORDER_IDS.map((id, i) =>
      order(id, {
        status: 2,
        mer_id: i % 2 ? 2 : 1,
        total_price: GOODS[i % GOODS.length].price,
        pay_price: GOODS[i % GOODS.length].price,
        orderProduct: [{ ...line(id, 1, i, 1), refund_num: 0, is_refund: 1 }],
      }),
    ),
  ]
}

const DAY = 24 * 3600

/** The refund orders of the first buyer, newest first; `nowSec` dates the automatic refund of state 2. */
export function seedRefundOrders(nowSec: number = Math.floor(Date.now() / 1000)): MallRefundOrder[] {
  const c = REFUND_CASE
  const base = (
    id: number,
    status: number,
    orderIndex: number,
    fields: Partial<MallRefundOrder> = {},
  ): MallRefundOrder => {
    const orderId = REFUNDED_ORDER_IDS[orderIndex % REFUNDED_ORDER_IDS.length]
    const goods = GOODS[orderIndex % GOODS.length]
    return {
      refund_order_id: id,
      userId: 1,
      order_id: orderId,
      refund_order_sn: `rwx2026${String(id).padStart(8, '0')}`,
      status,
      refund_type: 2,
      refund_price: goods.price,
      refund_num: 1,
      refund_message: REFUND_REASONS[0],
      create_time: `2026-12-${String(28 - (id % 20)).padStart(2, '0')} 10:20:00`,
      status_time: `2026-12-${String(28 - (id % 20)).padStart(2, '0')} 11:00:00`,
      auto_refund_time: 0,
      mark: '',
      pics: [],
      fail_message: '',
      mer_id: orderIndex % 2 ? 2 : 1,
      uid: 50001,
      withMerchant: true,
      lines: [{ order_product_id: orderId * 100 + 1, refund_num: 1, refund_price: goods.price }],
      ...fields,
    }
  }
  const named = [
    base(c.inReview, 0, 0, { mark: '杯口有磕碰', pics: [pic('搪瓷杯'), pic('竹编收纳篮')] }),
    base(c.toReturn, 1, 1),
    base(c.returning, 2, 2, {
      auto_refund_time: nowSec + 3 * DAY,
      delivery: { delivery_type: '顺丰速运', delivery_id: 'SF1400023456789', delivery_phone: '13812346721' },
    }),
    base(c.refunded, 3, 3),
    base(c.refused, -1, 4, { fail_message: '商品已使用，不支持退款' }),
    base(c.cancelled, -2, 5),
    base(c.noMerchant, 0, 0, { withMerchant: false }),
  ]
  // Older finished and running refunds, so the list reaches a second page under "全部".
  const states = [3, -1, 0, 3, -2, 1, 3, 2, -1]
  const older = states.map((status, i) =>
    base(9220 - i, status, i + 1, status === 2 ? { auto_refund_time: nowSec + DAY } : {}),
  )
  return [...named, ...older]
}

/** How many refund orders the first buyer has under "全部". */
export const REFUND_COUNT_ALL = 16

/** The return parcel of a refund order whose goods are on their way back, as the logistics pages follow it. */
export function returnParcelOf(record: MallRefundOrder, lines: MallOrderLine[]): MallReturnParcel | null {
  if (!record.delivery) return null
  return {
    refund_order_id: record.refund_order_id,
    userId: record.userId,
    mer_id: record.mer_id,
    delivery_type: record.delivery.delivery_type,
    delivery_name: record.delivery.delivery_type,
    delivery_id: record.delivery.delivery_id,
    activity_type: 0,
    refundProduct: lines.map((product) => ({ product })),
  }
}

/** The return parcels of the seeded refund orders. */
export function seedRefundParcels(): MallReturnParcel[] {
  const lines = seedRefundCaseOrders().flatMap((o) => o.orderProduct)
  return seedRefundOrders().flatMap((r) => {
    const parcel = returnParcelOf(
      r,
      lines.filter((l) => r.lines.some((x) => x.order_product_id === l.order_product_id)),
    )
    return parcel ? [parcel] : []
  })
}

/** What the mall keeps of after-sales; reset with the rest. */
export interface MallRefunds {
  records: MallRefundOrder[]
  lastId: number
}

export function seedMallRefunds(): MallRefunds {
  return { records: seedRefundOrders(), lastId: 9300 }
}
