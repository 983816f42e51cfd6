import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

/** A text is stored as it is and returned; anything else is stored as its JSON text. */
export function setStorage(key: string, value: unknown): string | undefined {
  if (typeof value === 'string') {
    setStorageSync(key, value)
    return value
  }
  setStorageSync(key, JSON.stringify(value))
  return undefined
}

/**
 * The stored value, parsed when its JSON is something other than a number: a stored "true" reads as true
 * and a list's JSON as the list, while a text of digits stays that text.
 */
export function getStorage(key: string): unknown {
  const stored = getStorageSync(key)
  if (typeof stored !== 'string') return stored
  try {
    const parsed: unknown = JSON.parse(stored)
    return typeof parsed === 'number' ? stored : parsed
  } catch {
    return stored
  }
}

export function removeStorage(key: string): void {
  if (key) removeStorageSync(key)
}
