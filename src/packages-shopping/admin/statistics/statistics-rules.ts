import type { ChartData } from '@/utils/data-process'

export type RangeKey = 'today' | 'yesterday' | 'seven' | 'month' | 'date'

export const RANGE_TABS: readonly { key: RangeKey; label: string }[] = [
  { key: 'today', label: '今天' },
  { key: 'yesterday', label: '昨天' },
  { key: 'seven', label: '最近7天' },
  { key: 'month', label: '本月' },
  { key: 'date', label: '自定义' },
]

export interface Range {
  start: number | ''
  stop: number | ''
  month: 0 | 1
  label: string
  /** The chart is drawn for the range ("today" and "yesterday" show only the figures). */
  chart: boolean
}

const DAY = 86_400
/** The mall counts its days in China's time, whatever zone the phone is in. */
const CHINA_OFFSET_S = 8 * 3600
/** The first second of a calendar day in China (the month may run over; Date.UTC carries it). */
const chinaMidnight = (year: number, month: number, day: number) =>
  Date.UTC(year, month, day) / 1000 - CHINA_OFFSET_S
/** The calendar day in China of a moment. */
function chinaDay(at: Date): [number, number, number] {
  const shifted = new Date(at.getTime() + CHINA_OFFSET_S * 1000)
  return [shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate()]
}

/** A range by its key, its days China's days; a key it does not know sends no bounds. */
export function rangeOf(key: string, now: Date): Range {
  const [year, month, day] = chinaDay(now)
  const m = chinaMidnight(year, month, day)
  switch (key) {
    case 'today':
      return { start: m, stop: m + DAY - 1, month: 0, label: '今日', chart: false }
    case 'yesterday':
      return { start: m - DAY, stop: m - 1, month: 0, label: '昨日', chart: false }
    case 'seven':
      return { start: m - 6 * DAY, stop: m + DAY - 1, month: 0, label: '七日', chart: true }
    case 'month': {
      const first = chinaMidnight(year, month, 1)
      const next = chinaMidnight(year, month + 1, 1)
      return { start: first, stop: next - 1, month: 1, label: '本月', chart: true }
    }
    default:
      return { start: '', stop: '', month: 0, label: '', chart: true }
  }
}

/**
 * A custom range from two chosen calendar days (as the picker gives them, at the phone's midnight) in either
 * order: the earlier day's first second in China to the later's last.
 */
export function customRange(a: Date, b: Date): Pick<Range, 'start' | 'stop' | 'month' | 'label'> {
  const [early, late] = a.getTime() <= b.getTime() ? [a, b] : [b, a]
  const midnight = (d: Date) => chinaMidnight(d.getFullYear(), d.getMonth(), d.getDate())
  return { start: midnight(early), stop: midnight(late) + DAY - 1, month: 0, label: '自定义' }
}

export interface GrowthAnswer {
  growth_rate?: string | number
  increase_time?: string | number
  increase_time_status?: number | string
  time?: string | number
}

/** The growth as shown: as it is in red going up, after a "-" in green going down. */
export function growthDisplay(a: GrowthAnswer) {
  const up = Number(a.increase_time_status) === 1
  const sign = up ? '' : '-'
  return {
    up,
    rate: `${sign}${a.growth_rate ?? 0}`,
    growth: `${sign}${a.increase_time ?? 0}`,
  }
}

export const kindWords = (price: boolean) =>
  price ? { figure: '营业额（元）', unit: '元' } : { figure: '订单量（份）', unit: '份' }

const LABEL_FONT = 11
/** A point's value label above it: the font, ECharts' label distance of 5 and half the point's size of 4. */
export const POINT_LABEL_ROOM = LABEL_FONT + 5 + 2

/**
 * The line chart of a range: straight lines, hollow points with their values, no legend, four days in view
 * with a scroll bar, dashed grids and a value axis from the smallest to the largest value in 8 divisions.
 */
export function statisticsOption(data: ChartData): Record<string, unknown> {
  const values = data.series.flatMap((s) => s.data)
  const min = values.length ? Math.min(...values) : 0
  const max = values.length ? Math.max(...values) : 0
  const inView = data.categories.length > 4 ? (4 / data.categories.length) * 100 : 100
  return {
    backgroundColor: '#FFFFFF',
    animation: true,
    textStyle: { fontSize: LABEL_FONT },
    // The highest point sits on the grid's top edge and its value label above it: the margin holds it.
    grid: { top: 15 + POINT_LABEL_ROOM, right: 15, bottom: 40, left: 15, containLabel: true },
    legend: { show: false },
    dataZoom: [
      { type: 'inside', start: 0, end: inView, zoomLock: true },
      {
        type: 'slider',
        show: data.categories.length > 4,
        start: 0,
        end: inView,
        height: 12,
        bottom: 8,
        zoomLock: true,
      },
    ],
    xAxis: {
      type: 'category',
      data: data.categories,
      boundaryGap: true,
      splitLine: { show: true, lineStyle: { type: 'dashed' } },
    },
    yAxis: {
      type: 'value',
      min,
      max: max === min ? min + 1 : max,
      splitNumber: 8,
      interval: max === min ? 1 : (max - min) / 8,
      splitLine: { show: true, lineStyle: { type: 'dashed' } },
      axisLabel: { formatter: (v: number) => String(Math.round(v)) },
    },
    series: data.series.map((s) => ({
      name: s.name,
      type: 'line',
      smooth: false,
      data: s.data,
      symbol: 'emptyCircle',
      label: { show: true, fontSize: LABEL_FONT },
    })),
  }
}
