/*
 * After-sales at the mall: which lines of an order may be refunded and for how much, the refund request,
 * the buyer's refund orders (detail, list, cancel, delete) and the report of a return parcel. Every record
 * is the asking buyer's own; amounts are worked in whole fen.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { mallFail, mallOk, type MallBody } from './envelope'
import { buyerOf, signInFirst, type MallBuyer } from './buyers'
import type { MockState } from '../state'
import { serverTime } from '../server-time'
import { mallNow } from './mall-clock'
import { orderBook } from './orders'
import { EXPRESS_COMPANIES, type MallOrder, type MallOrderLine } from '../seed/mall-orders'
import {
  REFUND_MERCHANTS,
  REFUND_REASONS,
  RETURN_ADDRESS,
  returnParcelOf,
  type MallRefundOrder,
} from '../seed/mall-refunds'

/** Days a merchant has to refund once the returned goods are on their way. */
const AUTO_REFUND_DAYS = 7

/**
 * Reads yuan text without floating-point arithmetic: '66' gives 6600 and '9.5' gives 950. A sign,
 * a third decimal or other text gives NaN, which callers have to allow for.
 */
const fenOf = (amount: string | number): number => {
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(amount).trim())
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : NaN
}
/**
 * The way back, for whole fen from 0 up: 905 gives '9.05'.
 */
const yuan = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`
/** a × b ÷ c to the fen, half a fen up. */
const share = (fen: number, b: number, c: number) => (c > 0 ? Math.floor((fen * b * 2 + c) / (2 * c)) : 0)

/**
 * Eleven digits, the first a 1 and the second from 3 to 9.
 */
const MOBILE = /^1[3-9]\d{9}$/

/**
 * Adds the text as `message` next to what `mallOk` builds, for the answers whose text is shown to
 * the buyer.
 */
function ok<T>(data: T, message: string): MallBody<T> & { message: string } {
  return { ...mallOk(data, message), message }
}

/**
 * Keeps the positive whole numbers and drops the rest: '860101, x,0' gives [860101]. Missing or
 * empty text gives an empty list, since an empty part reads as 0.
 */
function idList(text: unknown): number[] {
  return String(text ?? '')
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0)
}

/** What the pieces still refundable of a line cost the buyer: their share of what was paid, else the price. */
function refundableFen(l: MallOrderLine): number {
  // A line with no paid price on it falls back to the listed price times the pieces left.
  if (l.paid_price === undefined) return fenOf(l.cart_info.productAttr.price) * l.refund_num
  // With 90.00 paid for 3 pieces, 3 left give 9000 fen and 1 left gives 3000.
  return share(fenOf(l.paid_price), l.refund_num, l.product_num)
}

/** The quote of the asked lines: their goods and their share of the postage, as `refundProduct` gives it. */
function quoteOf(order: MallOrder, lines: MallOrderLine[]) {
  // Postage is spread over all pieces of the order, not just the asked ones: 9.00 on an order of 3
  // pieces with 1 asked gives 3.00. Postage that cannot be read counts as 0.
  const goodsFen = lines.reduce((sum, l) => sum + refundableFen(l), 0)
  const pieces = order.orderProduct.reduce((sum, l) => sum + l.product_num, 0)
  const asked = lines.reduce((sum, l) => sum + l.refund_num, 0)
  const postageFen = share(fenOf(order.pay_postage) || 0, asked, pieces)
  return { goodsFen, postageFen }
}

/** The largest amount for `num` pieces of one line, worked as the application page works it. */
function maximumFen(order: MallOrder, lines: MallOrderLine[], type: number, num: number): number {
  // For part of a line the goods are shared by pieces and the postage is rounded for one piece,
  // then multiplied. With 90.00 + 9.00 over 3 pieces, two give 6000 + 2 × 300 = 6600 fen.
  const { goodsFen, postageFen } = quoteOf(order, lines)
  const full = lines[0]?.refund_num ?? 0
  // Whole lines skip the per-piece rounding. Postage of 10.00 over 3 pieces is 333 fen each, so
  // three times that would fall one fen short of what was paid.
  if (type !== 1 || num === full) return goodsFen + postageFen
  const unitPostage = share(postageFen, 1, full)
  return share(goodsFen, num, full) + num * unitPostage
}

export function registerMallRefunds(app: FastifyInstance): void {
  const state = () => app.standIn.state
  const book = () => state().data.mall.refunds
  const buyer = (request: FastifyRequest) => buyerOf(state(), request)
  // The user id is part of the search, so another buyer's order looks the same as one that does
  // not exist. `refundOf` keeps the same rule for refunds.
  const orderOf = (me: MallBuyer, id: unknown) =>
    orderBook(state()).orders.find((o) => o.order_id === Number(id) && o.userId === me.userId) ?? null
  const refundOf = (me: MallBuyer, id: unknown) =>
    book().records.find((r) => r.refund_order_id === Number(id) && r.userId === me.userId) ?? null
  const lineOf = (id: number) => orderLine(state(), id)

  /** The lines asked for, each refundable; null when one is not. */
  function askedLines(order: MallOrder, ids: number[]): MallOrderLine[] | null {
    // An empty request is refused like a bad one; otherwise it would be quoted as 0.00 for
    // nothing.
    if (!ids.length) return null
    const lines = ids.map((id) => order.orderProduct.find((l) => l.order_product_id === id))
    // One unknown or used-up line refuses the whole request. This check is also what makes the
    // cast below true.
    if (lines.some((l) => !l || l.refund_switch !== 1 || l.refund_num <= 0)) return null
    return lines as MallOrderLine[]
  }

  /** A refund order as the buyer's pages read it. */
  function shown(record: MallRefundOrder) {
    // Takes the user id and the parcel report out of the answer and turns `lines` into
    // `refundProduct`. An undefined merchant drops out of the JSON.
    const { userId: _user, withMerchant, lines, delivery: _delivery, ...rest } = record
    const merchant = REFUND_MERCHANTS[record.mer_id]
    return {
      ...rest,
      ...RETURN_ADDRESS,
      merchant: withMerchant && merchant ? merchant : undefined,
      refundProduct: lines.map((l) => {
        // The record holds just ids, counts and amounts; the goods are read from the order at each
        // request. If the order line is gone, `product` is null and the rest is still shown.
        const found = lineOf(l.order_product_id)
        return {
          ...l,
          product: found && {
            order_id: found.order.order_id,
            product_type: found.line.product_type,
            cart_info: found.line.cart_info,
          },
        }
      }),
    }
  }

  app.get('/common/refund_message', async () => mallOk([...REFUND_REASONS]))

  app.get<{ Params: { id: string } }>('/refund/batch_product/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const order = orderOf(me, request.params.id)
    if (!order) return mallFail('订单不存在')
    // Pieces in an open refund are already taken off `refund_num`, so a line asked for in full
    // does not appear here.
    const lines = order.orderProduct.filter((l) => l.refund_switch === 1 && l.refund_num > 0)
    if (!lines.length) return mallFail('该订单没有可退款的商品')
    return mallOk(
      lines.map((l) => ({ id: l.order_product_id, refund_num: l.refund_num, cart_info: l.cart_info })),
    )
  })

  app.get<{ Params: { id: string }; Querystring: { ids?: string; type?: string } }>(
    '/refund/product/:id',
    async (request) => {
      const me = buyer(request)
      if (!me) return signInFirst()
      const order = orderOf(me, request.params.id)
      if (!order) return mallFail('订单不存在')
      const lines = askedLines(order, idList(request.query.ids))
      if (!lines) return mallFail('该商品不可退款')
      // Type 1 refunds some pieces of one line, so it cannot take several lines.
      if (Number(request.query.type) === 1 && lines.length !== 1) return mallFail('请选择一件商品')
      const { goodsFen, postageFen } = quoteOf(order, lines)
      return mallOk({
        product: lines.map((l) => ({ refund_num: l.refund_num, cart_info: l.cart_info })),
        total_refund_price: yuan(goodsFen),
        postage_price: yuan(postageFen),
        status: order.status,
        activity_type: order.activity_type,
      })
    },
  )

  app.post<{ Params: { id: string }; Body: Record<string, unknown> | undefined }>(
    '/refund/apply/:id',
    async (request) => {
      const me = buyer(request)
      if (!me) return signInFirst()
      const order = orderOf(me, request.params.id)
      if (!order) return mallFail('订单不存在')
      // From here to the new id everything is a check. Nothing is written until all have passed,
      // so a refused request leaves the pieces and the record list as they were.
      const body = request.body ?? {}
      const type = Number(body.type)
      const refundType = Number(body.refund_type)
      if (type !== 1 && type !== 2) return mallFail('退款类型错误')
      if (refundType !== 1 && refundType !== 2) return mallFail('请选择退款方式')
      const lines = askedLines(order, idList(body.ids))
      if (!lines) return mallFail('该商品不可退款')
      // For type 2 the count is the sum of all that is left on the lines, and a `num` in the body
      // is ignored.
      const num = type === 1 ? Number(body.num) : lines.reduce((sum, l) => sum + l.refund_num, 0)
      if (
        type === 1 &&
        (lines.length !== 1 || !Number.isInteger(num) || num < 1 || num > lines[0].refund_num)
      )
        return mallFail('退款件数错误')
      const price = fenOf(String(body.refund_price ?? ''))
      // Written as a negation because `fenOf` gives NaN for unreadable text, and NaN would slip
      // through `price <= 0`.
      if (!(price > 0)) return mallFail('请输入正确的退款金额')
      // The limit itself is allowed. It uses the same quote as the application page, so the amount
      // offered there is accepted here.
      if (price > maximumFen(order, lines, type, num)) return mallFail('退款金额超出可退金额')
      const mark = typeof body.mark === 'string' ? body.mark : ''
      // Spread into code points, so that an emoji outside the basic plane counts as one character
      // and not two.
      if ([...mark].length > 100) return mallFail('备注说明不能超过100字')
      const pics = Array.isArray(body.pics) ? body.pics.filter((p): p is string => typeof p === 'string') : []
      if (pics.length > 9) return mallFail('最多可上传9张')
      const id = ++book().lastId
      // One reading of the clock goes into the number and both time stamps, so they agree.
      const now = mallNow(state().data.mall)
      const stamp = serverTime(now)
      // Pieces taken from each line, in the order of `lines`; the record and the deduction below
      // both rely on this index. For type 1 the record's single line gets the whole price; for
      // type 2 the price is shared by pieces, so 100.00 over 1 and 2 pieces gives 33.33 and 66.67.
      const each = lines.map((l) => (type === 1 ? num : l.refund_num))
      const record: MallRefundOrder = {
        refund_order_id: id,
        userId: me.userId,
        order_id: order.order_id,
        refund_order_sn: `rwx${now}`,
        status: 0,
        refund_type: refundType,
        refund_price: yuan(price),
        refund_num: num,
        refund_message: typeof body.refund_message === 'string' ? body.refund_message : '',
        create_time: stamp,
        status_time: stamp,
        auto_refund_time: 0,
        mark,
        pics,
        fail_message: '',
        mer_id: order.mer_id,
        uid: me.uid,
        withMerchant: true,
        lines: lines.map((l, i) => ({
          order_product_id: l.order_product_id,
          refund_num: each[i],
          refund_price: yuan(share(price, each[i], num)),
        })),
      }
      // The pieces are taken now and not on approval, so the same ones cannot be asked for twice
      // while the merchant decides. Cancelling gives them back.
      lines.forEach((l, i) => {
        l.refund_num -= each[i]
        l.is_refund = 1
      })
      // Put at the front because the list is served in stored order, newest first, without
      // sorting.
      book().records.unshift(record)
      return ok({ refund_order_id: id }, '申请退款成功，请等待商家审核')
    },
  )

  app.get<{ Params: { id: string } }>('/refund/detail/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const record = refundOf(me, request.params.id)
    return record ? mallOk(shown(record)) : mallFail('退款单不存在')
  })

  app.post<{ Params: { id: string } }>('/refund/cancel/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const record = refundOf(me, request.params.id)
    if (!record) return mallFail('退款单不存在')
    // Once the parcel is on its way (2) or the money is back (3) there is no cancelling. A
    // cancelled refund is refused too, so its pieces are returned just once.
    if (record.status !== 0 && record.status !== 1) return mallFail('当前状态不能取消')
    record.status = -2
    for (const l of record.lines) {
      const found = lineOf(l.order_product_id)
      if (found) {
        found.line.refund_num += l.refund_num
        // The mark is lifted when all pieces bought are free again. If another refund still holds
        // some, it stays: 3 bought, 2 returned here and 1 held elsewhere leaves `refund_num` at 2.
        if (found.line.refund_num >= found.line.product_num) found.line.is_refund = 0
      }
    }
    return ok([], '取消成功')
  })

  app.get<{ Querystring: Record<string, string | undefined> }>('/refund/list', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const type = Number(request.query.type) || 0
    // Missing, zero or unreadable gives 15; other values are held between 1 and 50.
    const limit = Math.max(1, Math.min(50, Math.floor(Number(request.query.limit)) || 15))
    const page = Math.max(1, Math.floor(Number(request.query.page)) || 1)
    // Tab 1 holds the refunds still running (0 to 2), tab 2 the refunded and those with a negative
    // status such as cancelled (-2); any other type shows all.
    const fits = (r: MallRefundOrder) =>
      type === 1 ? r.status >= 0 && r.status <= 2 : type === 2 ? r.status === 3 || r.status < 0 : true
    const mine = book().records.filter((r) => r.userId === me.userId && fits(r))
    return mallOk({ count: mine.length, list: mine.slice((page - 1) * limit, page * limit).map(shown) })
  })

  app.post<{ Params: { id: string } }>('/refund/del/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const record = refundOf(me, request.params.id)
    if (!record) return mallFail('退款单不存在')
    // Refunded is the one state that can be deleted; a cancelled refund is refused here as well.
    if (record.status !== 3) return mallFail('当前状态不能删除')
    book().records = book().records.filter((r) => r !== record)
    return ok([], '删除成功')
  })

  app.post<{ Params: { id: string }; Body: Record<string, unknown> | undefined }>(
    '/refund/back_goods/:id',
    async (request) => {
      const me = buyer(request)
      if (!me) return signInFirst()
      const record = refundOf(me, request.params.id)
      if (!record) return mallFail('退款单不存在')
      // A successful report moves the refund to 2, so a second one for the same refund stops here.
      if (record.status !== 1) return mallFail('当前状态不能退回商品')
      const body = request.body ?? {}
      const company = typeof body.delivery_type === 'string' ? body.delivery_type : ''
      const waybill = typeof body.delivery_id === 'string' ? body.delivery_id.trim() : ''
      const phone = typeof body.delivery_phone === 'string' ? body.delivery_phone : ''
      // Matched by the company's label, as the buyer's form sends it, not by a code.
      if (!EXPRESS_COMPANIES.some((c) => c.label === company)) return mallFail('请选择物流公司')
      if (!waybill) return mallFail('请填写快递单号')
      if (!MOBILE.test(phone)) return mallFail('请填写正确的手机号码')
      moveToReturning(state(), record, {
        delivery_type: company,
        delivery_id: waybill,
        delivery_phone: phone,
      })
      return ok([], '退回商品信息提交成功，请等待商家收货')
    },
  )
}

/** The order line of that id, in whichever order it is. */
export function orderLine(state: MockState, id: number): { order: MallOrder; line: MallOrderLine } | null {
  // Searches the orders of all buyers, so callers must come with ids from a record they have
  // already matched to its owner.
  for (const order of orderBook(state).orders) {
    const line = order.orderProduct.find((l) => l.order_product_id === id)
    if (line) return { order, line }
  }
  return null
}

/** The goods are on their way back: the merchant has some days to refund, and the parcel can be followed. */
function moveToReturning(
  state: MockState,
  record: MallRefundOrder,
  delivery: MallRefundOrder['delivery'],
): void {
  // Status and parcel report are written first, because `returnParcelOf` is handed the record and
  // should get it complete.
  record.status = 2
  record.delivery = delivery
  // In seconds, where the clock gives milliseconds: now plus 7 × 86400 = 604800.
  record.auto_refund_time = Math.floor(mallNow(state.data.mall) / 1000) + AUTO_REFUND_DAYS * 24 * 3600
  // A line whose order can no longer be found is left out rather than passed on as undefined.
  const lines = record.lines.flatMap((l) => orderLine(state, l.order_product_id)?.line ?? [])
  const parcel = returnParcelOf(record, lines)
  const parcels = orderBook(state).returnParcels
  // Changes the shared array in place, so other holders of it see the new parcel. The filter runs
  // before `splice` empties the array, as arguments are evaluated first. Dropping the refund's
  // earlier parcel keeps it to one per refund.
  if (parcel)
    parcels.splice(
      0,
      parcels.length,
      ...parcels.filter((p) => p.refund_order_id !== record.refund_order_id),
      parcel,
    )
}

/** A refund order moved one state on, as the merchant would (review passed, goods received, refunded). */
export function advanceRefund(state: MockState, record: MallRefundOrder): boolean {
  // Passing the review touches no order line; the pieces were taken when the refund was asked for.
  if (record.status === 0) record.status = 1
  else if (record.status === 1)
    moveToReturning(state, record, {
      delivery_type: '顺丰速运',
      delivery_id: 'SF1400098765432',
      delivery_phone: '',
    })
  else if (record.status === 2) {
    record.status = 3
    // The lines are refunded now: whatever was asked is gone for good.
    for (const l of record.lines) {
      const line = orderLine(state, l.order_product_id)?.line
      // 2 while pieces of the line can still be refunded, 3 when none are left: of 3 bought,
      // refunding 2 leaves 1 and gives 2.
      if (line) line.is_refund = line.refund_num > 0 ? 2 : 3
    }
  } else return false
  return true
}
