import { cache } from '@/utils/cache'

/** The shared list of recently used emoji, newest first; every emoji chooser writes it. */
export const EMOJIKEY = 'emoji'
const MAX_RECENT = 9

export function readRecentEmoji(): string[] {
  const stored = cache.get<unknown>(EMOJIKEY)
  return Array.isArray(stored) ? stored.filter((e): e is string => typeof e === 'string') : []
}

/** The list after using `emoji`: moved or put first, without repeats, at most nine. */
export function withRecentEmoji(list: string[], emoji: string): string[] {
  return [emoji, ...list.filter((e) => e !== emoji)].slice(0, MAX_RECENT)
}

export function recordRecentEmoji(emoji: string): void {
  cache.set(EMOJIKEY, withRecentEmoji(readRecentEmoji(), emoji))
}
