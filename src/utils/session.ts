import { OPENID_KEY, SHOP_TOKEN_KEY, TOKEN_KEY, UNIONID_KEY } from '@/enums/cacheEnums'
import { GOODS_DRAFT_STORAGE_KEYS } from '@/packages-shopping/libs/goods-draft-keys'
import { cache } from '@/utils/cache'

/*
 * The session as the device stores it. The request layer ends it from here when the server refuses the token,
 * so it never reaches for the user store, whose own requests run through that very layer.
 */

/** Removes everything the session left on this device, the mall's data included. */
export function forgetStoredSession(): void {
  cache.remove(TOKEN_KEY)
  cache.remove(SHOP_TOKEN_KEY)
  cache.remove(OPENID_KEY)
  cache.remove(UNIONID_KEY)
  // An unfinished goods form belongs to the staff member who leaves.
  for (const key of GOODS_DRAFT_STORAGE_KEYS) cache.remove(key)
}

/* Until the user store takes over, nothing holds the session but the device's storage. */
let ender: () => void = forgetStoredSession

/** Names who ends the session; the user store does, so that its state is cleared with the storage. */
export function setSessionEnder(end: () => void): void {
  ender = end
}

/** Ends the session on this device: the storage and whoever holds it in memory forget it. */
export function endSession(): void {
  ender()
}
