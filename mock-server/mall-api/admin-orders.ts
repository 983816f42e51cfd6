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
import { moneyFen, MONEY_TEXT, yuanText } from './money'
import { buyerOf, signInFirst } from './buyers'
import { isPaid, notePayment, orderBook } from './orders'
import { orderLine } from './refunds'
import { staffRecordsOf } from './service-chat-staff'
import { serverTime } from '../server-time'
import { mallNow } from './mall-clock'
import { dayFigures, dayOf, daysFigures, dayText, HOME_DAYS, monthStartOf } from '../seed/admin-statistics'
import type { MallOrder } from '../seed/mall-orders'
import type { MallRefundOrder } from '../seed/mall-refunds'

export const NO_ORDER_RIGHT_TEXT = '您没有该店铺的订单管理权限'
const NO_ORDER_TEXT = '订单不存在'

type Query = Record<string, string | undefined>
type Body = Record<string, unknown> | undefined

// A stored amount that is no amount counts as nothing, so one bad record cannot spoil a sum.
const fen = (v: unknown) => moneyFen(v) ?? 0
const yuan = yuanText
const MONEY = MONEY_TEXT

function said(message: string) {
  return { status: MALL_OK, msg: message, message, data: {} }
}

/**
 * Pages count from 1. A missing, zero or unreadable page becomes 1, and such a limit becomes 10; a
 * negative limit ends at 1 and a large one at 100. Page 7 with limit 15 takes indexes 90 to 104,
 * and a page past the end is an empty list.
 */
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
  // Statuses 0 to 2 are refunds still under way. 3 is finished, and a negative one does not hold
  // the order in this state.
  const open = refunds.some((r) => r.order_id === order.order_id && r.status >= 0 && r.status <= 2)
  if (open || lines.some((l) => l.is_refund === 1)) return 1
  // The length test is needed because every is true for an empty list, and an order without lines
  // would otherwise read as wholly refunded.
  if (lines.length && lines.every((l) => l.is_refund === 3 || (l.is_refund === 2 && l.refund_num === 0)))
    return 3
  // This comes after the test for wholly refunded, since such lines would match here too. With
  // lines marked 3 and 0 the answer is 2; with both marked 3 it has already been 3.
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
  right: 'customer' | 'is_verify' | 'is_goods' = 'customer',
  refusalText: string = NO_ORDER_RIGHT_TEXT,
): { mer: number; refusal?: undefined } | { mer?: undefined; refusal: Refusal } {
  // The checks run from the caller to the id to the right, and the first that fails decides the
  // answer. A caller who is not signed in learns nothing about the merchant.
  const me = buyerOf(state, request)
  if (!me) return { refusal: signInFirst() }
  // The text is tested before Number, which would also read forms such as 1e0 or 0x1 as merchant
  // 1.
  if (!/^\d+$/.test(merId)) return { refusal: mallFail('参数错误') }
  const mer = Number(merId)
  // The merchant and the right must stand in the same staff record, so a right held at one
  // merchant does not carry over to another.
  const has = staffRecordsOf(state, me.userId).some((s) => s.mer_id === mer && !!s[right])
  // The result holds either mer or refusal. Once a route has returned on refusal, TypeScript knows
  // that mer is a number.
  return has ? { mer } : { refusal: mallFail(refusalText) }
}

export function registerMallAdminOrders(app: FastifyInstance): void {
  const state = () => app.standIn.state
  const data = () => state().data.mall

  const allowed = (request: FastifyRequest, merId: string) => merchantAccess(state(), request, merId)

  // The paid mark and the amount the buyer pays sit on the group order, so routes that change a
  // price or a payment need it beside the order. It is undefined when no group has that id.
  const groupOf = (o: MallOrder) => data().payOrders.find((g) => g.group_order_id === o.group_order_id)
  // The lookups by merchant start from this filter, so an order of another merchant is simply not
  // found and the answer does not reveal that it exists.
  const ordersOf = (mer: number) => orderBook(state()).orders.filter((o) => o.mer_id === mer)
  // An id from a path is text and one from a body may be a number, so both go through Number. A
  // missing id becomes NaN, which equals no order id.
  const orderOf = (mer: number, id: unknown) => ordersOf(mer).find((o) => o.order_id === Number(id)) ?? null
  const refundsOf = (mer: number) => data().refunds.records.filter((r) => r.mer_id === mer)

  /** An order as the merchant's pages read it. */
  function shown(o: MallOrder) {
    const { userId, group_order_id: _group, ...rest } = o
    const paid = isPaid(data(), o)
    const nickname = state().user(userId)?.nickname ?? ''
    // While the order is unpaid the way of paying is read from the group order, with the order's
    // own as a fallback; once paid, the order's own counts. refunding is worked out on each read
    // and not stored, so it follows the lines and refunds without an update step.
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
    // The refund record holds just the order's id. When that order is not in the book the field is
    // undefined, and JSON leaves it out of the answer.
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
        // The goods are looked up through the line id, as the refund's lines do not carry them. A
        // line that is not found keeps its counts and has no product.
        const found = orderLine(state(), l.order_product_id)
        return { ...l, product: found && { cart_info: structuredClone(found.line.cart_info) } }
      }),
    }
  }

  /** The orders of a tab: 1 unpaid, 2 to ship, 3 shipped, 4 to review, 5 done; `is_verify` the pick-ups. */
  function inTab(o: MallOrder, q: Query): boolean {
    const paid = isPaid(data(), o)
    // The pick-up tab is decided first, so status is ignored when is_verify is 1.
    if (Number(q.is_verify) === 1) return paid && o.order_type === 1 && (o.status === 0 || o.status === 9)
    // A missing or unknown status falls to the default and lists all the merchant's orders. A paid
    // order with status -1, wholly refunded, shows up there and in none of the tabs 1 to 5.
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
    // count is the number of all matches, so the page can tell how many there are, while only the
    // orders of the asked page are built for display.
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
    // A paid order keeps its price, since the amounts here and on the group order were already
    // settled.
    if (isPaid(data(), order)) return mallFail('订单已支付，无法改价')
    const body = request.body ?? {}
    const total = String(body.total_price ?? '')
    // Postage left blank means 0.
    const postage = String(body.pay_postage ?? '') || '0'
    // This must come before fen, which turns an unreadable text into 0 and would let the order
    // through at a price nobody entered.
    if (!MONEY.test(total) || !MONEY.test(postage)) return mallFail('请输入正确的金额')
    // The sum is done in whole fen: 20.1 with postage 5.00 and 3.00 off is 2010 + 500 - 300 =
    // 2210, stored as 22.10. The deductions come from the stored order, so the request cannot
    // alter them.
    const pay = fen(total) + fen(postage) - fen(order.coupon_price) - fen(order.integral_price)
    if (pay < 0) return mallFail('实际支付金额不能小于0')
    const group = groupOf(order)
    // The old amount has to be read before the assignment below overwrites it, because the group
    // order is corrected by the difference. If a group of 50.00 holds this order at 20.00 and it
    // becomes 22.10, the group goes to 5000 - 2000 + 2210 = 5210 fen.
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
    // A long remark is cut to 255 characters without an error.
    order.remark = remark.slice(0, 255)
    return said('备注成功')
  })

  app.post<{ Params: { mer: string }; Body: Body }>('/admin/:mer/order/offline', async (request) => {
    const ok = allowed(request, request.params.mer)
    if (ok.refusal) return ok.refusal
    // This route has the order's id in the body and not in the path; a request without a body
    // finds no order.
    const order = orderOf(ok.mer, request.body?.order_id)
    if (!order) return mallFail(NO_ORDER_TEXT)
    const group = groupOf(order)
    // An order without a group order gets the same answer as a paid one, as there is nothing to
    // mark.
    if (!group || group.paid) return mallFail('订单已支付')
    if (group.pay_type !== 7) return mallFail('该订单不是线下支付订单')
    // The mark goes on the group order, not on the one order that was named, and the paid test
    // above keeps a second call from noting the payment again.
    group.paid = 1
    notePayment(data(), group.group_order_id)
    return said('确认付款成功')
  })

  app.get<{ Params: { mer: string } }>('/admin/:mer/statistics', async (request) => {
    const ok = allowed(request, request.params.mer)
    if (ok.refusal) return ok.refusal
    const orders = ordersOf(ok.mer)
    const paid = orders.filter((o) => isPaid(data(), o))
    // Only paid orders are counted by status. An unpaid one also has a status, and it would
    // otherwise appear both as unpaid and as waiting to ship.
    const count = (status: number) => paid.filter((o) => o.status === status).length
    // The home's figures are the same days' rows as the table of days below them.
    const today = dayOf(mallNow(data()) / 1000)
    // Inside this route the name shown means a day's figures and hides the function of the same
    // name that builds an order.
    const shown = (f: { payFen: number; orders: number }) => ({
      payPrice: yuan(f.payFen),
      orderNum: f.orders,
    })
    return mallOk({
      order: {
        unpaid: orders.length - paid.length,
        unshipped: count(0),
        untake: count(1),
        unevaluate: count(2),
        refund: refundsOf(ok.mer).filter((r) => r.status >= 0 && r.status <= 2).length,
      },
      data: {
        today: shown(dayFigures(today)),
        yesterday: shown(dayFigures(today - 1)),
        month: shown(daysFigures(monthStartOf(today), today)),
      },
    })
  })

  app.get<{ Params: { mer: string }; Querystring: Query }>('/admin/:mer/order_price', async (request) => {
    const ok = allowed(request, request.params.mer)
    if (ok.refusal) return ok.refusal
    const today = dayOf(mallNow(data()) / 1000)
    // Without a range: the last days up to today; with one: each of its days, newest first.
    const first = request.query.start ? dayOf(Number(request.query.start)) : today - HOME_DAYS + 1
    // Either end may be missing: without a stop the range runs up to today.
    const last = request.query.stop ? dayOf(Number(request.query.stop)) : today
    // The negated comparison also catches NaN from an unreadable bound, for which last < first
    // would be false. The cap on the length keeps a request from building an endless table.
    if (!(last >= first) || last - first > 3660) return mallOk([])
    // Both ends belong to the range, hence the + 1: 1 to 31 December gives 31 rows, starting with
    // the 31st.
    const rows = Array.from({ length: last - first + 1 }, (_, i) => {
      const day = last - i
      const f = dayFigures(day)
      return { day: dayText(day), total: f.orders, pay_price: yuan(f.payFen) }
    })
    return mallOk(page(rows, request.query))
  })

  /** The figures of a range beside those of the period of the same length before it. */
  function rangeFigures(query: Query, kind: 'price' | 'number') {
    const first = dayOf(Number(query.start) || 0)
    const last = dayOf(Number(query.stop) || 0)
    // Here both ends are required, unlike in the table of days; null tells the route to answer
    // with empty figures.
    if (!query.start || !query.stop || last < first || last - first > 3660) return null
    const value = (day: number) => (kind === 'price' ? dayFigures(day).payFen : dayFigures(day).orders)
    const length = last - first + 1
    const days = Array.from({ length }, (_, i) => first + i)
    const total = days.reduce((sum, d) => sum + value(d), 0)
    // Each day is set against the one a whole length earlier, so 1 to 7 December is compared with
    // 24 to 30 November, right before it and with no overlap.
    const before = days.reduce((sum, d) => sum + value(d - length), 0)
    const show = (n: number) => (kind === 'price' ? yuan(n) : String(n))
    // The difference is sent without a sign and the direction apart, 1 for up or equal and 2 for
    // down. The rate is a percentage with two decimals: from 300 to 400 is 100 * 10000 / 300,
    // rounded to 3333, so 33.33. With nothing in the earlier period it is 0, which avoids a
    // division by zero.
    return {
      chart: days.map((d) => ({
        time: dayText(d).slice(5),
        value: kind === 'price' ? yuan(value(d)) : value(d),
      })),
      time: show(total),
      increase_time: show(Math.abs(total - before)),
      increase_time_status: total >= before ? 1 : 2,
      growth_rate: before ? Math.round((Math.abs(total - before) * 10_000) / before) / 100 : 0,
    }
  }

  // The two charts differ in their path and in what they count, so one handler is registered
  // twice. as const keeps kind as the two literal values rangeFigures accepts.
  for (const [path, kind] of [
    ['pay_price', 'price'],
    ['pay_number', 'number'],
  ] as const)
    app.get<{ Params: { mer: string }; Querystring: Query }>(`/admin/:mer/${path}`, async (request) => {
      const ok = allowed(request, request.params.mer)
      if (ok.refusal) return ok.refusal
      const figures = rangeFigures(request.query, kind)
      // A missing or refused range gets the same fields with zeros, so a page can draw it without
      // a special case.
      return figures
        ? mallOk(figures)
        : mallOk({ chart: [], time: '0', increase_time: '0', increase_time_status: 1, growth_rate: 0 })
    })

  app.get<{ Params: { mer: string }; Querystring: Query }>('/server/:mer/refund/lst', async (request) => {
    const ok = allowed(request, request.params.mer)
    if (ok.refusal) return ok.refusal
    const word = (request.query.store_name ?? '').trim()
    // Refunds are searched by their own number alone, though the query field has the same name as
    // in the order list.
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
      // The remark hangs on the record object itself. Code that replaced a record with a copy
      // would lose its remark, as the map would not know the new object.
      refundMarks.set(record, mark.slice(0, 255))
      return said('备注成功')
    },
  )

  app.post<{ Params: { mer: string; id: string } }>('/server/:mer/refund/confirm/:id', async (request) => {
    const ok = allowed(request, request.params.mer)
    if (ok.refusal) return ok.refusal
    const record = refundOf(ok.mer, request.params.id)
    if (!record) return mallFail(NO_ORDER_TEXT)
    // Only status 2 can be confirmed, and confirming sets 3, so a second call for the same refund
    // is refused.
    if (record.status !== 2) return mallFail('退款单状态错误，无法确认收货')
    record.status = 3
    return said('操作成功')
  })

  // A refund the merchant starts itself: the lines still open, the amount for a choice of them, the refund.
  const linePrice = (l: MallOrder['orderProduct'][number]) =>
    fen(l.cart_info.productAttr.price || l.product_price)
  // True while no piece of any line has been refunded or written off, as both lower refund_num
  // below product_num.
  const whole = (o: MallOrder) => o.orderProduct.every((l) => l.refund_num === l.product_num)
  // Postage goes back only when an untouched order is refunded in one go. With lines of 2 and 1
  // pieces, choosing 2 and 1 includes it and choosing just the 2 does not; a later refund of the
  // rest leaves it out too, because the order is no longer whole.
  const postageFor = (o: MallOrder, chosen: Map<number, number>) =>
    whole(o) && o.orderProduct.every((l) => chosen.get(l.order_product_id) === l.refund_num)
      ? fen(o.pay_postage)
      : 0
  // An unpaid order and one with status -1, already wholly refunded, are treated as not found, so
  // the three refund routes share one answer for them.
  const refundableOf = (mer: number, id: unknown) => {
    const order = orderOf(mer, id)
    return order && isPaid(data(), order) && order.status !== -1 ? order : null
  }
  /** The asked counts by line; null when one names no line of the order or more than it has open. */
  function chosenLines(o: MallOrder, asked: unknown): Map<number, number> | null {
    const chosen = new Map<number, number>()
    // Nothing asked gives an empty map and not null: compute then answers with 0, and create has
    // its own message for it.
    if (!asked || typeof asked !== 'object') return chosen
    for (const [key, value] of Object.entries(asked as Record<string, unknown>)) {
      const line = o.orderProduct.find((l) => l.order_product_id === Number(key))
      const num = Number(value)
      // The limit is what the line still has open, not what was ordered. A count of 0 is allowed
      // but left out of the map, so the map's size tells whether anything was chosen.
      if (!line || !Number.isInteger(num) || num < 0 || num > line.refund_num) return null
      if (num > 0) chosen.set(line.order_product_id, num)
    }
    return chosen
  }
  // Unit price times chosen pieces in fen, plus the postage if due: 2 pieces at 1000 fen and 1 at
  // 500 make 2500. Both compute and create use it, so the amount quoted is the limit applied.
  const amountOf = (o: MallOrder, chosen: Map<number, number>) =>
    o.orderProduct.reduce((sum, l) => sum + linePrice(l) * (chosen.get(l.order_product_id) ?? 0), 0) +
    postageFor(o, chosen)

  app.get<{ Params: { mer: string; id: string } }>('/server/:mer/refund/check/:id', async (request) => {
    const ok = allowed(request, request.params.mer)
    if (ok.refusal) return ok.refusal
    const order = refundableOf(ok.mer, request.params.id)
    if (!order) return mallFail(NO_ORDER_TEXT)
    // The open goods are priced without postage, which goes out as a field of its own.
    const open = order.orderProduct.reduce((sum, l) => sum + linePrice(l) * l.refund_num, 0)
    return mallOk({
      product: order.orderProduct.map((l, i) => ({
        order_product_id: l.order_product_id,
        cart_id: l.order_product_id * 10 + i,
        cart_info: structuredClone(l.cart_info),
        product_num: l.product_num,
        refund_num: l.refund_num,
      })),
      postage_price: yuan(whole(order) ? fen(order.pay_postage) : 0),
      total_refund_price: yuan(open),
    })
  })

  app.post<{ Params: { mer: string }; Body: Body }>('/server/:mer/refund/compute', async (request) => {
    const ok = allowed(request, request.params.mer)
    if (ok.refusal) return ok.refusal
    const order = refundableOf(ok.mer, request.body?.order_id)
    if (!order) return mallFail(NO_ORDER_TEXT)
    const chosen = chosenLines(order, request.body?.refund)
    if (!chosen) return mallFail('退款件数超出可退数量')
    return mallOk({ totalRefundPrice: yuan(amountOf(order, chosen)) })
  })

  app.post<{ Params: { mer: string }; Body: Body }>('/server/:mer/refund/create', async (request) => {
    const ok = allowed(request, request.params.mer)
    if (ok.refusal) return ok.refusal
    const body = request.body ?? {}
    const order = refundableOf(ok.mer, body.order_id)
    if (!order) return mallFail(NO_ORDER_TEXT)
    const chosen = chosenLines(order, body.refund)
    if (!chosen) return mallFail('退款件数超出可退数量')
    if (!chosen.size) return mallFail('请选择商品')
    const priceText = String(body.refund_price ?? '')
    // The pattern is tested first because fen would turn an unreadable text into 0. An amount of 0
    // is refused as well.
    if (!MONEY.test(priceText) || fen(priceText) <= 0) return mallFail('请输入正确的退款金额')
    const price = fen(priceText)
    // The merchant may refund less than the chosen pieces cost but not more. The limit is worked
    // out again here, so an amount sent by the page is not taken on its word.
    if (price > amountOf(order, chosen)) return mallFail('退款金额超出可退金额')
    const book = data().refunds
    // lastId is raised first and then used, so it holds the id given out last.
    const id = ++book.lastId
    // The clock is read once, so the refund's number and both its times agree.
    const now = mallNow(data())
    const stamp = serverTime(now)
    const count = [...chosen.values()].reduce((a, b) => a + b, 0)
    // These are the order's own line objects, not copies; the loop further down changes the order
    // through them.
    const lines = order.orderProduct.filter((l) => chosen.has(l.order_product_id))
    // The record goes to the front, so the list shows the newest refund first, and it starts at
    // status 3 because no confirmation follows. Its counts come from the chosen map, not from the
    // lines.
    book.records.unshift({
      refund_order_id: id,
      userId: order.userId,
      order_id: order.order_id,
      refund_order_sn: `rwx${now}`,
      status: 3,
      refund_type: 1,
      refund_price: yuan(price),
      refund_num: count,
      refund_message: String(body.refund_message ?? ''),
      create_time: stamp,
      status_time: stamp,
      auto_refund_time: 0,
      mark: '',
      pics: [],
      fail_message: '',
      mer_id: order.mer_id,
      uid: 0,
      withMerchant: true,
      lines: lines.map((l) => ({
        order_product_id: l.order_product_id,
        refund_num: chosen.get(l.order_product_id)!,
        refund_price: yuan(linePrice(l) * chosen.get(l.order_product_id)!),
      })),
    })
    // The remark has to be tied to the object kept in the book, which is at the front after the
    // unshift.
    const record = book.records[0]!
    refundMarks.set(record, String(body.mer_mark ?? '').slice(0, 255))
    for (const l of lines) {
      // The pieces come off after the amount was checked: done earlier, the order would no longer
      // count as whole and a full refund would be refused its postage.
      l.refund_num -= chosen.get(l.order_product_id)!
      // 3 marks a line with nothing left and 2 one that is partly refunded; refundingOf reads
      // both.
      l.is_refund = l.refund_num === 0 ? 3 : 2
    }
    // All lines count here, not just the chosen ones. With status -1 the order is no longer
    // refundable.
    if (order.orderProduct.every((l) => l.refund_num === 0)) order.status = -1
    // data comes after the spread so that it replaces the empty one from said.
    return { ...said('退款成功'), data: { refund_order_id: id } }
  })
}

/** The orders and refunds of one merchant as the stand-in keeps them (for the unit tests). */
export function merchantOrders(state: MockState, mer: number): MallOrder[] {
  // The array is new but the orders in it are not copied here, so a test that changes one changes
  // what orderBook returned.
  return orderBook(state).orders.filter((o) => o.mer_id === mer)
}
