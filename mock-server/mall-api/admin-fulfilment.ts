/*
 * The merchant ships orders and writes off pick-up orders, on the same order book the buyers read: a
 * shipped order waits for the buyer's receipt (a virtual one for the review), a written-off line has fewer
 * pieces open. The server, not the page, decides what may go out: every field of the chosen way of
 * delivery is checked, and counts beyond what is open are refused with a message.
 */
import type { FastifyInstance } from 'fastify'
import { mallFail, mallOk, MALL_OK } from './envelope'
import { buyerOf, signInFirst } from './buyers'
import { merchantAccess } from './admin-orders'
import { isPaid, orderBook } from './orders'
import { EXPRESS_COMPANIES, type MallOrder } from '../seed/mall-orders'
import { COURIERS, DISPATCH_POINTS, SENDER, WAYBILL_TEMPLATES } from '../seed/admin-fulfilment'
import { ownValue } from '../own-key'

const NO_ORDER_TEXT = '订单不存在'
export const NO_VERIFY_RIGHT_TEXT = '您没有该店铺的核销权限'
export const OVER_COUNT_TEXT = '数量超出可操作数量'
/**
 * The pattern wants eleven digits, a 1 and then 3 to 9: 13900139000 passes, 12900139000 does not.
 * The anchors refuse a number with anything before or after it.
 */
const PHONE = /^1[3-9]\d{9}$/

type Body = Record<string, unknown> | undefined

function said(message: string) {
  return { status: MALL_OK, msg: message, message, data: {} }
}

/**
 * Numbers are taken as well as strings, since a page may send an id either way. Any other type
 * counts as left blank, so the checks for empty fields catch it too.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

/** The merchants whose e-waybill and outside-dispatch services are switched on. */
const SERVICES_ON = new Set([1])

/** Pieces of each line already shipped by split shipments, per order. */
const shippedCounts = new WeakMap<MallOrder, Map<number, number>>()

/**
 * [{id, num}] of a request with the counts of a line named twice added up (so a repeated line cannot slip
 * past the limit), or null when it is not such a list.
 */
function countsOf(value: unknown): { id: number; num: number }[] | null {
  // An empty array is not refused here and comes back as an empty list, which is why the callers
  // test the length as well as null.
  if (!Array.isArray(value)) return null
  const out = new Map<number, number>()
  for (const item of value) {
    const r = item as Record<string, unknown> | null
    const id = Number(r?.id)
    const num = Number(r?.num)
    // A missing or unreadable field becomes NaN and fails the integer test. Counts below 1 have to
    // go before the adding up, or a negative entry could lower the total of its line.
    if (!Number.isInteger(id) || !Number.isInteger(num) || num < 1) return null
    // With {id: 5, num: 2} sent twice the map holds 5 → 4, so a line with 3 pieces open is refused
    // although neither entry alone exceeds it.
    out.set(id, (out.get(id) ?? 0) + num)
  }
  return [...out].map(([id, num]) => ({ id, num }))
}

/** The fault of a shipment's fields for its delivery type, or null. */
export function deliveryFault(order: MallOrder, mer: number, body: Record<string, unknown>): string | null {
  // The type may come as 3 or "3". A missing one becomes NaN, which is not in the list.
  const type = Number(body.delivery_type)
  if (![1, 2, 3, 4, 5].includes(type)) return '请选择发货方式'
  if (order.is_virtual === 1 && type !== 3) return '虚拟商品请选择无需物流'
  const on = SERVICES_ON.has(mer)
  const company = text(body.delivery_name)
  // For types 1 and 4 the name must be a listed company. Type 2 uses the same field for the name
  // of the person who delivers, and delivery_id for that person's phone.
  if ((type === 1 || type === 4) && !EXPRESS_COMPANIES.some((c) => c.value === company))
    return '请选择快递公司'
  if (type === 1 && !text(body.delivery_id)) return '请填写快递单号'
  if (type === 2) {
    if (!company) return '请填写送货人姓名'
    if (!PHONE.test(text(body.delivery_id))) return '请填写正确的手机号码'
  }
  if (type === 4) {
    if (!on) return '未开通电子面单服务'
    if (!text(body.from_name) || !text(body.from_addr)) return '请填写寄件人信息'
    if (!PHONE.test(text(body.from_tel))) return '请填写正确的手机号码'
    // The template must belong to the chosen company, which the check above has already found in
    // the list. A company without templates falls back to an empty list and is refused.
    if (!(ownValue(WAYBILL_TEMPLATES, company) ?? []).some((t) => t.temp_id === text(body.temp_id)))
      return '请选择电子面单'
  }
  if (type === 5) {
    if (!on) return '未开通第三方配送服务'
    // Both sides are compared as text, so a numeric station id matches whether it is sent as a
    // number or a string.
    if (!DISPATCH_POINTS.some((p) => String(p.value) === text(body.station_id))) return '请选择发货点'
    // A weight left out counts as 0 and passes; text that is no number gives NaN and is refused.
    const weight = Number(body.cargo_weight ?? 0)
    if (!Number.isFinite(weight) || weight < 0) return '请填写正确的包裹重量'
  }
  return null
}

export function registerMallAdminFulfilment(app: FastifyInstance): void {
  // The state is fetched on each call and not kept in a variable, so a state object that replaces
  // the old one is seen by the routes already registered.
  const state = () => app.standIn.state
  const data = () => state().data.mall
  const orderOf = (mer: number, id: unknown) =>
    orderBook(state()).orders.find((o) => o.mer_id === mer && o.order_id === Number(id)) ?? null

  app.post<{ Params: { mer: string; id: string }; Body: Body }>(
    '/admin/:mer/delivery/:id',
    async (request) => {
      const ok = merchantAccess(state(), request, request.params.mer)
      if (ok.refusal) return ok.refusal
      const order = orderOf(ok.mer, request.params.id)
      if (!order) return mallFail(NO_ORDER_TEXT)
      // Only a paid order of type 0 that still has status 0 can go out. A split shipment that
      // leaves pieces open keeps status 0 and so passes here again.
      if (!isPaid(data(), order) || order.status !== 0 || order.order_type !== 0)
        return mallFail('订单状态错误，无法发货')
      const body = request.body ?? {}
      // The fields are judged before anything is written, so a refused shipment leaves the order
      // as it was.
      const fault = deliveryFault(order, ok.mer, body)
      if (fault) return mallFail(fault)
      const shipped = shippedCounts.get(order) ?? new Map<number, number>()
      // Open pieces are the line's refund_num less what earlier splits sent: 3 with 2 shipped
      // leaves 1. An id that is no line of this order has 0 open, so any count for it is too many.
      const open = (id: number) => {
        const line = order.orderProduct.find((l) => l.order_product_id === id)
        return line ? line.refund_num - (shipped.get(id) ?? 0) : 0
      }
      if (Number(body.is_split) === 1) {
        const split = countsOf(body.split)
        if (!split?.length) return mallFail('请选择分单商品')
        // The whole list is checked before the first count is stored; otherwise a fault in the
        // second line would leave the first one booked as shipped.
        if (split.some((s) => s.num < 1 || s.num > open(s.id))) return mallFail(OVER_COUNT_TEXT)
        for (const s of split) shipped.set(s.id, (shipped.get(s.id) ?? 0) + s.num)
        shippedCounts.set(order, shipped)
      }
      // open reads the same map the split has just added to, so this already includes the present
      // shipment.
      const left = order.orderProduct.some((l) => open(l.order_product_id) > 0)
      // Take lines of 2 and 1 pieces: a split of the first leaves 1 open and the status stays 0,
      // and a split of the last piece moves it to 1. A shipment that is not split moves on at
      // once, and a virtual order goes to 2.
      if (Number(body.is_split) !== 1 || !left) order.status = order.is_virtual === 1 ? 2 : 1
      const type = Number(body.delivery_type)
      order.delivery_type = type
      order.delivery_name = type === 3 ? '无需物流' : text(body.delivery_name)
      // Types 1 and 2 keep what was typed, type 3 has no number, and types 4 and 5 get one made
      // from the order id, such as WB8701 for order 8701.
      order.delivery_id =
        type === 1 || type === 2 ? text(body.delivery_id) : type === 3 ? '' : `WB${order.order_id}`
      return said('发货成功')
    },
  )

  app.get<{ Params: { mer: string } }>('/admin/:mer/delivery_config', async (request) => {
    const ok = merchantAccess(state(), request, request.params.mer)
    if (ok.refusal) return ok.refusal
    const on = SERVICES_ON.has(ok.mer) ? 1 : 0
    return mallOk({ kavex_serve_dump: on, delivery_status: on })
  })

  app.get<{ Params: { mer: string } }>('/admin/:mer/mer_form', async (request) => {
    const ok = merchantAccess(state(), request, request.params.mer)
    return ok.refusal ?? mallOk(structuredClone(SENDER))
  })

  app.get<{ Params: { mer: string } }>('/admin/:mer/delivery/options', async (request) => {
    const ok = merchantAccess(state(), request, request.params.mer)
    return ok.refusal ?? mallOk(structuredClone(COURIERS))
  })

  app.get<{ Params: { mer: string } }>('/admin/:mer/delivery_options', async (request) => {
    const ok = merchantAccess(state(), request, request.params.mer)
    if (ok.refusal) return ok.refusal
    // A merchant without the service gets an empty list, in step with deliveryFault, which refuses
    // type 5 for it.
    return mallOk(SERVICES_ON.has(ok.mer) ? structuredClone(DISPATCH_POINTS) : [])
  })

  app.get<{ Querystring: { com?: string } }>('/store/expr/temps', async (request) => {
    if (!buyerOf(state(), request)) return signInFirst()
    const list = WAYBILL_TEMPLATES[request.query.com ?? ''] ?? []
    return mallOk({ count: list.length, data: structuredClone(list) })
  })

  /** A pick-up order as the write-off pages read it. */
  const shownPickUp = (o: MallOrder) => {
    // The buyer's id and the group order's id are taken out before the copy. total_num adds up the
    // pieces ordered, not those still open, so it stays the same after a partial write-off.
    const { userId: _u, group_order_id: _g, ...rest } = o
    return { ...structuredClone(rest), total_num: o.orderProduct.reduce((n, l) => n + l.product_num, 0) }
  }
  // The test for a code on the order matters because a request without one arrives here as an
  // empty text, which must not match an order that has none.
  const pickUpOf = (mer: number, code: string) =>
    orderBook(state()).orders.find(
      (o) => o.mer_id === mer && o.order_type === 1 && !!o.verify_code && o.verify_code === code,
    ) ?? null

  app.get<{ Params: { mer: string; code: string } }>('/verifier/:mer/order/:code', async (request) => {
    const ok = merchantAccess(state(), request, request.params.mer, 'is_verify', NO_VERIFY_RIGHT_TEXT)
    if (ok.refusal) return ok.refusal
    const order = pickUpOf(ok.mer, request.params.code)
    if (!order || !isPaid(data(), order)) return mallFail('核销订单不存在')
    return mallOk(shownPickUp(order))
  })

  app.post<{ Params: { mer: string; id: string }; Body: Body }>('/verifier/:mer/:id', async (request) => {
    const ok = merchantAccess(state(), request, request.params.mer, 'is_verify', NO_VERIFY_RIGHT_TEXT)
    if (ok.refusal) return ok.refusal
    const body = request.body ?? {}
    const order = pickUpOf(ok.mer, text(body.verify_code))
    // The code finds the order and the id in the path must name the same one, so a code cannot
    // write off a different order.
    if (!order || order.order_id !== Number(request.params.id)) return mallFail('核销订单不存在')
    if (order.status !== 0) return mallFail('订单状态错误，无法核销')
    const lines = countsOf(body.data)
    if (!lines?.length) return mallFail('请选择核销商品')
    const lineOf = (id: number) => order.orderProduct.find((l) => l.order_product_id === id)
    // A line the order does not have counts as 0 open and is refused here. The loop below relies
    // on that when it takes lineOf as found.
    if (lines.some((s) => s.num < 1 || s.num > (lineOf(s.id)?.refund_num ?? 0)))
      return mallFail(OVER_COUNT_TEXT)
    // The write-off lowers refund_num itself, where a split shipment keeps its counts apart.
    // Pieces handed over therefore also stop being open for a merchant's refund, which is limited
    // by the same number.
    for (const s of lines) lineOf(s.id)!.refund_num -= s.num
    // Until the last piece is gone the status stays 0 and the code works again: of 3 pieces,
    // writing off 2 leaves 1 open, and the next call for 1 ends with status 2.
    if (order.orderProduct.every((l) => l.refund_num === 0)) {
      order.status = 2
      order.verify_time = '2027-01-01 10:00:00'
    }
    return said('核销成功')
  })
}
