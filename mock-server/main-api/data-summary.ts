/*
 * The creator figures. Trends run over the last 7, 14 or 30 days, oldest first,
 * and scale with the content kind; notes ("micro_img_text") have no rows at all.
 * One reading day carries its count in `num` with `value` 0, as the real server
 * sometimes does, and video days send their count as a record with `trend`.
 */
import { fail } from '../envelope'
import { getAuth, type Endpoint, type Query } from './endpoint'

const DAY_MS = 86400 * 1000
const SHANGHAI_MS = 8 * 3600 * 1000
const INTERVALS = [7, 14, 30]
const KIND_SCALE: Record<string, number> = { all: 4, img_text: 2, video: 1, micro_img_text: 0 }
/** Days back from the newest day whose reading count moved to `num`. */
export const NUM_DAY_BACK = 2

type Parsed<T> = T | ReturnType<typeof fail>

function intervalOf(query: Query): Parsed<number> {
  const days = Number(query.time_interval)
  return INTERVALS.includes(days) ? days : fail('统计时间段有误')
}

function kindOf(query: Query): Parsed<number> {
  const scale = KIND_SCALE[query.type ?? '']
  return scale === undefined ? fail('内容类型有误') : scale
}

/** "MM-DD" labels of the last `days` days before today in Shanghai, oldest first. */
export function dayLabels(days: number, now = Date.now()): string[] {
  return Array.from({ length: days }, (_, i) => {
    const day = new Date(now + SHANGHAI_MS - (days - i) * DAY_MS)
    return `${String(day.getUTCMonth() + 1).padStart(2, '0')}-${String(day.getUTCDate()).padStart(2, '0')}`
  })
}

// A gentle, repeatable wave so the lines are not flat.
const wave = (i: number, base: number) => base + ((i * 7) % 13)

function readingRows(scale: number, days: number) {
  return dayLabels(days).map((time, i) => {
    const count = scale * wave(i, 20)
    if (i === days - 1 - NUM_DAY_BACK) return { time, value: 0, num: count }
    return { time, value: scale === 1 ? { trend: count } : count }
  })
}

function interactiveRows(scale: number, days: number) {
  return dayLabels(days).map((time, i) => ({
    time,
    value: { like: scale * wave(i, 6), comment: scale * wave(i + 3, 2), collect: scale * wave(i + 5, 1) },
  }))
}

function trafficRows(days: number) {
  let totalFans = 800
  return dayLabels(days).map((time, i) => {
    const increaseFans = wave(i, 3)
    const reduceFans = i % 4
    totalFans += increaseFans - reduceFans
    return {
      time,
      value: {
        totalFans,
        increaseFans,
        reduceFans,
        realIncreaseFans: increaseFans - reduceFans,
        activeFans: wave(i + 2, 120),
      },
    }
  })
}

/** Runs `make` with the kind's scale and the interval, or answers the first bad parameter. */
function byKind(query: Query, make: (scale: number, days: number) => unknown, empty: unknown = []) {
  const scale = kindOf(query)
  if (typeof scale !== 'number') return scale
  const days = intervalOf(query)
  if (typeof days !== 'number') return days
  return scale === 0 ? empty : make(scale, days)
}

export const dataSummaryEndpoints: Endpoint[] = [
  getAuth('/dataSummary/getDataOverview', ({ user }) => ({
    readyData: { total: 1200 + user.id, add: 12 },
    // The same count "/user/info" answers as `fans`: the creator centre and the my page show one number.
    fansData: { total: user.fans_num, add: 0 },
    goldCoinData: { total: 120, add: -4 },
  })),
  getAuth('/dataSummary/getContentSummary', ({ query }) =>
    byKind(
      query,
      (scale) => ({
        yesterdayDataOverview: {
          totalRead: scale * 36,
          totalLike: scale * 9,
          totalComment: scale * 3,
          totalCollect: scale * 2,
        },
        globalDataOverview: { totalRead: scale * 5230 },
      }),
      // A kind with nothing published answers without figures; the page shows zeros.
      { yesterdayDataOverview: {}, globalDataOverview: {} },
    ),
  ),
  getAuth('/dataSummary/getReadingTrends', ({ query }) => byKind(query, readingRows)),
  getAuth('/dataSummary/getInteractiveTrends', ({ query }) => byKind(query, interactiveRows)),
  getAuth('/dataSummary/getFansSummary', ({ query }) => {
    const days = intervalOf(query)
    if (typeof days !== 'number') return days
    return {
      yesterdayDataOverview: {
        realIncreaseFans: 5,
        increaseFans: 8,
        reduceFans: 3,
        totalFans: 886,
        activeFans: 312,
        activeFansProportion: 35.2,
      },
    }
  }),
  getAuth('/dataSummary/trafficTrend', ({ query }) => {
    const days = intervalOf(query)
    return typeof days === 'number' ? trafficRows(days) : days
  }),
]
