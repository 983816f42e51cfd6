import type { TrendRow, TrendValue } from '@/api/types/data-summary'

/** What a category chart draws: one label per point, one list of numbers per line. */
export interface ChartData {
  categories: string[]
  series: { name: string; data: number[] }[]
}

type Figure = TrendValue | string | null | undefined

// The server leaves some days' `value` at zero and puts the figure in `num`.
const isBlank = (figure: Figure): boolean =>
  figure === undefined ||
  figure === null ||
  figure === 0 ||
  figure === '' ||
  (typeof figure === 'object' && Object.keys(figure).length === 0)

function entry(figure: Figure, key: string): number {
  const picked = figure !== null && typeof figure === 'object' ? figure[key] : figure
  const number = Number(picked)
  // A missing day draws as zero rather than breaking the line.
  return picked === undefined || picked === null || picked === '' || Number.isNaN(number) ? 0 : number
}

/**
 * Turns dated rows into chart data. `names` maps the value keys to series
 * names; series follow the order of its keys.
 */
export function dataProcess(rows: readonly TrendRow[], names: Record<string, string>): ChartData {
  return {
    categories: rows.map((row) => row.time),
    series: Object.entries(names).map(([key, name]) => ({
      name,
      data: rows.map((row) => entry(isBlank(row.value) ? row.num : row.value, key)),
    })),
  }
}
