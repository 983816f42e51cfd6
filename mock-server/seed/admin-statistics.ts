/*
 * A merchant's figures day by day: every day has its turnover and order count, worked out from the day
 * itself, so any range the statistics page asks has rows and a period before it to compare with. Days are
 * China's (UTC+8), as the mall's server counts them.
 */
export const CHINA_OFFSET_S = 8 * 3600
export const DAY_S = 86_400
/** How many days up to today the order home's table lists. */
export const HOME_DAYS = 90

/** The day (counted from 1970-01-01, China time) that a second falls in. */
export const dayOf = (sec: number) => Math.floor((sec + CHINA_OFFSET_S) / DAY_S)
/** The first second of a day. */
export const dayStart = (day: number) => day * DAY_S - CHINA_OFFSET_S

export function dayFigures(day: number): { payFen: number; orders: number } {
  return { payFen: 30_000 + ((day * 137) % 900) * 100 + ((day * 29) % 100), orders: 5 + ((day * 7) % 13) }
}

/** Turnover and orders of a run of days, from `first` to `last`. */
export function daysFigures(first: number, last: number): { payFen: number; orders: number } {
  let payFen = 0
  let orders = 0
  for (let day = first; day <= last; day++) {
    const f = dayFigures(day)
    payFen += f.payFen
    orders += f.orders
  }
  return { payFen, orders }
}

/** The first day of the month that a day falls in. */
export const monthStartOf = (day: number) => day - Number(dayText(day).slice(8)) + 1

/** "2026-12-31" for a day. */
export function dayText(day: number): string {
  return new Date(day * DAY_S * 1000).toISOString().slice(0, 10)
}
