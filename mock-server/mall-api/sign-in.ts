/*
 * Daily sign-in and the buyer's points: the sign-in info with the run's reward table, one sign-in a server
 * day, the recent and monthly records, the points summary and the paged points records. Each buyer's book
 * lives by main user id; the points themselves are the buyer record's.
 */
import type { FastifyInstance } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst } from './buyers'
import type { MallData } from './mall-state'
import { serverDate, serverTime } from '../server-time'
import { mallNow } from './mall-clock'
import { emptySignBook, SIGN_REWARDS, type SignBook } from '../seed/mall-sign-in'

type Query = Record<string, unknown>

/**
 * Accepts positive whole numbers, also as text; missing, empty, zero, negative or fractional
 * values such as "2.5" give the fallback.
 */
function whole(value: unknown, fallback: number): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/**
 * Pages count from 1: page 2 with limit 8 takes rows 8 to 15, so 13 rows leave 5. A page past the
 * end is empty. The rows are cloned, so the answer shares nothing with the book.
 */
function pageOf<T>(rows: readonly T[], query: Query | undefined, size: number): T[] {
  const page = whole(query?.page, 1)
  const limit = whole(query?.limit, size)
  return structuredClone(rows.slice((page - 1) * limit, page * limit))
}

/**
 * Creates the book on a buyer's first use and returns the stored object itself, so changes made by
 * the caller persist in the mall data.
 */
export function signBookOf(data: MallData, userId: number): SignBook {
  data.signBooks[userId] ??= emptySignBook()
  return data.signBooks[userId]
}

export function registerMallSignIn(app: FastifyInstance): void {
  const data = () => app.standIn.state.data.mall
  const me = (request: Parameters<typeof buyerOf>[1]) => buyerOf(app.standIn.state, request)

  app.get('/user/sign/info', async (request) => {
    const buyer = me(request)
    if (!buyer) return signInFirst()
    const book = signBookOf(data(), buyer.userId)
    // Compares days by the mall's clock, the same one the sign-in writes `lastDay` with; mixing in
    // another clock would let the two disagree.
    const signedToday = book.lastDay === serverDate(mallNow(data()))
    return mallOk({
      title: SIGN_REWARDS.map((points, i) => ({
        value: { sign_day: `第${i + 1}天`, sign_integral: points },
        is_sgin: i < book.run ? 1 : 0,
      })),
      sign_num: book.run,
      count: book.count,
      is_sign: signedToday ? 1 : 0,
      userInfo: {
        avatar: buyer.avatar,
        nickname: buyer.nickname,
        integral: buyer.integral,
        ...(signedToday ? { is_day_sgin: 1 } : {}),
      },
    })
  })

  app.post('/user/sign/create', async (request) => {
    const buyer = me(request)
    if (!buyer) return signInFirst()
    const book = signBookOf(data(), buyer.userId)
    const now = mallNow(data())
    const today = serverDate(now)
    // Stands before the first change, so a refused second sign-in leaves the book and the points
    // untouched.
    if (book.lastDay === today) return mallFail('今日已签到')
    // Advances first and then reads the reward at run - 1: a run of 3 becomes 4 and earns
    // SIGN_REWARDS[3], while a finished run becomes 1 and earns SIGN_REWARDS[0].
    book.run = book.run >= SIGN_REWARDS.length ? 1 : book.run + 1
    const gained = SIGN_REWARDS[book.run - 1]
    book.count += 1
    book.lastDay = today
    const entry = { title: '签到积分奖励', create_time: serverTime(now), number: gained }
    book.recent.unshift(entry)
    const month = today.slice(0, 7)
    // Months are kept newest first, so comparing the first one is enough. The entry is copied so
    // that the monthly and the recent list do not share one object.
    if (book.months[0]?.month === month) book.months[0].list.unshift({ ...entry })
    else book.months.unshift({ month, list: [{ ...entry }] })
    book.points.unshift({
      mark: `签到获得${gained}积分`,
      create_time: entry.create_time,
      pm: 1,
      number: gained,
    })
    // The gain is booked twice: in the lifetime total of the book and in the balance on the
    // buyer's record, which the info routes read.
    book.totalGain += gained
    buyer.integral += gained
    return mallOk({ integral: gained }, '签到成功')
  })

  app.get<{ Querystring: Query }>('/user/sign/lst', async (request) => {
    const buyer = me(request)
    if (!buyer) return signInFirst()
    const book = signBookOf(data(), buyer.userId)
    // `count` is the length of the whole list, not of the page, so a client can tell when to stop
    // loading.
    return mallOk({ count: book.recent.length, list: pageOf(book.recent, request.query, 3) })
  })

  app.get<{ Querystring: Query }>('/user/sign/month', async (request) => {
    const buyer = me(request)
    if (!buyer) return signInFirst()
    return mallOk(pageOf(signBookOf(data(), buyer.userId).months, request.query, 8))
  })

  app.get('/user/integral/info', async (request) => {
    const buyer = me(request)
    if (!buyer) return signInFirst()
    const book = signBookOf(data(), buyer.userId)
    // `clear` is left out of the answer entirely when the book has none.
    return mallOk({
      integral: buyer.integral,
      totalGainIntegral: book.totalGain,
      deductionIntegral: book.deduction,
      lockIntegral: book.lock,
      ...(book.clear ? { clear: { ...book.clear } } : {}),
    })
  })

  app.get<{ Querystring: Query }>('/user/integral/lst', async (request) => {
    const buyer = me(request)
    if (!buyer) return signInFirst()
    const book = signBookOf(data(), buyer.userId)
    // Newest first, because a sign-in puts its record at the front.
    return mallOk({ count: book.points.length, list: pageOf(book.points, request.query, 10) })
  })
}
