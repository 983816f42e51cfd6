import { getStorageSync, hasStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

/**
 * Values kept in local storage by key. The platform stores them as JSON, so records, lists, texts,
 * numbers and flags come back as they were stored; entries never expire.
 */
export const cache = {
  /** The stored value, or null when the key is absent. */
  get<T = unknown>(key: string): T | null {
    // The platform reads an absent key as the empty text, which is also a value one may store.
    if (!hasStorageSync(key)) return null
    const value = getStorageSync<T>(key)
    return value === null || value === undefined ? null : (value as T)
  },
  set(key: string, value: unknown): void {
    setStorageSync(key, value)
  },
  remove(key: string): void {
    removeStorageSync(key)
  },
}
