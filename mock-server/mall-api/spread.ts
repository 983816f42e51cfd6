/*
 * The distribution endpoints a promoter's pages read: the summary, the commission rules, the team, the
 * team's and the recommended orders, the cash-out and commission records and the two rank boards. Lists
 * page by `page` and `limit`; `start` and `stop` (whole seconds, 0 and 0 or absent: no limit) bound them by
 * time; a buyer without a promoter book is told so. The control route regrows the team.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { fail, ok } from '../envelope'
import type { MockState } from '../state'
import { buyerOf, signInFirst } from './buyers'
import { mallFail, mallOk } from './envelope'
import { regrowTeam, spreadBookOf, spreadSummary, timeText, type SpreadBook } from './spread-book'
import type { RankPeriod, RankRow, SpreadOrder } from '../seed/spread'
import { yuanText } from './money'

type Query = Record<string, unknown> | undefined

export const SPREAD_RULES_HTML =
  '<p>推广订单确认收货后，佣金计入可提现佣金；冻结期内的佣金不可提现。</p>' +
  '<p><img src="x" onerror="alert(1)" />一级推广返佣 10%，二级推广返佣 5%。</p>'

/**
 * Reads a positive whole number and falls back for everything else: absent, "abc", "2.5", "0" and
 * "-1" all give the fallback, so the slice in `pageOf` never gets a negative or fractional bound.
 */
const whole = (value: unknown, fallback: number) => {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** One page of the rows, by the query's `page` and `limit`. */
function pageOf<T>(rows: T[], query: Query, fallbackLimit: number): T[] {
  const page = whole(query?.page, 1)
  // A larger limit is cut to 100 rather than refused. With page 3 and limit 20 the slice runs from
  // 40 to 60, which on 45 rows yields 5; a page past the end yields an empty list.
  const limit = Math.min(whole(query?.limit, fallbackLimit), 100)
  return rows.slice((page - 1) * limit, page * limit)
}

/** Whether a time lies in the query's range; 0 and 0 (or nothing) is no limit. */
function inRange(seconds: number, query: Query): boolean {
  // Absent or non-numeric bounds become 0, so NaN never reaches the comparisons below.
  const start = Number(query?.start) || 0
  const stop = Number(query?.stop) || 0
  if (!start && !stop) return true
  // Both ends are inclusive. A `stop` of 0 leaves the upper side open, and a `start` of 0 lets in
  // everything up to `stop`.
  return seconds >= start && (!stop || seconds <= stop)
}

/**
 * A keyword of blanks trims to an empty string, which the filters below take as no keyword.
 */
const keywordOf = (query: Query) => String(query?.keyword ?? '').trim()

/**
 * Only these three fields and two directions are accepted, in this exact case and with one space
 * between them. Any other sort text leaves the rows in the book's order.
 */
const SORTS = /^(spread_count|pay_count|pay_price) (DESC|ASC)$/

/**
 * Filters and sorts on the raw seconds and fen, and turns them into text only in the final map, so
 * neither step has to parse formatted values. Paging is left to the caller, which needs the full
 * length for `count`.
 */
function memberRows(book: SpreadBook, query: Query) {
  // Anything but 2, an absent level included, reads as the first level.
  const level = Number(query?.level) === 2 ? 2 : 1
  const keyword = keywordOf(query)
  let rows = book.members.filter(
    (m) => m.level === level && inRange(m.joinedAt, query) && (!keyword || m.nickname.includes(keyword)),
  )
  const sort = SORTS.exec(String(query?.sort ?? ''))
  if (sort) {
    // The endpoint calls the amount `pay_price`, while the member keeps it as `payFen`. The cast
    // holds because the pattern admits no names but the two others.
    const field = sort[1] === 'pay_price' ? 'payFen' : (sort[1] as 'spread_count' | 'pay_count')
    // For DESC, amounts of 100 and 300 give -1 * (100 - 300) = 200; a positive result puts the 300
    // first.
    const sign = sort[2] === 'DESC' ? -1 : 1
    rows = [...rows].sort((a, b) => sign * (a[field] - b[field]))
  }
  return rows.map((m) => ({
    uid: m.uid,
    avatar: m.avatar,
    nickname: m.nickname,
    spread_time: timeText(m.joinedAt),
    spread_count: m.spread_count,
    pay_count: m.pay_count,
    pay_price: yuanText(m.payFen),
  }))
}

/**
 * Shared by the team's orders and the recommended orders, whose answers differ only in the key
 * that carries the commission; `field` names that key. A keyword may match the order number, the
 * product name or the buyer's nickname.
 */
function orderList(orders: SpreadOrder[], query: Query, field: 'brokerage' | 'commission') {
  const keyword = keywordOf(query)
  const rows = orders.filter(
    (o) =>
      inRange(o.paidAt, query) &&
      (!keyword ||
        o.order_sn.includes(keyword) ||
        o.store_name.includes(keyword) ||
        o.buyer.nickname.includes(keyword)),
  )
  const list = pageOf(rows, query, 10).map((o) => ({
    order_sn: o.order_sn,
    status: o.status,
    [field]: yuanText(o.commissionFen),
    user: { ...o.buyer },
    orderProduct: [{ cart_info: { product: { store_name: o.store_name } } }],
    pay_time: timeText(o.paidAt),
  }))
  // The count is taken from the filtered rows before paging, so it tells the full number of
  // matches on each page.
  return { count: rows.length, list }
}

/**
 * Only "month" picks the month board; an absent or unknown type falls to the week.
 */
const periodOf = (query: Query): RankPeriod => (query?.type === 'month' ? 'month' : 'week')

/**
 * The caller passes the count ready to show, because the commission board needs yuan text while
 * the spread board sends its number unchanged.
 */
const rankLine = (row: RankRow, count: string | number) => ({
  uid: row.uid,
  avatar: row.avatar,
  nickname: row.nickname,
  count,
})

export function registerMallSpread(app: FastifyInstance): void {
  // The state is fetched at each call instead of being held from registration, so a handler works
  // on whatever state the app has at that moment.
  const state = () => app.standIn.state
  /** The caller's promoter book, or the answer that refuses the call. */
  const bookOf = (request: FastifyRequest) => {
    // Sign-in is checked before the promoter book, so a caller who isn't signed in is asked to do
    // so rather than told they are no promoter. The result holds either `book` and `me` or
    // `refusal`, and each route needs to test just one of them.
    const me = buyerOf(state(), request)
    if (!me) return { refusal: signInFirst() }
    const book = spreadBookOf(state(), me.userId)
    return book ? { book, me } : { refusal: mallFail('您还不是推广员') }
  }

  // Every buyer's commission record; a promoter's carries the figures of the promoter pages.
  app.get('/user/spread_info', async (request) => {
    // `bookOf` is not used here because it would refuse a buyer without a book, while this route
    // answers them with a zero commission.
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    const book = spreadBookOf(state(), me.userId)
    const own = { uid: me.uid, nickname: me.nickname, now_money: me.nowMoney }
    // For a promoter, `own` is spread last, so its uid, nickname and balance win over any summary
    // field of the same name.
    return mallOk(book ? { ...spreadSummary(book), ...own } : { ...own, brokerage_price: '0.00' })
  })

  app.get('/agreement/sys_extension_agree', async () => mallOk({ sys_extension_agree: SPREAD_RULES_HTML }))

  app.get<{ Querystring: Query }>('/user/spread_list', async (request) => {
    const { book, refusal } = bookOf(request)
    if (!book) return refusal
    const rows = memberRows(book, request.query)
    return mallOk({ count: rows.length, list: pageOf(rows, request.query, 20) })
  })

  app.get<{ Querystring: Query }>('/user/spread_order', async (request) => {
    const { book, refusal } = bookOf(request)
    return book ? mallOk(orderList(book.orders, request.query, 'brokerage')) : refusal
  })

  app.get<{ Querystring: Query }>('/order_product_recommend/get_recommend_orders', async (request) => {
    const { book, refusal } = bookOf(request)
    return book ? mallOk(orderList(book.recommendOrders, request.query, 'commission')) : refusal
  })

  app.get<{ Querystring: Query }>('/user/extract/lst', async (request) => {
    const { book, refusal } = bookOf(request)
    if (!book) return refusal
    // The time range is applied before paging, so `count` and the pages speak of the same rows.
    const rows = book.extracts.filter((e) => inRange(e.createdAt, request.query))
    const list = pageOf(rows, request.query, 10).map((e) => ({
      extract_id: e.extract_id,
      extract_type: e.extract_type,
      status: e.status,
      fail_msg: e.fail_msg,
      extract_price: yuanText(e.priceFen),
      create_time: timeText(e.createdAt),
    }))
    return mallOk({ count: rows.length, list })
  })

  app.get<{ Querystring: Query }>('/user/brokerage_list', async (request) => {
    const { book, refusal } = bookOf(request)
    if (!book) return refusal
    const rows = book.brokerages.filter((b) => inRange(b.createdAt, request.query))
    const list = pageOf(rows, request.query, 10).map((b) => ({
      title: b.title,
      pm: b.pm,
      status: b.status,
      number: yuanText(b.numberFen),
      create_time: timeText(b.createdAt),
    }))
    return mallOk({ count: rows.length, list })
  })

  app.get<{ Querystring: Query }>('/user/brokerage_top', async (request) => {
    // The boards come from the shared state, not from the caller's book, so only `me` is taken.
    // `bookOf` still turns away buyers who are no promoters.
    const { me, refusal } = bookOf(request)
    if (!me) return refusal
    const rows = state().data.mall.spread.ranks.brokerage[periodOf(request.query)]
    // The search covers the whole board, so the position is the same on each page. A promoter who
    // isn't listed gets -1 here and thus position 0 in the answer.
    const mine = rows.findIndex((r) => r.uid === me.uid)
    const list = pageOf(rows, request.query, 10).map((r) => rankLine(r, yuanText(r.count)))
    return mallOk({ list, position: mine + 1 })
  })

  app.get<{ Querystring: Query }>('/user/spread_top', async (request) => {
    const { me, refusal } = bookOf(request)
    if (!me) return refusal
    const rows = state().data.mall.spread.ranks.spread[periodOf(request.query)]
    return mallOk({ list: pageOf(rows, request.query, 10).map((r) => rankLine(r, r.count)) })
  })
}

/*
 * POST /__control/mall-spread with {userId (1 by default), firstLevel, secondLevel}: regrows the promoter's
 * team to those sizes; {rank: "week"|"month", board: "brokerage"|"spread", size} cuts a board to its first
 * rows (0 empties it).
 */
export function registerMallSpreadControl(control: FastifyInstance, state: MockState): void {
  control.post<{ Body: Record<string, unknown> | undefined }>('/mall-spread', async (request, reply) => {
    // A call without a body changes nothing and just answers the summary of promoter 1.
    const body = request.body ?? {}
    // The book is looked up even for a call that only cuts a board, so such a call also needs a
    // `userId` that is a promoter.
    const book = spreadBookOf(state, Number(body.userId ?? 1))
    if (!book) return reply.code(400).send(fail('不是推广员'))
    // Either size is enough to regrow the team; the other takes its default. {firstLevel: 2000}
    // alone gives 2000 and 12.
    if ('firstLevel' in body || 'secondLevel' in body) {
      const first = Number(body.firstLevel ?? 45)
      const second = Number(body.secondLevel ?? 12)
      // Zero is allowed and empties that level. Both sizes are checked before the team is touched,
      // so a bad one leaves it as it was.
      const fits = (n: number) => Number.isInteger(n) && n >= 0 && n <= 20000
      if (!fits(first) || !fits(second)) return reply.code(400).send(fail('参数错误'))
      regrowTeam(book, first, second)
    }
    if ('board' in body) {
      const boards = state.data.mall.spread.ranks
      // Board and period names are matched exactly. An unknown one becomes null and is refused
      // below, so it never serves as a key into the boards.
      const kind = body.board === 'spread' ? 'spread' : body.board === 'brokerage' ? 'brokerage' : null
      const period = body.rank === 'month' ? 'month' : body.rank === 'week' ? 'week' : null
      const size = Number(body.size)
      if (!kind || !period || !Number.isInteger(size) || size < 0)
        return reply.code(400).send(fail('参数错误'))
      // A size beyond the board's length keeps all its rows, so this can shorten a board but not
      // lengthen it. Cutting one to 2 rows drops a promoter in third place, whose position then
      // reads 0.
      boards[kind][period] = boards[kind][period].slice(0, size)
    }
    return ok(spreadSummary(book))
  })
}
