/*
 * The promoter data book: each promoter's summary, team, orders, cash-outs and commission records, and the
 * two rank boards. The distribution endpoints (spread.ts) read it and the cash-out changes it, so its money
 * stays in whole fen and only the answers turn it into yuan texts.
 */
import type { MockState } from '../state'
import { serverTime } from '../server-time'
import { seedSpreadMembers, type SpreadBook } from '../seed/spread'
import { yuanText } from './money'

export type { SpreadBook, SpreadExtract, SpreadBrokerage, SpreadMember, SpreadOrder } from '../seed/spread'

/** The promoter book of a buyer; null for a buyer who is no promoter. */
export function spreadBookOf(state: MockState, userId: number): SpreadBook | null {
  const books = state.data.mall.spread.books
  return Object.hasOwn(books, userId) ? books[userId] : null
}

/** "2027-01-01 09:05", China's wall time as the server writes its times. */
export function timeText(seconds: number): string {
  return serverTime(seconds * 1000).slice(0, 16)
}

/** The answer of "user/spread_info". */
export function spreadSummary(book: SpreadBook) {
  const level = (n: 1 | 2) => book.members.filter((m) => m.level === n).length
  return {
    total_brokerage_price: yuanText(book.brokerageFen + book.lockFen),
    yesterday_brokerage: yuanText(book.yesterdayFen),
    total_extract: yuanText(book.extractedFen),
    brokerage_price: yuanText(book.brokerageFen),
    lock_brokerage: yuanText(book.lockFen),
    broken_day: book.brokenDay,
    user_extract_min: yuanText(book.extractMinFen),
    show_brokerage: book.showBrokerage,
    ...(book.level ? { brokerage: { ...book.level } } : {}),
    one_level_count: level(1),
    two_level_count: level(2),
  }
}

/** Regrows a promoter's team to the given sizes (the bench scrolls through a large one). */
export function regrowTeam(book: SpreadBook, first: number, second: number): void {
  book.members = seedSpreadMembers(Math.floor(Date.now() / 1000), first, second)
}
