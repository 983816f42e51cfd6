import { getStorageSync, setStorageSync } from '@/platform/storage'
import { log } from '@/utils/log'

export const HISTORY_KEY = 'historyList'

/** A history longer than this shows collapsed, with "展开全部". */
export const HISTORY_FOLD = 9
/** The same for the hot keywords. */
export const HOT_KEYWORD_FOLD = 8

/**
 * A pasted goods command: "/@", one digit 1 to 9, and "*\/" further on the same line. Anything else is a
 * keyword.
 */
export function isGoodsCommand(text: string): boolean {
  return /^\/@[1-9][^\r\n]*?\*\//.test(text)
}

/** The history after a search: a new keyword goes first, a known one (same text exactly) keeps its place. */
export function insertHistory(history: readonly string[], keyword: string): string[] {
  if (!keyword || isGoodsCommand(keyword) || history.includes(keyword)) return [...history]
  return [keyword, ...history]
}

/** The stored history; anything that is not a list of texts reads as none. */
export function readHistory(): string[] {
  try {
    const stored = getStorageSync<unknown>(HISTORY_KEY)
    return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : []
  } catch (e) {
    log.warn('search history not read', e)
    return []
  }
}

/** Keeps the history; a storage that refuses leaves the page with the list it holds. */
export function writeHistory(history: readonly string[]): void {
  try {
    setStorageSync(HISTORY_KEY, history)
  } catch (e) {
    log.warn('search history not stored', e)
  }
}
