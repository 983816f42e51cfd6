/* Relative and patterned time texts for list cards, comments and profiles. */
import { isEmpty } from './text'

const MINUTE = 60
const HOUR = 3600
const DAY = 86400
const WEEK = 7 * DAY
const MONTH = 30 * DAY
const YEAR = 12 * MONTH

const AGO_LABELS = ['年前', '月前', '周前', '天前', '小时前', '分钟前', '刚才']
const SPAN_LABELS = ['年', '月', '周', '天', '小时', '分钟', '刚才']
const DEFAULT_PATTERN = 'YYYY/MM/DD'

const WRITTEN_DATE =
  /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?$/
const ZONED_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i

/** The zone the server writes its times in when it names none: China's time, +08:00. */
const SERVER_OFFSET_MS = 8 * 3600 * 1000

/**
 * Milliseconds of a date text. A date and time of day without a zone is a moment on the server's clock
 * (+08:00), whatever zone the phone is in; a date alone is a calendar day, so it starts at local midnight
 * and stays the same day everywhere; an ISO time with a zone is that moment. Null when the text is no such
 * date.
 */
export function parseDateText(text: string): number | null {
  const value = text.trim()
  const m = WRITTEN_DATE.exec(value)
  if (m) {
    const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1, 7).map((x) => Number(x ?? 0))
    const ms = Number((m[7] ?? '').padEnd(3, '0'))
    const withTime = m[4] !== undefined
    // Read as UTC fields, so the exactness check below sees the fields as written in either case.
    const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms))
    // Rejects 2024-02-31 and 25:00 instead of rolling them over into another day.
    const exact =
      date.getUTCFullYear() === year &&
      date.getUTCMonth() === month - 1 &&
      date.getUTCDate() === day &&
      date.getUTCHours() === hour &&
      date.getUTCMinutes() === minute &&
      date.getUTCSeconds() === second
    if (!exact) return null
    if (withTime) return date.getTime() - SERVER_OFFSET_MS
    return new Date(year, month - 1, day).getTime()
  }
  if (ZONED_ISO.test(value)) {
    const ms = Date.parse(value)
    return Number.isFinite(ms) ? ms : null
  }
  return null
}

/** Whole Unix seconds of a stamp in seconds or milliseconds, or of a date text; 0 when unreadable. */
function toSeconds(time: unknown): number {
  let value: number
  if (typeof time === 'string') value = (parseDateText(time) ?? 0) / 1000
  else if (typeof time === 'number' && Number.isFinite(time)) value = time
  else value = 0
  if (!value) return 0
  // A 13-digit millisecond stamp cut to ten digits is its seconds.
  const cut = Number(String(value).slice(0, 10))
  return Number.isFinite(cut) ? Math.trunc(cut) : 0
}

const pad2 = (n: number) => String(n).padStart(2, '0')

// Only the first occurrence of each token is replaced and every other letter stays, which a date
// library's formatter (dayjs's included) does not do; hence the hand-written replacements.
function formatPattern(seconds: number, pattern: string): string {
  const date = new Date(seconds * 1000)
  return (pattern || DEFAULT_PATTERN)
    .replace('YYYY', String(date.getFullYear()))
    .replace('MM', pad2(date.getMonth() + 1))
    .replace('DD', pad2(date.getDate()))
    .replace('HH', pad2(date.getHours()))
    .replace('mm', pad2(date.getMinutes()))
    .replace('ss', pad2(date.getSeconds()))
}

/** Time since the given Unix seconds with labels for year, month, week, day, hour, minute and a moment ago. */
export function timeCalculate(seconds: number, labels: string[]): string {
  const elapsed = Date.now() / 1000 - seconds
  if (elapsed > YEAR) return `${Math.floor(elapsed / YEAR)}${labels[0]}`
  if (elapsed > MONTH) return `${Math.floor(elapsed / MONTH)}${labels[1]}`
  if (elapsed > WEEK) return `${Math.floor(elapsed / WEEK)}${labels[2]}`
  if (elapsed > DAY) return `${Math.floor(elapsed / DAY)}${labels[3]}`
  if (elapsed > HOUR) return `${Math.floor(elapsed / HOUR)}${labels[4]}`
  if (elapsed > MINUTE) return `${Math.floor(elapsed / MINUTE)}${labels[5]}`
  return labels[6]
}

/**
 * Mode 1: "3天前"-style text; mode 2: the time written by the pattern; mode 3: "3天"-style text.
 * A time in the future is always written as its date.
 */
export function timeFormat(time: unknown, mode: unknown = 1, pattern = DEFAULT_PATTERN): string {
  const chosen = isEmpty(mode) ? 1 : mode
  const seconds = toSeconds(time)
  if (seconds * 1000 > Date.now()) return formatPattern(seconds, DEFAULT_PATTERN)
  if (chosen === 1) return timeCalculate(seconds, AGO_LABELS)
  if (chosen === 2) return formatPattern(seconds, pattern)
  if (chosen === 3) return timeCalculate(seconds, SPAN_LABELS)
  return ''
}

/** A release time (Unix seconds) as "YYYY-MM-DD HH:mm", local time. */
export function showTime(seconds: number): string {
  const at = new Date(seconds * 1000)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`
}

/** Days since joining, the day of joining being day 1; 0 without a usable time. */
export function joinDays(createTime: unknown, now = Date.now()): number {
  const seconds = toSeconds(createTime)
  if (!seconds) return 0
  const start = new Date(seconds * 1000)
  start.setHours(0, 0, 0, 0)
  const today = new Date(now)
  today.setHours(0, 0, 0, 0)
  return Math.max(1, Math.round((today.getTime() - start.getTime()) / 86400000) + 1)
}
