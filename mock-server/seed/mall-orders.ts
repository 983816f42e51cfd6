/*
 * The buyers' mall orders after payment: every state an order goes through, each delivery kind, pick-up
 * orders, presell orders in their three final-payment windows, and the unpaid group orders of the first
 * buyer waiting at the cashier. Amounts stay decimal texts, as the mall sends them.
 */
import { PAY_ORDER, type MallPayOrder } from './mall-pay-orders'
import { fenOfText } from '../mall-api/money'

const pic = (name: string) => `/static-host/images/goods/${name}.jpg`

export interface MallOrderLine {
  order_product_id: number
  product_id: number
  product_sku: string
  product_num: number
  /** Pieces of the line that can still be refunded. */
  refund_num: number
  /** 0 none, 1 refund in progress, 2 partly refunded, 3 fully refunded. */
  is_refund: number
  is_reply: number
  refund_switch: number
  activity_id: number
  product_type: number
  product_price: string
  /** What the buyer paid for all the pieces after discounts, postage left out; unset: the unit price does. */
  paid_price?: string
  cart_info: {
    product_type: number
    product: { store_name: string; image: string }
    productAttr: { image: string; price: string; sku: string; show_svip_price?: boolean; ot_price?: string }
    productPresell?: {
      presell_type: number
      delivery_type: number
      delivery_day: number
      final_end_time: string
    }
    productPresellAttr?: { presell_price: string }
    productAssistAttr?: { assist_price: string; product_assist_id: number }
    activeSku?: { active_price: string; product_group_id: number }
  }
}

export interface MallOrderTake {
  mer_take_name: string
  mer_take_phone: string
  mer_take_address: string
  mer_take_day: number[]
  mer_take_time: string[]
}

export interface MallOrder {
  order_id: number
  /** The main user whose order it is. */
  userId: number
  /** The checkout the order was placed in; the order is listed once that group order is paid. */
  group_order_id: number
  order_sn: string
  status: number
  order_type: number
  activity_type: number
  is_virtual: number
  delivery_type: number
  delivery_id: string
  delivery_name: string
  total_price: string
  pay_price: string
  presell_price: string
  pay_postage: string
  coupon_price: string
  integral: number
  integral_price: string
  pay_type: number
  pay_time: string
  create_time: string
  mark: string
  remark: string
  real_name: string
  user_phone: string
  user_address: string
  mer_id: number
  takeOrderCount: number
  take?: MallOrderTake
  receipt: Record<string, unknown> | null
  open_receipt: number
  refund_status: number
  refund_switch: number
  verify_code: string
  verify_time: string
  presellOrder?: { pay_price: string; activeStatus: number; final_start_time: string }
  order_extend?: Record<string, string | string[]>
  community_id: number
  orderProduct: MallOrderLine[]
  /** A pick-up order's write-offs so far, each with its own lines. */
  takeOrderList?: {
    order_id: number
    status: number
    activity_type: number
    order_type: number
    verify_time: string
    orderProduct: MallOrderLine[]
  }[]
}

/** Orders the browser roads and the README name, by purpose (the first buyer's unless said). */
export const ORDER = {
  toShip: 8101,
  pickUp: 8102,
  pickUpPart: 8103,
  shipped: 8104,
  ownCourier: 8105,
  sameCity: 8106,
  shippedNoTrace: 8107,
  virtualShipped: 8108,
  received: 8109,
  receivedSeckill: 8110,
  completed: 8111,
  completedPresell: 8112,
  refunded: 8113,
  groupWaiting: 8114,
  presellNotOpen: 8115,
  presellOpen: 8116,
  presellOver: 8117,
  cardCode: 8118,
  pickUpAllDays: 8119,
  withForm: 8120,
  payTypeSix: 8121,
  pointsShipped: 8122,
  secondBuyer: 8201,
} as const

/** The depositing presell among the unpaid group orders. */
export const DEPOSIT_GROUP_ORDER = 7301
/** The first buyer's unpaid group orders beside the cashier's own: 25 in all. */
export const UNPAID_GROUP_COUNT = 25

export const ORDER_MERCHANTS: Record<number, { mer_name: string; services_type: Record<string, unknown> }> = {
  1: {
    mer_name: '老手艺杂货铺',
    services_type: { services_type: 0, service_phone: '', mer_customer_url: '', mer_customer_link: '' },
  },
  2: {
    mer_name: '山里人家土特产',
    services_type: { services_type: 1, service_phone: '057188886666', mer_customer_url: '' },
  },
}

const GOODS = [
  { id: 11, name: '手工竹编收纳篮', image: pic('竹编收纳篮'), price: '39.00', sku: '大号,原色' },
  { id: 12, name: '老式搪瓷杯 怀旧款', image: pic('搪瓷杯'), price: '22.00', sku: '红双喜' },
  { id: 13, name: '山核桃仁 250g', image: pic('山核桃'), price: '33.00', sku: '椒盐' },
  { id: 14, name: '真丝围巾', image: pic('真丝围巾'), price: '128.00', sku: '藏青' },
] as const

type LineFields = Partial<Omit<MallOrderLine, 'cart_info'>> & { cart?: Partial<MallOrderLine['cart_info']> }

function line(orderId: number, index: number, goodsIndex: number, fields: LineFields = {}): MallOrderLine {
  const goods = GOODS[goodsIndex % GOODS.length]
  const { cart, ...rest } = fields
  const num = rest.product_num ?? 1
  const type = rest.product_type ?? 0
  return {
    order_product_id: orderId * 10 + index,
    product_id: goods.id,
    product_sku: `sku-${goods.id}`,
    product_num: num,
    refund_num: num,
    is_refund: 0,
    is_reply: 0,
    refund_switch: 1,
    activity_id: 0,
    product_type: type,
    product_price: goods.price,
    ...rest,
    cart_info: {
      product_type: type,
      product: { store_name: goods.name, image: goods.image },
      productAttr: { image: goods.image, price: goods.price, sku: goods.sku },
      ...cart,
    },
  }
}

const ADDRESS = {
  real_name: '老街的风',
  user_phone: '13800138000',
  user_address: '浙江省杭州市西湖区文三路 88 号',
}
const TAKE: MallOrderTake = {
  mer_take_name: '老手艺杂货铺 文三路店',
  mer_take_phone: '057112345678',
  mer_take_address: '杭州市西湖区文三路 90 号',
  mer_take_day: [1, 3, 7],
  mer_take_time: ['09:00', '18:00'],
}
const presellLine = (orderId: number, presellType: number): LineFields => ({
  product_type: 2,
  product_price: '199.00',
  activity_id: 60,
  cart: {
    product_type: 2,
    productPresell: {
      presell_type: presellType,
      delivery_type: 1,
      delivery_day: 7,
      final_end_time: '2024-05-27 23:59:59',
    },
    productPresellAttr: { presell_price: '199.00' },
  },
  order_product_id: orderId * 10 + 1,
})

const yuanOf = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`

function order(id: number, userId: number, fields: Partial<MallOrder>): MallOrder {
  const made = orderRecord(id, userId, fields)
  // Amounts not given are those of the lines, so a row's total matches its goods.
  const goods = made.orderProduct.reduce((sum, l) => sum + fenOfText(l.product_price) * l.product_num, 0)
  if (fields.total_price === undefined) made.total_price = yuanOf(goods)
  if (fields.pay_price === undefined) made.pay_price = yuanOf(goods + fenOfText(made.pay_postage))
  return made
}

function orderRecord(id: number, userId: number, fields: Partial<MallOrder>): MallOrder {
  return {
    order_id: id,
    userId,
    group_order_id: 0,
    order_sn: `wx2026050${id}`,
    status: 0,
    order_type: 0,
    activity_type: 0,
    is_virtual: 0,
    delivery_type: 1,
    delivery_id: '',
    delivery_name: '',
    total_price: '39.00',
    pay_price: '39.00',
    presell_price: '0.00',
    pay_postage: '0.00',
    coupon_price: '0.00',
    integral: 0,
    integral_price: '0.00',
    pay_type: 0,
    pay_time: '2026-05-01 10:20:30',
    create_time: '2026-05-01 10:20:00',
    mark: '',
    remark: '',
    ...ADDRESS,
    mer_id: 1,
    takeOrderCount: 0,
    receipt: null,
    open_receipt: 1,
    refund_status: 1,
    refund_switch: 1,
    verify_code: '',
    verify_time: '',
    community_id: 0,
    orderProduct: [line(id, 1, 0)],
    ...fields,
  }
}

const shippedBy = (company: string, waybill: string) => ({ delivery_name: company, delivery_id: waybill })

/** The paid orders of both buyers, newest first. */
function paidOrders(): MallOrder[] {
  const o = ORDER
  return [
    order(o.toShip, 1, {
      total_price: '99.00',
      pay_price: '104.00',
      pay_postage: '5.00',
      mark: '请用纸箱包装',
      orderProduct: [line(o.toShip, 1, 0, { product_num: 3 })],
    }),
    order(o.pickUp, 1, {
      order_type: 1,
      take: TAKE,
      verify_code: '80231457',
      open_receipt: 1,
      orderProduct: [line(o.pickUp, 1, 1)],
    }),
    order(o.pickUpPart, 1, {
      order_type: 1,
      take: TAKE,
      verify_code: '80231458',
      takeOrderCount: 1,
      orderProduct: [line(o.pickUpPart, 1, 1, { product_num: 2 })],
      takeOrderList: [
        {
          order_id: o.pickUpPart * 10 + 9,
          status: 2,
          activity_type: 0,
          order_type: 1,
          verify_time: '2026-05-02 11:00:00',
          orderProduct: [line(o.pickUpPart * 10 + 9, 1, 0)],
        },
      ],
    }),
    order(o.shipped, 1, {
      status: 1,
      total_price: '66.00',
      pay_price: '66.00',
      ...shippedBy('顺丰速运', 'SF1402395561207'),
      orderProduct: [line(o.shipped, 1, 2, { product_num: 2 })],
    }),
    order(o.ownCourier, 1, {
      status: 1,
      delivery_type: 2,
      ...shippedBy('王师傅', '13912345678'),
      orderProduct: [line(o.ownCourier, 1, 2)],
    }),
    order(o.sameCity, 1, {
      status: 1,
      delivery_type: 5,
      ...shippedBy('李骑手', '13698765432'),
      orderProduct: [line(o.sameCity, 1, 3)],
    }),
    order(o.shippedNoTrace, 1, { status: 1, delivery_type: 3, orderProduct: [line(o.shippedNoTrace, 1, 0)] }),
    order(o.virtualShipped, 1, {
      status: 1,
      is_virtual: 1,
      delivery_type: 3,
      orderProduct: [line(o.virtualShipped, 1, 3)],
    }),
    order(o.received, 1, {
      status: 2,
      ...shippedBy('中通快递', '75312345678901'),
      orderProduct: [line(o.received, 1, 1)],
    }),
    order(o.receivedSeckill, 1, {
      status: 2,
      activity_type: 1,
      ...shippedBy('圆通速递', 'YT9876543210'),
      orderProduct: [line(o.receivedSeckill, 1, 2, { product_type: 1 })],
    }),
    order(o.completed, 1, {
      status: 3,
      receipt: { receipt_title: '老街的风' },
      ...shippedBy('韵达快递', '4312345678901'),
      orderProduct: [line(o.completed, 1, 0, { is_reply: 1 }), line(o.completed, 2, 1)],
      total_price: '61.00',
      pay_price: '61.00',
    }),
    order(o.completedPresell, 1, {
      status: 3,
      activity_type: 2,
      presell_price: '199.00',
      orderProduct: [line(o.completedPresell, 1, 3, presellLine(o.completedPresell, 1))],
    }),
    order(o.refunded, 1, {
      status: -1,
      orderProduct: [line(o.refunded, 1, 0, { is_refund: 3, refund_num: 0 })],
    }),
    order(o.groupWaiting, 1, {
      status: 9,
      activity_type: 4,
      orderProduct: [
        line(o.groupWaiting, 1, 1, {
          product_type: 4,
          activity_id: 31,
          cart: { product_type: 4, activeSku: { active_price: '15.90', product_group_id: 31 } },
        }),
      ],
    }),
    order(o.presellNotOpen, 1, {
      status: 10,
      activity_type: 2,
      pay_price: '20.00',
      presell_price: '20.00',
      presellOrder: { pay_price: '179.00', activeStatus: 0, final_start_time: '2024-05-20 10:00:00' },
      orderProduct: [line(o.presellNotOpen, 1, 3, presellLine(o.presellNotOpen, 2))],
    }),
    order(o.presellOpen, 1, {
      status: 10,
      activity_type: 2,
      pay_price: '20.00',
      presell_price: '20.00',
      presellOrder: { pay_price: '179.00', activeStatus: 1, final_start_time: '2024-05-20 10:00:00' },
      orderProduct: [line(o.presellOpen, 1, 3, presellLine(o.presellOpen, 2))],
    }),
    order(o.presellOver, 1, {
      status: 11,
      activity_type: 2,
      pay_price: '20.00',
      presell_price: '20.00',
      presellOrder: { pay_price: '179.00', activeStatus: 2, final_start_time: '2024-05-20 10:00:00' },
      orderProduct: [line(o.presellOver, 1, 3, presellLine(o.presellOver, 2))],
    }),
    order(o.cardCode, 1, {
      status: 2,
      is_virtual: 1,
      delivery_type: 6,
      delivery_id: 'VRN-8848-2026',
      orderProduct: [line(o.cardCode, 1, 3)],
    }),
    order(o.pickUpAllDays, 1, {
      order_type: 1,
      status: 2,
      take: { ...TAKE, mer_take_day: [1, 2, 3, 4, 5, 6, 7] },
      verify_code: '80231459',
      verify_time: '2026-05-02 15:00:00',
      orderProduct: [line(o.pickUpAllDays, 1, 1)],
    }),
    order(o.withForm, 1, {
      status: 0,
      mer_id: 2,
      coupon_price: '5.00',
      integral: 100,
      integral_price: '1.00',
      total_price: '33.00',
      pay_price: '27.00',
      order_extend: {
        收货时段: '工作日白天',
        备注照片: [pic('山核桃'), pic('搪瓷杯')],
        发票抬头: '',
      },
      orderProduct: [line(o.withForm, 1, 2)],
    }),
    order(o.payTypeSix, 1, { status: 3, pay_type: 6, orderProduct: [line(o.payTypeSix, 1, 1)] }),
    order(o.pointsShipped, 1, {
      status: 1,
      activity_type: 20,
      pay_price: '0.00',
      ...shippedBy('申通快递', '7730001234567'),
      orderProduct: [
        line(o.pointsShipped, 1, 1, {
          product_type: 20,
          cart: {
            product_type: 20,
            productAttr: { image: GOODS[1].image, price: '0.00', sku: '红双喜', ot_price: '200' },
          },
        }),
      ],
    }),
    order(o.secondBuyer, 2, {
      ...ADDRESS,
      real_name: '槐树下的小满',
      orderProduct: [line(o.secondBuyer, 1, 1)],
    }),
  ]
}

/** The merchant orders inside the cashier's own unpaid group orders, so that paying one lists them. */
function cashierOrders(): MallOrder[] {
  const pairs: [number, number, number][] = [
    [PAY_ORDER.plain, PAY_ORDER.plain * 10 + 1, 1],
    [PAY_ORDER.giftCoupons, PAY_ORDER.giftCoupons * 10 + 1, 1],
    [PAY_ORDER.offline, PAY_ORDER.offline * 10 + 1, 1],
    [PAY_ORDER.severalOrders, 71041, 1],
    [PAY_ORDER.severalOrders, 71042, 2],
    [PAY_ORDER.tenYuan, PAY_ORDER.tenYuan * 10 + 1, 1],
    [PAY_ORDER.secondBuyer, PAY_ORDER.secondBuyer * 10 + 1, 1],
  ]
  return pairs.map(([group, id, merId], i) =>
    order(id, group === PAY_ORDER.secondBuyer ? 2 : 1, {
      group_order_id: group,
      mer_id: merId,
      pay_time: '',
      orderProduct: [line(id, 1, i)],
    }),
  )
}

/** The further unpaid group orders of the first buyer, one of them a depositing presell. */
export function seedUnpaidGroups(nowMs: number = Date.now()): { pay: MallPayOrder[]; orders: MallOrder[] } {
  const pay: MallPayOrder[] = []
  const orders: MallOrder[] = []
  const now = Math.floor(nowMs / 1000)
  const more = UNPAID_GROUP_COUNT - 5
  for (let i = 0; i < more; i += 1) {
    const id = DEPOSIT_GROUP_ORDER + i
    const deposit = id === DEPOSIT_GROUP_ORDER
    const orderId = id * 10 + 1
    pay.push({
      group_order_id: id,
      userId: 1,
      group_order_sn: `wx20260102${id}`,
      pay_price: deposit ? '20.00' : '22.00',
      activity_type: deposit ? 2 : 0,
      activity_id: 0,
      integral: 0,
      give_integral: 0,
      give_coupon: [],
      offline_switch: 0,
      invalid_time: now + 15 * 60,
      create_time: '2026-05-03 09:00:00',
      order_ids: [orderId],
      paid: 0,
      pay_type: 0,
    })
    orders.push(
      order(orderId, 1, {
        group_order_id: id,
        activity_type: deposit ? 2 : 0,
        pay_price: deposit ? '20.00' : '22.00',
        pay_time: '',
        presell_price: deposit ? '20.00' : '0.00',
        presellOrder: deposit
          ? { pay_price: '179.00', activeStatus: 0, final_start_time: '2026-06-01 10:00:00' }
          : undefined,
        orderProduct: [line(orderId, 1, deposit ? 3 : 1, deposit ? presellLine(orderId, 2) : {})],
      }),
    )
  }
  return { pay, orders }
}

/** The final payments the mall waits for, under the presell order's own id. */
export function seedFinalPayments(nowMs: number = Date.now()): MallPayOrder[] {
  return [
    {
      group_order_id: ORDER.presellOpen,
      userId: 1,
      group_order_sn: `wx2026050${ORDER.presellOpen}`,
      pay_price: '179.00',
      activity_type: 2,
      activity_id: 60,
      integral: 0,
      give_integral: 0,
      give_coupon: [],
      offline_switch: 0,
      invalid_time: Math.floor(nowMs / 1000) + 24 * 3600,
      create_time: '2026-05-01 10:20:00',
      order_ids: [ORDER.presellOpen],
      paid: 0,
      pay_type: 0,
    },
  ]
}

/** Every seeded order, newest first: the merchant orders of unpaid group orders, then paid ones. */
export function seedOrders(): MallOrder[] {
  return [...cashierOrders(), ...paidOrders()]
}

/** A six-step express trace, newest first. */
export const EXPRESS_TRACE = [
  { status: '【杭州市】已签收，签收人：本人，感谢使用', time: '2026-05-04 14:02:11' },
  { status: '【杭州市】快递员正在派件，电话 13700001111', time: '2026-05-04 08:30:45' },
  { status: '【杭州市】已到达 杭州西湖营业部', time: '2026-05-04 06:12:09' },
  { status: '【杭州市】已离开 杭州转运中心，发往 杭州西湖营业部', time: '2026-05-03 22:40:00' },
  { status: '【金华市】已离开 金华分拨中心，发往 杭州转运中心', time: '2026-05-03 13:05:32' },
  { status: '【金华市】商家已发货，快件已揽收', time: '2026-05-02 18:20:00' },
]

/** The express companies a buyer chooses from for a return parcel. */
export const EXPRESS_COMPANIES = [
  { id: 1, label: '顺丰速运', value: 'shunfeng' },
  { id: 2, label: '中通快递', value: 'zhongtong' },
  { id: 3, label: '圆通速递', value: 'yuantong' },
  { id: 4, label: '韵达快递', value: 'yunda' },
]

/** A line as checkout priced it: the specification bought, its unit price, and what was paid for it in all. */
export interface PlacedLine {
  product_id: number
  /** The specification's `unique`. */
  unique: string
  store_name: string
  image: string
  sku: string
  price: string
  cart_num: number
  product_type: number
  /** The goods' share of the order's payment after every discount, postage left out. */
  paid_price: string
  /** The promotion the line was bought in, and what its kind adds to the line's record. */
  activity_id?: number
  promotion?: Partial<Omit<MallOrderLine['cart_info'], 'product_type' | 'product' | 'productAttr'>>
}

/** A merchant's order made at checkout, holding exactly the lines that were priced. */
export function placedOrder(
  orderId: number,
  userId: number,
  fields: Partial<MallOrder>,
  lines: PlacedLine[],
): MallOrder {
  return orderRecord(orderId, userId, {
    ...fields,
    orderProduct: lines.map((g, i) => ({
      ...line(orderId, i + 1, 0, {
        product_num: g.cart_num,
        product_id: g.product_id,
        product_price: g.price,
        product_type: g.product_type,
        activity_id: g.activity_id ?? 0,
      }),
      product_sku: g.unique,
      paid_price: g.paid_price,
      cart_info: {
        product_type: g.product_type,
        product: { store_name: g.store_name, image: g.image },
        productAttr: { image: g.image, price: g.price, sku: g.sku },
        ...structuredClone(g.promotion),
      },
    })),
  })
}

/** Extra paid orders of the first buyer for measuring a long list: all waiting for shipment. */
export function longOrderList(count: number, firstId = 90_000): MallOrder[] {
  return Array.from({ length: count }, (_, i) =>
    order(firstId + i, 1, {
      order_sn: `wx2026060${firstId + i}`,
      orderProduct: [line(firstId + i, 1, i)],
    }),
  )
}

/** A return parcel a buyer sent back for a refund, seen by the buyer and by the merchant. */
export interface MallReturnParcel {
  refund_order_id: number
  userId: number
  mer_id: number
  delivery_type: string
  delivery_name: string
  delivery_id: string
  activity_type: number
  refundProduct: { product: MallOrderLine }[]
}

export const RETURN_PARCEL_ID = 9101

export function seedReturnParcels(): MallReturnParcel[] {
  return [
    {
      refund_order_id: RETURN_PARCEL_ID,
      userId: 1,
      mer_id: 1,
      delivery_type: '中通快递',
      delivery_name: '中通快递',
      delivery_id: '75300011112222',
      activity_type: 0,
      refundProduct: [{ product: line(ORDER.received, 1, 1) }],
    },
  ]
}

/** The seed's own order and line makers, for the orders other parts of the mall seed beside these. */
export { order as seedOrder, line as seedOrderLine }
