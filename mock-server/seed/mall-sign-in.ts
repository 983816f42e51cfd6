/*
 * Daily sign-in and points records of the seeded buyers. 老街的风 stands at the end of a seven-day run with 7
 * days in all, two recent records and 13 months of records (a page of 8, then 5), 12 points records and
 * points that expire soon. 槐树下的小满 stands on day 3 with 12345 days in all, three recent records, and an
 * expiry of 0 points. The member buyer has no expiry record at all. Nobody has signed in today.
 */
import { MEMBER_USER_ID } from './users'

export interface SignRecord {
  title: string
  create_time: string
  number: number
}

export interface SignMonth {
  month: string
  list: SignRecord[]
}

export interface PointsRecord {
  mark: string
  create_time: string
  /** 1 a gain, 0 a spending. */
  pm: number
  number: number
}

export interface PointsClear {
  status: number
  nextClearIntegral: number
  nextClearDay: string
}

export interface SignBook {
  /** The place in the run of the last sign-in (1 for the first day). */
  run: number
  /** Days signed in altogether. */
  count: number
  /** The server day ("YYYY-MM-DD") of the last sign-in; empty when none. */
  lastDay: string
  /** Newest first. */
  recent: SignRecord[]
  /** Newest first. */
  months: SignMonth[]
  points: PointsRecord[]
  totalGain: number
  deduction: number
  lock: number
  /** Absent: the server sends no `clear` at all. */
  clear?: PointsClear
}

/** The reward of each day of the run, in run order; the last is the run's own reward. */
export const SIGN_REWARDS = [5, 5, 5, 5, 5, 5, 20]

export const SIGN_RULES_HTML =
  '<p>每消费1元可获得1积分，积分可在积分商城兑换商品。</p><p>积分有效期为一年，过期自动清零。</p>' +
  '<script>window.__rulesScriptRan = true</script>'

const record = (day: number, points = 5): SignRecord => ({
  title: '签到积分奖励',
  create_time: `2026-12-${String(day).padStart(2, '0')} 08:30:00`,
  number: points,
})

function months(count: number): SignMonth[] {
  return Array.from({ length: count }, (_, i) => {
    const year = 2026 - Math.floor(i / 12)
    const month = 12 - (i % 12)
    return {
      month: `${year}-${String(month).padStart(2, '0')}`,
      list: [
        {
          title: '签到积分奖励',
          create_time: `${year}-${String(month).padStart(2, '0')}-08 09:00:00`,
          number: 5,
        },
      ],
    }
  })
}

function pointsRecords(count: number): PointsRecord[] {
  return Array.from({ length: count }, (_, i) =>
    i % 3 === 2
      ? {
          mark: `兑换积分商品扣除${10 + i}积分`,
          create_time: `2026-12-${String(28 - i).padStart(2, '0')} 10:00:00`,
          pm: 0,
          number: 10 + i,
        }
      : {
          mark: `购买商品赠送${20 + i}积分`,
          create_time: `2026-12-${String(28 - i).padStart(2, '0')} 10:00:00`,
          pm: 1,
          number: 20 + i,
        },
  )
}

export function seedSignBooks(): Record<number, SignBook> {
  return {
    1: {
      run: 7,
      count: 7,
      lastDay: '2026-12-31',
      recent: [record(31, 20), record(30)],
      months: months(13),
      points: pointsRecords(12),
      totalGain: 880,
      deduction: 560,
      lock: 40,
      clear: { status: 1, nextClearIntegral: 50, nextClearDay: '2027-03-31' },
    },
    2: {
      run: 3,
      count: 12345,
      lastDay: '2026-12-31',
      recent: [record(31), record(30), record(29)],
      months: months(2),
      points: [],
      totalGain: 120,
      deduction: 0,
      lock: 0,
      clear: { status: 1, nextClearIntegral: 0, nextClearDay: '2027-03-31' },
    },
    [MEMBER_USER_ID]: {
      run: 0,
      count: 0,
      lastDay: '',
      recent: [],
      months: [],
      points: pointsRecords(3),
      totalGain: 60,
      deduction: 30,
      lock: 0,
    },
  }
}

/** A buyer the seeds do not name: nothing signed, nothing recorded. */
export function emptySignBook(): SignBook {
  return {
    run: 0,
    count: 0,
    lastDay: '',
    recent: [],
    months: [],
    points: [],
    totalGain: 0,
    deduction: 0,
    lock: 0,
  }
}
