import { cache } from '@/utils/cache'

/** The free library's searches, newest first, without repeats. */
export const FREE_IMAGE_HISTORY_KEY = 'freeImageLibKeywordList'

export function readHistory(): string[] {
  const stored = cache.get<unknown>(FREE_IMAGE_HISTORY_KEY)
  return Array.isArray(stored) ? stored.filter((k): k is string => typeof k === 'string') : []
}

/** A keyword already searched keeps the order as it is; a new one goes first. */
export function withKeyword(history: string[], keyword: string): string[] {
  return history.includes(keyword) ? history : [keyword, ...history]
}

export function saveHistory(history: string[]): void {
  cache.set(FREE_IMAGE_HISTORY_KEY, history)
}
