/*
 * A buyer's mall orders after checkout: the counters, the unpaid group orders, the paged order list and
 * search, one order's details, and what a buyer does with an order (confirm receipt, cancel or delete it,
 * apply for an invoice, cancel a group buy, buy again), with the express traces of parcels. An order is
 * listed once the group order it was placed in is paid; each buyer sees only their own orders.
 */
import { orderNumbersSetFor } from './my-page'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { MockState } from '../state'
import type { MallData } from './mall-state'
import { mallFail, mallOk, MALL_OK } from './envelope'
import { serverTime } from '../server-time'
import { buyerOf, signInFirst, type MallBuyer } from './buyers'
import { followFinalPayment } from './promotion-checkout'
import { pointsOrderExpress } from './points-orders'
import {
  EXPRESS_COMPANIES,
  EXPRESS_TRACE,
  ORDER_MERCHANTS,
  seedOrders,
  seedReturnParcels,
  seedUnpaidGroups,
  type MallOrder,
  type MallReturnParcel,
} from '../seed/mall-orders'
import { seedRefundCaseOrders, seedRefundParcels } from '../seed/mall-refunds'
import { seedAdminOrders } from '../seed/admin-orders'
import { seedFulfilmentOrders } from '../seed/admin-fulfilment'
import { fenOfText, yuanText } from './money'

interface OrderBook {
  orders: MallOrder[]
  returnParcels: MallReturnParcel[]
}

const books = new WeakMap<object, OrderBook>()

/** The orders the mall keeps, fresh with every reset of the stand-in's data. */
export function orderBook(state: MockState): OrderBook {
  return bookOf(state.data.mall)
}

function bookOf(owner: MallData): OrderBook {
  let book = books.get(owner)
  if (!book) {
    // Orders waiting in unpaid group orders are the newest: once paid they head the list.
    book = {
      orders: [
        ...seedUnpaidGroups().orders,
        ...seedOrders(),
        ...seedRefundCaseOrders(),
        ...seedAdminOrders(),
        ...seedFulfilmentOrders(),
      ],
      returnParcels: [...seedReturnParcels(), ...seedRefundParcels()],
    }
    books.set(owner, book)
  }
  return book
}

/** Adds orders to the book (a long list for measuring, or orders another part of the mall placed). */
export function addOrders(state: MockState, orders: MallOrder[]): void {
  orderBook(state).orders.unshift(...orders)
}

/**
 * The group order was paid: its merchant orders take the way it was paid and the time, so every page that
 * shows them (the buyer's, the merchant's, the statistics) reads the same record.
 */
export function notePayment(data: MallData, groupOrderId: number): void {
  const group = data.payOrders.find((g) => g.group_order_id === groupOrderId)
  if (!group?.paid) return
  const at = serverTime()
  for (const o of bookOf(data).orders) {
    if (o.group_order_id !== groupOrderId) continue
    o.pay_type = group.pay_type
    o.pay_time = at
  }
}

/** Whether the order's group order has been paid (orders placed outside a group count as paid). */
export function isPaid(data: MallData, order: MallOrder): boolean {
  if (!order.group_order_id) return true
  const group = data.payOrders.find((g) => g.group_order_id === order.group_order_id)
  return !group || group.paid === 1
}

/** A presell order whose final payment the mall took waits for shipment. */
function settleFinalPayment(data: MallData, order: MallOrder): void {
  if (order.status !== 10) return
  const final = data.payOrders.find((g) => g.group_order_id === order.order_id)
  if (!final?.paid) return
  order.status = 0
  order.pay_price = yuanText(fenOfText(order.pay_price) + fenOfText(final.pay_price))
  order.presell_price = order.pay_price
}

function said(message: string) {
  return { status: MALL_OK, msg: message, message, data: {} }
}

/** An order as the list and the details send it: the shop's record inside, the bookkeeping left out. */
function shown(order: MallOrder) {
  const { userId: _user, group_order_id: _group, ...rest } = order
  const merchant = ORDER_MERCHANTS[order.mer_id] ?? { mer_name: `店铺${order.mer_id}`, services_type: {} }
  return { ...structuredClone(rest), merchant: structuredClone(merchant) }
}

function page<T>(list: T[], query: { page?: string; limit?: string }): T[] {
  const at = Math.max(1, Number(query.page) || 1)
  const limit = Math.max(1, Math.min(100, Number(query.limit) || 10))
  return list.slice((at - 1) * limit, at * limit)
}

type ListQuery = { page?: string; limit?: string; status?: string; store_name?: string }

export function registerMallOrders(app: FastifyInstance): void {
  const state = () => app.standIn.state
  const data = () => state().data.mall
  const buyer = (request: FastifyRequest) => buyerOf(state(), request)
  const paidOf = (me: MallBuyer) => {
    const orders = orderBook(state()).orders.filter((o) => o.userId === me.userId && isPaid(data(), o))
    for (const o of orders) {
      followFinalPayment(data(), o)
      settleFinalPayment(data(), o)
    }
    return orders
  }
  // Points orders and final payments of presell orders are paid elsewhere, not as group orders.
  const unpaidGroupsOf = (me: MallBuyer) => {
    const finals = new Set(orderBook(state()).orders.map((o) => o.order_id))
    return data().payOrders.filter(
      (g) => g.userId === me.userId && !g.paid && g.activity_type !== 20 && !finals.has(g.group_order_id),
    )
  }
  const mine = (me: MallBuyer, id: unknown) => paidOf(me).find((o) => o.order_id === Number(id)) ?? null

  app.get('/order/number', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const paid = paidOf(me)
    const count = (status: number) => paid.filter((o) => o.status === status).length
    return mallOk({
      orderCount: paid.length,
      orderPrice: yuanText(paid.reduce((sum, o) => sum + fenOfText(o.pay_price), 0)),
      all: paid.length,
      noPay: unpaidGroupsOf(me).length,
      noPostage: count(0),
      noDeliver: count(1),
      noComment: count(2),
      // After-sales still under way: in review, goods to return, goods on their way back.
      refund: data().refunds.records.filter((r) => r.userId === me.userId && r.status >= 0 && r.status <= 2)
        .length,
      ...orderNumbersSetFor(state(), me.userId),
    })
  })

  app.get<{ Querystring: ListQuery }>('/order/group_order_list', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const book = orderBook(state())
    const groups = unpaidGroupsOf(me).map((g) => {
      const orders = book.orders.filter((o) => o.group_order_id === g.group_order_id)
      return {
        group_order_id: g.group_order_id,
        group_order_sn: g.group_order_sn,
        pay_price: g.pay_price,
        total_num: orders.reduce((n, o) => n + o.orderProduct.reduce((m, l) => m + l.product_num, 0), 0),
        orderList: orders.map((o) => ({
          order_id: o.order_id,
          activity_type: o.activity_type,
          pay_price: o.pay_price,
          presellOrder: structuredClone(o.presellOrder),
          orderProduct: structuredClone(o.orderProduct),
        })),
      }
    })
    return mallOk({ count: groups.length, list: page(groups, request.query) })
  })

  // `status` -2 (or none) lists every state; a name lists the orders holding a goods of that name.
  app.get<{ Querystring: ListQuery }>('/order/list', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const q = request.query
    const status = q.status === undefined || q.status === '' ? -2 : Number(q.status)
    const name = (q.store_name ?? '').trim()
    // The presell list (10) holds the presell orders whose final payment is over (11) too.
    const inStatus = (o: MallOrder) => o.status === status || (status === 10 && o.status === 11)
    const found = paidOf(me).filter(
      (o) =>
        (status === -2 || inStatus(o)) &&
        (!name || o.orderProduct.some((l) => l.cart_info.product.store_name.includes(name))),
    )
    return mallOk({ count: found.length, list: page(found, q).map(shown) })
  })

  app.get<{ Params: { id: string } }>('/order/detail/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const order = mine(me, request.params.id)
    return order ? mallOk(shown(order)) : mallFail('订单不存在')
  })

  app.post<{ Params: { id: string } }>('/order/take/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const order = mine(me, request.params.id)
    if (!order) return mallFail('订单不存在')
    if (order.status !== 1) return mallFail('订单状态错误，无法收货')
    order.status = 2
    return said('收货成功')
  })

  // Cancels a presell order whose final payment is over, or deletes a finished or refunded order.
  app.post<{ Params: { id: string } }>('/order/del/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const order = mine(me, request.params.id)
    if (!order) return mallFail('订单不存在')
    const cancellable = order.status === 11 || order.presellOrder?.activeStatus === 2
    if (!cancellable && order.status !== 3 && order.status !== -1) return mallFail('该订单无法删除')
    const book = orderBook(state())
    book.orders = book.orders.filter((o) => o !== order)
    return said(cancellable ? '订单已取消' : '删除成功')
  })

  app.post<{ Params: { id: string }; Body: Record<string, unknown> | undefined }>(
    '/order/receipt/:id',
    async (request) => {
      const me = buyer(request)
      if (!me) return signInFirst()
      const order = mine(me, request.params.id)
      if (!order) return mallFail('订单不存在')
      if (order.receipt) return mallFail('该订单已申请开票')
      if (order.open_receipt !== 1) return mallFail('该店铺不支持开票')
      const body = request.body ?? {}
      if (!body.receipt_title && !body.user_receipt_id) return mallFail('请选择发票抬头')
      order.receipt = structuredClone(body)
      return said('申请开票成功')
    },
  )

  app.post<{ Body: { group_buying_id?: unknown } | undefined }>(
    '/store/product/group/cancel',
    async (request) => {
      const me = buyer(request)
      if (!me) return signInFirst()
      const id = Number(request.body?.group_buying_id)
      const order = paidOf(me).find((o) => o.status === 9 && o.orderProduct[0]?.activity_id === id)
      if (!order) return mallFail('拼团不存在或已结束')
      order.status = -1
      for (const l of order.orderProduct) Object.assign(l, { is_refund: 3, refund_num: 0 })
      return said('取消拼团成功，款项将原路退回')
    },
  )

  app.post<{ Body: { data?: unknown } | undefined }>('/user/cart/again', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const lines = Array.isArray(request.body?.data) ? (request.body.data as Record<string, unknown>[]) : []
    if (!lines.length) return mallFail('请选择商品')
    const ids = lines.map((l) => {
      data().lastCartId += 1
      me.carts.push({
        cart_id: data().lastCartId,
        is_new: 1,
        product_id: Number(l.product_id),
        cart_num: Math.max(1, Number(l.cart_num) || 1),
        product_attr_unique: String(l.product_attr_unique ?? ''),
        recommend_uid: 0,
        discount_id: 0,
      })
      return data().lastCartId
    })
    return mallOk({ cart_id: ids })
  })

  // The picture of a write-off code; it names no order, so it is the same for every order.
  app.get('/verify_code', async () => mallOk({ qrcode: '' }))

  app.post<{ Params: { id: string } }>('/order/express/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const order = mine(me, request.params.id)
    // A points order is followed at the same address.
    const points = order ? null : pointsOrderExpress(data(), me.userId, request.params.id)
    if (points) return points
    if (!order) return mallFail('订单不存在')
    if (order.status !== 1 && order.status !== 2 && order.status !== 3) return mallFail('订单未发货')
    const traced = order.delivery_type === 1 || order.delivery_type === 4
    return mallOk({ order: shown(order), express: traced ? structuredClone(EXPRESS_TRACE) : [] })
  })

  const parcelOf = (me: MallBuyer | null, id: unknown) =>
    orderBook(state()).returnParcels.find(
      (p) => p.refund_order_id === Number(id) && (!me || p.userId === me.userId),
    ) ?? null

  app.get<{ Params: { id: string } }>('/refund/express/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const parcel = parcelOf(me, request.params.id)
    if (!parcel) return mallFail('售后单不存在')
    return mallOk({ refund: structuredClone(parcel), express: structuredClone(EXPRESS_TRACE) })
  })

  // The merchant's side of a return parcel: any signed-in member of the shop may follow it.
  app.get<{ Params: { merId: string; id: string } }>('/server/:merId/refund/express/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const parcel = parcelOf(null, request.params.id)
    if (!parcel || parcel.mer_id !== Number(request.params.merId)) return mallFail('售后单不存在')
    return mallOk({ refund: structuredClone(parcel), express: structuredClone(EXPRESS_TRACE) })
  })

  app.get('/common/express', async () => mallOk(structuredClone(EXPRESS_COMPANIES)))
}
