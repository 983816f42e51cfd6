/*
 * Chart data of categories and series, drawn as each kind of chart. The data may come from the AI host, so
 * it is checked before anything is drawn: labels become texts and figures numbers.
 */
import type { ChartData } from '@/utils/data-process'

export const CATEGORY_KINDS = ['line', 'pie', 'column', 'funnel', 'mount', 'bar', 'area', 'radar'] as const
export type CategoryKind = (typeof CATEGORY_KINDS)[number]

export const isCategoryKind = (kind: unknown): kind is CategoryKind =>
  (CATEGORY_KINDS as readonly unknown[]).includes(kind)

/** How a chart is drawn beyond its data; each field left out keeps the kind's own look. */
export interface DrawingOptions {
  colors?: string[]
  /** The radar's outer value. */
  max?: number
  /** The radar's rings and their colour. */
  rings?: number
  ringColor?: string
  legend?: { right?: boolean; itemGap?: number; lineHeight?: number }
  labels?: boolean
  /** Data-point marks on the lines. */
  symbols?: boolean
  /** The dashboard's trend lines: thin lines, at most 7 slanted day labels, a dashed value grid. */
  trend?: boolean
}

const toNumber = (value: unknown): number => {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** Chart data in a checked form, or null when the record is not chart data at all. */
export function toChartData(record: unknown): ChartData | null {
  if (!record || typeof record !== 'object') return null
  const { categories, series } = record as { categories?: unknown; series?: unknown }
  if (!Array.isArray(categories) || !Array.isArray(series)) return null
  return {
    categories: categories.map((c) => String(c ?? '')),
    series: series
      .filter((s): s is { name?: unknown; data?: unknown } => !!s && typeof s === 'object')
      .map((s) => ({
        name: String(s.name ?? ''),
        data: Array.isArray(s.data) ? s.data.map(toNumber) : [],
      })),
  }
}

// A bar whose top narrows to a peak.
const PEAK = 'path://M0,10 L10,10 C5.5,10 5.5,5 5,0 C4.5,5 4.5,10 0,10 z'

function axes(data: ChartData, options: DrawingOptions, horizontal = false) {
  const shown = Math.max(1, Math.ceil(data.categories.length / 7))
  const category = {
    type: 'category',
    data: data.categories,
    boundaryGap: !options.trend,
    splitLine: { show: false },
    axisLabel: options.trend ? { interval: shown - 1, rotate: -45 } : {},
  }
  const value = {
    type: 'value',
    splitLine: { show: true, lineStyle: options.trend ? { type: [2, 2] } : {} },
  }
  return horizontal ? { xAxis: value, yAxis: category } : { xAxis: category, yAxis: value }
}

function pairs(data: ChartData) {
  const first = data.series[0]?.data ?? []
  return data.categories.map((name, at) => ({ name, value: first[at] ?? 0 }))
}

/** The drawing record of one kind of chart for chart data. */
export function categoryChartOption(
  kind: CategoryKind,
  data: ChartData,
  options: DrawingOptions = {},
): Record<string, unknown> {
  const legend = {
    show: data.series.length > 1 || kind === 'pie' || kind === 'funnel' || kind === 'radar',
    type: 'plain',
    itemGap: options.legend?.itemGap ?? 10,
    ...(options.legend?.right ? { orient: 'vertical', right: 0, top: 'middle' } : { bottom: 0 }),
    ...(options.legend?.lineHeight ? { textStyle: { lineHeight: options.legend.lineHeight } } : {}),
  }
  const base = {
    animation: false,
    ...(options.colors ? { color: options.colors } : {}),
    legend,
    tooltip: {
      trigger: kind === 'pie' || kind === 'funnel' || kind === 'radar' ? 'item' : 'axis',
      renderMode: 'richText',
    },
    grid: { left: 8, right: 16, top: 24, bottom: legend.show ? 40 : 16, containLabel: true },
  }
  const label = { show: options.labels ?? false }
  switch (kind) {
    case 'pie':
      return {
        ...base,
        series: [{ type: 'pie', radius: ['0%', '65%'], data: pairs(data), label: { show: true } }],
      }
    case 'funnel':
      return {
        ...base,
        series: [{ type: 'funnel', left: '10%', width: '80%', data: pairs(data), label: { show: true } }],
      }
    case 'radar': {
      const top = Math.max(0, ...data.series.flatMap((s) => s.data))
      const max = options.max ?? (Math.ceil(top * 1.1) || 1)
      return {
        ...base,
        radar: {
          indicator: data.categories.map((name) => ({ name, max })),
          splitNumber: options.rings ?? 5,
          shape: 'circle',
          axisName: { show: true },
          splitLine: { lineStyle: { color: options.ringColor ?? '#dddddd' } },
          splitArea: { show: false },
        },
        series: [
          {
            type: 'radar',
            symbol: options.symbols === false ? 'none' : 'circle',
            label,
            data: data.series.map((s) => ({ name: s.name, value: s.data, areaStyle: { opacity: 0.2 } })),
          },
        ],
      }
    }
    case 'mount':
      return {
        ...base,
        ...axes(data, options),
        series: data.series.map((s) => ({
          type: 'pictorialBar',
          name: s.name,
          data: s.data,
          symbol: PEAK,
          barCategoryGap: '-20%',
          label,
        })),
      }
    case 'column':
    case 'bar':
      return {
        ...base,
        ...axes(data, options, kind === 'bar'),
        series: data.series.map((s) => ({ type: 'bar', name: s.name, data: s.data, label })),
      }
    case 'line':
    case 'area':
      return {
        ...base,
        ...axes(data, options),
        series: data.series.map((s) => ({
          type: 'line',
          name: s.name,
          data: s.data,
          lineStyle: { width: 2 },
          symbol: 'emptyCircle',
          showSymbol: !options.trend,
          label,
          ...(kind === 'area' ? { areaStyle: { opacity: 0.25 } } : {}),
        })),
      }
  }
}
