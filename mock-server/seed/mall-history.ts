/*
 * The buyers' browsing history, by day. User 1 (老街的风) has 49 days, fewer than one page of 50, so the
 * list ends after the first; user 2 (槐树下的小满) has 75 days, a full page and a short one. Records name
 * goods by product id; the first day holds an off-sale goods and the second a goods the mall no longer has.
 */
import { GONE_GOODS_ID, OFF_SALE_GOODS_ID } from './mall-collection'

export interface SeedHistoryDay {
  date: string
  /** [record id, product id] */
  records: [number, number][]
}

export const HISTORY_DAYS_BY_USER: Record<number, number> = { 1: 49, 2: 75 }
export const HISTORY_RECORDS_A_DAY = 3
/** A viewed goods whose kind has a page of its own (a presell). */
export const HISTORY_PRESELL_ID = 1302

const CYCLE = [1001, 1002, 1003, 1004, 1006, 1007, 1008, 1009, 1010, 1011, 1012, 1013]
const FIRST_DAY = Date.UTC(2026, 11, 31)
const DAY_MS = 86_400_000

function dateText(index: number): string {
  return new Date(FIRST_DAY - index * DAY_MS).toISOString().slice(0, 10)
}

export function seedHistory(userId: number): SeedHistoryDay[] {
  const dayCount = HISTORY_DAYS_BY_USER[userId] ?? 0
  let id = userId * 100_000
  return Array.from({ length: dayCount }, (_, day) => {
    const goods = Array.from({ length: HISTORY_RECORDS_A_DAY }, (_, n) => CYCLE[(day * 3 + n) % CYCLE.length])
    if (day === 0) goods.splice(0, 2, OFF_SALE_GOODS_ID, HISTORY_PRESELL_ID)
    if (day === 1) goods[2] = GONE_GOODS_ID
    return { date: dateText(day), records: goods.map((productId) => [++id, productId] as [number, number]) }
  })
}
