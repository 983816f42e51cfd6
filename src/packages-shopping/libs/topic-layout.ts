/*
 * How a promotion topic lays out its goods by the topic's `type` (compared loosely: the text "2" is 2):
 * two to a row for 2, 0 or none, one to a row otherwise; type 1 leaves out the score line.
 */
import { safeStyle, type StyleRecord } from './style-values'

export type TopicLayout = 'grid' | 'rows'

function loose(type: unknown): number | null {
  if (type === null || type === undefined || String(type).trim() === '') return null
  const n = Number(type)
  return Number.isFinite(n) ? n : NaN
}

export function topicLayout(type: unknown): TopicLayout {
  const n = loose(type)
  return n === null || n === 2 || n === 0 ? 'grid' : 'rows'
}

export function showsScore(type: unknown): boolean {
  return loose(type) !== 1
}

/** The goods of a page cut into the rows a layout draws. */
export function topicRows<T>(goods: readonly T[], layout: TopicLayout): T[][] {
  const size = layout === 'grid' ? 2 : 1
  const rows: T[][] = []
  for (let i = 0; i < goods.length; i += size) rows.push(goods.slice(i, i + size))
  return rows
}

/** The topic's page colour as a style: a colour that could fetch or run anything is dropped. */
export function topicBackground(color: unknown): StyleRecord {
  return typeof color === 'string' ? safeStyle({ backgroundColor: color }) : {}
}
