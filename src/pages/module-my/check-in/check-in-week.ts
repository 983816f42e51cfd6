/*
 * What the check-in page shows of the latest check-in record: the seven days of the week, the progress
 * bar and the button. Days are local calendar days; T is the start of today, L the start of the record's
 * day.
 */
import type { CheckInRecord } from '@/api/types/user'
import { getStartTimestamp } from '@/components/video-upload/dates'

const DAY = 86400
const WEEK_DAYS = 7
/** What each day of the week pays while it is still open. */
export const WEEK_COINS = ['10', '10', '10', '20', '20', '30', '50'] as const

export interface WeekDay {
  /** 1 to 7. */
  day: number
  done: boolean
  coins: string
  /** "今日" on today's day, else the day's number followed by "天". */
  label: string
}

export interface CheckInWeek {
  days: WeekDay[]
  /** 0 to 100. */
  progress: number
}

export interface CheckInButton {
  text: '签到赚金币' | '补签昨天' | '已签到'
  enabled: boolean
}

const hasTime = (
  record: CheckInRecord | null | undefined,
): record is CheckInRecord & { create_time: number | string } =>
  !!record && record.create_time !== undefined && record.create_time !== null && record.create_time !== ''

/** The start of the record's day; NaN without a usable time. */
function recordDay(record: CheckInRecord): number {
  const time = record.create_time
  const at = typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : time
  return getStartTimestamp(at)
}

/** The day labelled "今日", by how far the record's day lies behind today; 0 for none. */
function todayDay(count: number, record: CheckInRecord, today: number, day: number): number {
  const behind = today - day
  if (behind === DAY) return count + 1
  if (behind === 0) return Number(record.is_after) === 1 ? count + 1 : count
  if (behind === 2 * DAY) return count + 2
  return 0
}

/** The week for the record, with `today` the start of today (unix seconds). */
export function checkInWeek(record: CheckInRecord | null | undefined, today: number): CheckInWeek {
  const count = Math.max(0, Math.floor(Number(record?.check_count) || 0))
  let done = 0
  let marked = 0
  if (hasTime(record)) {
    const day = recordDay(record)
    const broken = !(day >= today - 2 * DAY)
    if (!broken) {
      // A streak longer than a week still fills only the week.
      done = Math.min(count, WEEK_DAYS)
      marked = todayDay(count, record, today, day)
    }
  }
  const days = WEEK_COINS.map((coins, i) => ({
    day: i + 1,
    done: i < done,
    coins,
    label: marked === i + 1 ? '今日' : `${i + 1}天`,
  }))
  return { days, progress: (done / WEEK_DAYS) * 100 }
}

/** The check-in button for the record, with `today` the start of today (unix seconds). */
export function checkInButton(record: CheckInRecord | null | undefined, today: number): CheckInButton {
  if (!hasTime(record)) return { text: '签到赚金币', enabled: true }
  const day = recordDay(record)
  if (day >= today - 2 * DAY && day < today - DAY) return { text: '补签昨天', enabled: true }
  if (day === today && Number(record.is_after) !== 1) return { text: '已签到', enabled: false }
  return { text: '签到赚金币', enabled: true }
}

/** A coin row's left text and signed amount. */
export function coinRow(record: {
  type: string
  channel_name?: string
  remarks?: string
  gold_coin: number | string
}) {
  const income = record.type === 'add'
  return {
    title: (income ? record.channel_name : record.remarks) ?? '',
    amount: `${income ? '+' : '-'}${record.gold_coin}`,
  }
}
