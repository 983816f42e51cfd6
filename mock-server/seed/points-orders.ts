/*
 * The first buyer's points orders (exchanges), one of each state: unpaid, awaiting shipment, awaiting receipt
 * by express and by a courier, finished as 2 and as 3, and a finished order of two goods lines. Each stands
 * at the cashier as a pay order of activity type 20 under its `group_order_id`, paid or not as the order is.
 * The second buyer has none. A run of many orders serves paging and measuring.
 */
import type { MallPayOrder } from './mall-pay-orders'
import {
  emptyPointsOrders,
  type PointsOrder,
  type PointsOrderLine,
  type PointsOrderStore,
} from './points-order-records'
import { seedPointsGoods } from './points-mall'

export const POINTS_ORDER = {
  unpaid: 9001,
  toShip: 9002,
  shipped: 9003,
  courier: 9004,
  finished2: 9005,
  finished3: 9006,
  twoLines: 9007,
} as const

/** Pay groups are the order ids moved by this much. */
const GROUP_OFFSET = 500
export const RUN_FIRST_ID = 60_000

// The exchanged goods are goods of the points mall, so a line leads to a detail that exists.
const GOODS = seedPointsGoods(3).map((goods, i) => ({
  id: goods.product_id,
  name: goods.store_name,
  image: goods.image,
  sku: ['原色', '', '中度烘焙'][i],
}))

function line(goodsIndex: number, integral: number, price: string, num = 1): PointsOrderLine {
  const goods = GOODS[goodsIndex % GOODS.length]
  return {
    cart_info: {
      product: { product_id: goods.id, store_name: goods.name, image: goods.image },
      productAttr: { image: goods.sku ? goods.image : '', sku: goods.sku },
    },
    product_num: num,
    integral,
    product_price: price,
  }
}

export interface SeededPointsOrder {
  order: PointsOrder
  paid: boolean
}

function order(id: number, paid: boolean, fields: Partial<PointsOrder>): SeededPointsOrder {
  const lines = fields.orderProduct ?? [line(0, 300, '0.00')]
  return {
    paid,
    order: {
      order_id: id,
      group_order_id: id + GROUP_OFFSET,
      userId: 1,
      order_sn: `wxo2026120${id}`,
      status: 0,
      pay_time: paid ? '2026-12-20 10:05:00' : '',
      create_time: '2026-12-20 10:00:00',
      add_time_y: '2026-12-20',
      cancel_time: '2026-12-20 10:30:00',
      real_name: '老街的风',
      user_phone: '13800138000',
      user_address: '浙江省杭州市西湖区文三路 88 号',
      total_num: lines.reduce((sum, l) => sum + l.product_num, 0),
      orderProduct: lines,
      delivery_type: 0,
      delivery_name: '',
      delivery_id: '',
      integral: lines.reduce((sum, l) => sum + l.integral, 0),
      pay_price: '0.00',
      mark: '',
      key: `seed-${id}`,
      ...fields,
    },
  }
}

const express = { delivery_type: 1, delivery_name: '顺丰速运', delivery_id: 'SF1402395561207' }

function seeded(): SeededPointsOrder[] {
  const o = POINTS_ORDER
  return [
    order(o.unpaid, false, { orderProduct: [line(0, 300, '12.50')], pay_price: '12.50', mark: '周末送' }),
    order(o.toShip, true, { orderProduct: [line(1, 200, '0.00')] }),
    order(o.shipped, true, { status: 1, ...express }),
    order(o.courier, true, {
      status: 1,
      delivery_type: 2,
      delivery_name: '王师傅',
      delivery_id: '13900001111',
      orderProduct: [line(2, 120, '3.50')],
      pay_price: '3.50',
    }),
    order(o.finished2, true, { status: 2, ...express }),
    order(o.finished3, true, {
      status: 3,
      ...express,
      orderProduct: [line(1, 200, '0.00')],
      // A remark is the buyer's own text: shown as written, never run.
      mark: '<img src=x onerror="window.__pointsMarkRan=true">包装好一点',
    }),
    order(o.twoLines, true, {
      status: 3,
      ...express,
      orderProduct: [line(0, 300, '0.00'), line(2, 120, '0.00', 2)],
    }),
  ]
}

/** Orders of the run: the states in turn, every third with two lines. */
export function pointsOrderRun(count: number, firstId = RUN_FIRST_ID): SeededPointsOrder[] {
  const states = [
    { paid: false, status: 0 },
    { paid: true, status: 0 },
    { paid: true, status: 1 },
    { paid: true, status: 3 },
  ]
  return Array.from({ length: count }, (_, i) => {
    const state = states[i % states.length]
    const lines = i % 3 === 2 ? [line(i, 100, '0.00'), line(i + 1, 50, '1.00')] : [line(i, 100, '0.00')]
    return order(firstId + i, state.paid, {
      status: state.status,
      ...(state.status ? express : {}),
      orderProduct: lines,
      pay_price: i % 3 === 2 ? '1.00' : '0.00',
    })
  })
}

/** The pay order standing at the cashier for a points order. */
export function pointsPayOrder({ order, paid }: SeededPointsOrder): MallPayOrder {
  return {
    group_order_id: order.group_order_id,
    userId: order.userId,
    group_order_sn: order.order_sn,
    pay_price: order.pay_price,
    activity_type: 20,
    activity_id: 0,
    integral: order.integral,
    give_integral: 0,
    give_coupon: [],
    offline_switch: 0,
    // Seeded unpaid orders never run out while a test or a person looks at them.
    invalid_time: Math.floor(Date.now() / 1000) + 24 * 3600,
    create_time: order.create_time,
    order_ids: [order.order_id],
    paid: paid ? 1 : 0,
    pay_type: paid ? 0 : 1,
  }
}

/** The points order store as the stand-in starts, and the pay orders that stand for its orders. */
export function seedPointsOrders(): { store: PointsOrderStore; pay: MallPayOrder[] } {
  const rows = seeded()
  return {
    store: { ...emptyPointsOrders(), orders: rows.map((r) => r.order) },
    pay: rows.map(pointsPayOrder),
  }
}
