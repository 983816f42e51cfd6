import type { Query } from './endpoint'

export interface Page<T> {
  lists: T[]
  count: number
  page_no: number
  page_size: number
}

export const DEFAULT_PAGE_SIZE = 15

/** A whole number from a query value, or the fallback when it is missing or not a number. */
export function int(value: unknown, fallback = 0): number {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) ? n : fallback
}

/** One page of a list, by `page_no` (from 1) and `page_size`. */
export function pageOf<T>(list: T[], query: Query): Page<T> {
  const pageNo = Math.max(1, int(query.page_no, 1))
  const size = int(query.page_size, DEFAULT_PAGE_SIZE)
  const pageSize = size > 0 ? size : DEFAULT_PAGE_SIZE
  const start = (pageNo - 1) * pageSize
  return {
    lists: list.slice(start, start + pageSize),
    count: list.length,
    page_no: pageNo,
    page_size: pageSize,
  }
}
