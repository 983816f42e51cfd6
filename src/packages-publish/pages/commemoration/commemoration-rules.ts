/* Dates, chips and sizes of the commemoration pages. */
import type { ArticleCate } from '@/api/types/app'
import { getTime } from '@/components/video-upload/dates'
import { staticPicture } from '@/utils/static-host'

export interface CommemorationDate {
  year: number
  /** 1 to 12 */
  month: number
  day: number
}

/**
 * The day of a time in milliseconds, in local time. A missing time, or one below a second, names no day:
 * the page shows none rather than today's.
 */
export function commemorationDate(ms: unknown): CommemorationDate | null {
  const n = Number(ms)
  if (!Number.isFinite(n) || n < 1000) return null
  const t = getTime(Math.floor(n / 1000))
  return { year: t.year, month: t.month + 1, day: t.day }
}

/** The category chip's text: the first two characters of the category's name. */
export const cateMark = (cname: unknown) => [...(typeof cname === 'string' ? cname : '')].slice(0, 2).join('')

export interface CommemorationChip {
  id: number
  name: string
  icon?: string
}

/** "全部" and the commemoration categories in their order; none at all when the categories are not a list. */
export function commemorationChips(cates: unknown): CommemorationChip[] {
  if (!Array.isArray(cates)) return []
  const own = (cates as ArticleCate[]).filter((c) => c?.module_type === 'time_recorder')
  return [{ id: 0, name: '全部' }, ...own.map(({ id, name }) => ({ id: Number(id), name: String(name) }))]
}

/** A book spread's height from the screen width: the book picture's proportions. */
export const spreadHeight = (screenWidth: number) => (932 * screenWidth) / 743

export const commemorationPicture = (name: string) => staticPicture(`images/commemoration/${name}`)
