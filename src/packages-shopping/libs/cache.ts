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

/** The remembered cart line ids; none when the key is empty or holds no list. */
export function rememberedCartIds(): unknown[] {
  try {
    const parsed: unknown = JSON.parse(String(shopCache.get(cacheShop.CART_ID) || '[]'))
    return Array.isArray(parsed) ? parsed : []
  } catch {
    return []
  }
}

type CartLineId = number | string

export interface CartSelectionChange {
  /** Ids that are now selected; each is kept once, in the order first met. */
  add?: readonly CartLineId[]
  /** Ids that are no longer selected. */
  remove?: readonly CartLineId[]
}

/**
 * The one write of the remembered cart selection: reads it, applies the change (ids compared exactly, as
 * the server sent them) and renews its time. An aged selection is forgotten first: a new write must not
 * bring it back to life.
 */
export function writeCartSelection({ add = [], remove = [] }: CartSelectionChange): void {
  const list = (checkCart() ? rememberedCartIds() : []).filter((id) => !remove.includes(id as CartLineId))
  for (const id of add) if (!list.includes(id)) list.push(id)
  shopCache.set(cacheShop.CART_ID, list)
  shopCache.set(cacheShop.CART_TIME, Date.now())
}

/** Adds new cart lines to the remembered selection (goods put into the cart, or bought at once). */
export function rememberCartIds(...ids: CartLineId[]): void {
  writeCartSelection({ add: ids })
}

/** "全选" turned off: nothing is selected any more; the time of the last change stays. */
export function clearCartSelection(): void {
  shopCache.set(cacheShop.CART_ID, [])
}
