/*
 * The date ranges of the promoter lists' filter, as whole seconds: the first second of the range and its last
 * (a day ends one second before the next one starts). Days are the device's local days; 0 and 0 is no limit.
 */

export const DAY_SECONDS = 86400

export type TimeSlotKey = 'all' | 'today' | 'yesterday' | 'seven' | 'date'
export type FixedSlotKey = Exclude<TimeSlotKey, 'date'>

export interface TimeRange {
  start: number
  stop: number
}

/** The first second of the local day holding the moment. */
export function dayStart(moment: Date): number {
  const midnight = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate())
  return Math.floor(midnight.getTime() / 1000)
}

/** The range of a fixed button, "today" being the local day that starts at `today` (seconds). */
export function fixedRange(key: FixedSlotKey, today: number): TimeRange {
  switch (key) {
    case 'today':
      return { start: today, stop: today + DAY_SECONDS - 1 }
    case 'yesterday':
      return { start: today - DAY_SECONDS, stop: today - 1 }
    case 'seven':
      return { start: today + DAY_SECONDS - 7 * DAY_SECONDS, stop: today + DAY_SECONDS - 1 }
    default:
      return { start: 0, stop: 0 }
  }
}

/** "YYYY-MM-DD" of a local date. */
export function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}

/** The first second of the local day a "YYYY-MM-DD" text names; null for any other text. */
export function dayTextStart(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!match) return null
  return dayStart(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])))
}

export interface CalendarChoice {
  range?: { before?: string; after?: string }
  fulldate?: string
}

/**
 * The range of a calendar choice: two ends in either order (the earlier text starts it) or one date alone;
 * null when the choice names no day.
 */
export function customRange(choice: CalendarChoice): TimeRange | null {
  const before = choice.range?.before ?? ''
  const after = choice.range?.after ?? ''
  let first: string
  let last: string
  if (before && after) [first, last] = before <= after ? [before, after] : [after, before]
  else if (choice.fulldate) first = last = choice.fulldate
  else return null
  const start = dayTextStart(first)
  const end = dayTextStart(last)
  if (start === null || end === null) return null
  return { start, stop: end + DAY_SECONDS - 1 }
}
