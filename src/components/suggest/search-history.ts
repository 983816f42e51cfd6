/*
 * The search history shared by the search page and the creator search: keyword texts as typed, newest
 * first, each once, without a limit. Clearing stores the empty text.
 */
import { HISTORY } from '@/enums/cacheEnums'
import { cache } from '@/utils/cache'

export function readHistory(): string[] {
  const stored = cache.get<unknown>(HISTORY)
  return Array.isArray(stored) ? stored.filter((k): k is string => typeof k === 'string') : []
}

/** The history after a search of `keyword`: a new keyword goes to the front, a known one keeps its place. */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  if (!keyword || history.includes(keyword)) return [...history]
  return [keyword, ...history]
}

/** Records a search; gives the history as it now stands. */
export function rememberKeyword(history: readonly string[], keyword: string): string[] {
  const next = withKeyword(history, keyword)
  if (next.length !== history.length) cache.set(HISTORY, next)
  return next
}

export function clearHistory(): void {
  cache.set(HISTORY, '')
}
