import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

/** Storage names of the remembered cart selection. */
export const cacheShop = {
  /** JSON text of the list of the selected cart line ids. */
  CART_ID: 'CART_ID',
  /** Time in ms of the last change of that selection. */
  CART_TIME: 'CART_TIME',
} as const

/** The sharer id of the visit. */
export const SPREAD_KEY = 'spread'

/** The selection is remembered for two hours after its last change. */
const CART_LIFETIME = 7_200_000

/**
 * The mall's own key-value cache. Records and lists are kept as JSON text (readers parse them back);
 * numbers and texts are kept as they are, so a stored number reads back as a number.
 */
export const shopCache = {
  get(key: string): unknown {
    return getStorageSync(key)
  },
  set(key: string, value: unknown): void {
    setStorageSync(key, typeof value === 'object' && value !== null ? JSON.stringify(value) : value)
  },
  clear(key: string): void {
    removeStorageSync(key)
  },
}

/** True while the remembered cart selection is still valid; an aged selection is forgotten. */
export function checkCart(): boolean {
  const stored = Number(shopCache.get(cacheShop.CART_TIME))
  const limit = stored ? stored + CART_LIFETIME : 0
  if (limit >= Date.now()) return true
  shopCache.clear(cacheShop.CART_ID)
  shopCache.clear(cacheShop.CART_TIME)
  return false
}
