import { RUNNING_DATA_KEY, TOKEN_KEY } from '@/enums/cacheEnums'
import { clearStorageSync, getStorageSync, hasStorageSync, setStorageSync } from '@/platform/storage'

/** Kept through a cache clear: the session, and the day's usage that the minors-mode limit reads. */
const KEPT = [TOKEN_KEY, RUNNING_DATA_KEY]

/** Empties local storage but for the user token and the usage record. */
export function clearCache(): void {
  const kept = KEPT.filter(hasStorageSync).map((key) => [key, getStorageSync(key)] as const)
  clearStorageSync()
  for (const [key, value] of kept) setStorageSync(key, value)
}
