/*
 * The merchant's side of the mall's orders: the staff of a merchant list its orders and refunds, change the
 * price of an unpaid order, write remarks, confirm an offline payment and the receipt of returned goods. It
 * acts on the same order book the buyers' pages read, so what staff change here the buyer sees. Every call
 * is checked as a real server would: the caller needs a staff record at that merchant with the order right,
 * and an order or refund of another merchant does not exist for them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { MockState } from '../state'
import { mallFail, mallOk, MALL_OK } from './envelope'
import { buyerOf, signInFirst } from './buyers'
import { isPaid, orderBook } from './orders'
import { orderLine } from './refunds'
import { staffRecordsOf } from './service-chat-staff'
import { ADMIN_DAY_ROWS, ADMIN_FIGURES } from '../seed/admin-orders'
import type { MallOrder } from '../seed/mall-orders'
import type { MallRefundOrder } from '../seed/mall-refunds'

export const NO_ORDER_RIGHT_TEXT = '您没有该店铺的订单管理权限'
const NO_ORDER_TEXT = '订单不存在'

type Query = Record<string, string | undefined>
type Body = Record<string, unknown> | undefined

const fen = (v: unknown) => {
  const n = Math.round(Number(v ?? 0) * 100)
  return Number.isFinite(n) ? n : 0
}
const yuan = (f: number) => `${Math.floor(f / 100)}.${String(f % 100).padStart(2, '0')}`
const MONEY = /^(?:0|[1-9][0-9]*)(?:\.[0-9]{1,2})?$/

function said(message: string) {
  return { status: MALL_OK, msg: message, message, data: {} }
}

function page<T>(list: T[], query: Query): T[] {
  const at = Math.max(1, Number(query.page) || 1)
  const limit = Math.max(1, Math.min(100, Number(query.limit) || 10))
  return list.slice((at - 1) * limit, at * limit)
}

/** The merchant remarks of refund orders, which the buyers' refund records do not carry. */
const refundMarks = new WeakMap<MallRefundOrder, string>()

/** 0 none, 1 a refund under way, 2 partly refunded, 3 wholly refunded: from the lines and open refunds. */
export function refundingOf(order: MallOrder, refunds: readonly MallRefundOrder[]): number {
  const lines = order.orderProduct
  const open = refunds.some((r) => r.order_id === order.order_id && r.status >= 0 && r.status <= 2)
  if (open || lines.some((l) => l.is_refund === 1)) return 1
  if (lines.length && lines.every((l) => l.is_refund === 3 || (l.is_refund === 2 && l.refund_num === 0)))
    return 3
  if (lines.some((l) => l.is_refund === 2 || l.is_refund === 3 || l.refund_num < l.product_num)) return 2
  return 0
}

type Refusal = ReturnType<typeof mallFail> | ReturnType<typeof signInFirst>

/**
 * The caller may act for the merchant with the right named (order management unless told otherwise): the
 * merchant's number, else the refusal to send.
 */
export function merchantAccess(
  state: MockState,
  request: FastifyRequest,
  merId: string,
  right: 'customer' | 'is_verify' = 'customer',
  refusalText: string = NO_ORDER_RIGHT_TEXT,
): { mer: number; refusal?: undefined } | { mer?: undefined; refusal: Refusal } {
  const me = buyerOf(state, request)
  if (!me) return { refusal: signInFirst() }
  if (!/^\d+$/.test(merId)) return { refusal: mallFail('参数错误') }
  const mer = Number(merId)
  const has = staffRecordsOf(state, me.userId).some((s) => s.mer_id === mer && !!s[right])
  return has ? { mer } : { refusal: mallFail(refusalText) }
}

export function registerMallAdminOrders(app: FastifyInstance): void {
  const state = () => app.standIn.state
  const data = () => state().data.mall

  const allowed = (request: FastifyRequest, merId: string) => merchantAccess(state(), request, merId)

  const groupOf = (o: MallOrder) => data().payOrders.find((g) => g.group_order_id === o.group_order_id)
  const ordersOf = (mer: number) => orderBook(state()).orders.filter((o) => o.mer_id === mer)
  const orderOf = (mer: number, id: unknown) => ordersOf(mer).find((o) => o.order_id === Number(id)) ?? null
  const refundsOf = (mer: number) => data().refunds.records.filter((r) => r.mer_id === mer)

  /** An order as the merchant's pages read it. */
  function shown(o: MallOrder) {
    const { userId, group_order_id: _group, ...rest } = o
    const paid = isPaid(data(), o)
    const nickname = state().user(userId)?.nickname ?? ''
    return {
      ...structuredClone(rest),
      paid: paid ? 1 : 0,
      pay_type: paid ? o.pay_type : (groupOf(o)?.pay_type ?? o.pay_type),
      svip_discount: '0.00',
      total_num: o.orderProduct.reduce((n, l) => n + l.product_num, 0),
      refunding: refundingOf(o, data().refunds.records),
      user: { nickname },
    }
  }

  function shownRefund(r: MallRefundOrder) {
    const order = orderBook(state()).orders.find((o) => o.order_id === r.order_id)
    return {
      refund_order_id: r.refund_order_id,
      refund_order_sn: r.refund_order_sn,
      create_time: r.create_time,
      status: r.status,
      mer_id: r.mer_id,
      refund_price: r.refund_price,
      mer_mark: refundMarks.get(r) ?? '',
      order: order ? { order_id: order.order_id, activity_type: order.activity_type } : undefined,
      refundProduct: r.lines.map((l) => {
        const found = orderLine(state(), l.order_product_id)
        return { ...l, product: found && { cart_info: structuredClone(found.line.cart_info) } }
      }),
    }
  }

  /** The orders of a tab: 1 unpaid, 2 to ship, 3 shipped, 4 to review, 5 done; `is_verify` the pick-ups. */
  function inTab(o: MallOrder, q: Query): boolean {
    const paid = isPaid(data(), o)
    if (Number(q.is_verify) === 1) return paid && o.order_type === 1 && (o.status === 0 || o.status === 9)
    switch (Number(q.status)) {
      case 1:
        return !paid
      case 2:
        return paid && o.status === 0
      case 3:
        return paid && o.status === 1
      case 4:
        return paid && o.status === 2
      case 5:
        return paid && o.status === 3
      default:
        return true
    }
  }

  // A search finds an order by the consignee's phone, its number or a goods name.
  const matches = (o: MallOrder, word: string) =>
    !word ||
    o.user_phone.includes(word) ||
    o.order_sn.includes(word) ||
    o.orderProduct.some((l) => l.cart_info.product.store_name.includes(word))

  app.get<{ Params: { mer: string }; Querystring: Query }>('/admin/:mer/order_list', async (request) => {
    const ok = allowed(request, request.params.mer)
    if (ok.refusal) return ok.refusal
    const word = (request.query.store_name ?? '').trim()
    const found = ordersOf(ok.mer).filter((o) => inTab(o, request.query) && matches(o, word))
    return mallOk({ count: found.length, list: page(found, request.query).map(shown) })
  })

  app.get<{ Params: { mer: string; id: string } }>('/admin/:mer/order/:id', async (request) => {
    const ok = allowed(request, request.params.mer)
    if (ok.refusal) return ok.refusal
    const order = orderOf(ok.mer, request.params.id)
    return order ? mallOk(shown(order)) : mallFail(NO_ORDER_TEXT)
  })

  app.post<{ Params: { mer: string; id: string }; Body: Body }>('/admin/:mer/price/:id', async (request) => {
    const ok = allowed(request, request.params.mer)
    if (ok.refusal) return ok.refusal
    const order = orderOf(ok.mer, request.params.id)
    if (!order) return mallFail(NO_ORDER_TEXT)
    if (isPaid(data(), order)) return mallFail('订单已支付，无法改价')
    const body = request.body ?? {}
    const total = String(body.total_price ?? '')
    const postage = String(body.pay_postage ?? '') || '0'
    if (!MONEY.test(total) || !MONEY.test(postage)) return mallFail('请输入正确的金额')
    const pay = fen(total) + fen(postage) - fen(order.coupon_price) - fen(order.integral_price)
    if (pay < 0) return mallFail('实际支付金额不能小于0')
    const group = groupOf(order)
    const before = fen(order.pay_price)
    Object.assign(order, {
      total_price: yuan(fen(total)),
      pay_postage: yuan(fen(postage)),
      pay_price: yuan(pay),
    })
    // The buyer pays the group order: its amount follows the change.
    if (group) group.pay_price = yuan(fen(group.pay_price) - before + pay)
    return said('改价成功')
  })

  app.post<{ Params: { mer: string; id: string }; Body: Body }>('/admin/:mer/mark/:id', async (request) => {
    const ok = allowed(request, request.params.mer)
    if (ok.refusal) return ok.refusal
    const order = orderOf(ok.mer, request.params.id)
    if (!order) return mallFail(NO_ORDER_TEXT)
    const remark = String(request.body?.remark ?? '').trim()
    if (!remark) return mallFail('请输入备注')
    order.remark = remark.slice(0, 255)
    return said('备注成功')
  })

  app.post<{ Params: { mer: string }; Body: Body }>('/admin/:mer/order/offline', async (request) => {
    const ok = allowed(request, request.params.mer)
    if (ok.refusal) return ok.refusal
    const order = orderOf(ok.mer, request.body?.order_id)
    if (!order) return mallFail(NO_ORDER_TEXT)
    const group = groupOf(order)
    if (!group || group.paid) return mallFail('订单已支付')
    if (group.pay_type !== 7) return mallFail('该订单不是线下支付订单')
    group.paid = 1
    order.pay_type = 7
    order.pay_time = '2027-01-01 10:00:00'
    return said('确认付款成功')
  })

  app.get<{ Params: { mer: string } }>('/admin/:mer/statistics', async (request) => {
    const ok = allowed(request, request.params.mer)
    if (ok.refusal) return ok.refusal
    const orders = ordersOf(ok.mer)
    const paid = orders.filter((o) => isPaid(data(), o))
    const count = (status: number) => paid.filter((o) => o.status === status).length
    return mallOk({
      order: {
        unpaid: orders.length - paid.length,
        unshipped: count(0),
        untake: count(1),
        unevaluate: count(2),
        refund: refundsOf(ok.mer).filter((r) => r.status >= 0 && r.status <= 2).length,
      },
      data: structuredClone(ADMIN_FIGURES),
    })
  })

  app.get<{ Params: { mer: string }; Querystring: Query }>('/admin/:mer/order_price', async (request) => {
    const ok = allowed(request, request.params.mer)
    if (ok.refusal) return ok.refusal
    const start = Number(request.query.start) || 0
    const stop = Number(request.query.stop) || Infinity
    const rows = ADMIN_DAY_ROWS.filter((r) => r.time >= start && r.time <= stop).map(
      ({ time: _t, ...r }) => r,
    )
    return mallOk(page(rows, request.query))
  })

  app.get<{ Params: { mer: string }; Querystring: Query }>('/server/:mer/refund/lst', async (request) => {
    const ok = allowed(request, request.params.mer)
    if (ok.refusal) return ok.refusal
    const word = (request.query.store_name ?? '').trim()
    const found = refundsOf(ok.mer).filter((r) => !word || r.refund_order_sn.includes(word))
    return mallOk({ count: found.length, list: page(found, request.query).map(shownRefund) })
  })

  const refundOf = (mer: number, id: string) =>
    refundsOf(mer).find((r) => r.refund_order_id === Number(id)) ?? null

  app.post<{ Params: { mer: string; id: string }; Body: Body }>(
    '/server/:mer/refund/mark/:id',
    async (request) => {
      const ok = allowed(request, request.params.mer)
      if (ok.refusal) return ok.refusal
      const record = refundOf(ok.mer, request.params.id)
      if (!record) return mallFail(NO_ORDER_TEXT)
      const mark = String(request.body?.mer_mark ?? '').trim()
      if (!mark) return mallFail('请输入备注')
      refundMarks.set(record, mark.slice(0, 255))
      return said('备注成功')
    },
  )

  app.post<{ Params: { mer: string; id: string } }>('/server/:mer/refund/confirm/:id', async (request) => {
    const ok = allowed(request, request.params.mer)
    if (ok.refusal) return ok.refusal
    const record = refundOf(ok.mer, request.params.id)
    if (!record) return mallFail(NO_ORDER_TEXT)
    if (record.status !== 2) return mallFail('退款单状态错误，无法确认收货')
    record.status = 3
    return said('操作成功')
  })
}

/** The orders and refunds of one merchant as the stand-in keeps them (for the unit tests). */
export function merchantOrders(state: MockState, mer: number): MallOrder[] {
  return orderBook(state).orders.filter((o) => o.mer_id === mer)
}
