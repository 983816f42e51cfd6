import { useUserStore } from '@/stores/user'
import { spread } from '../api/spread'
import { shopCache, SPREAD_KEY } from './cache'

/** Remembers the sharer of the visit and, for a signed-in user, binds them to it; failures are ignored. */
export function shareScence(spid: number | string | null | undefined, loggedIn: boolean): void {
  if (!spid) return
  shopCache.set(SPREAD_KEY, spid)
  if (loggedIn) spread(spid).catch(() => undefined)
}

/** The cached sharer last reported by `silenceBindingSpread`, so each is sent once a visit. */
let silentlyBound = ''

/**
 * Binds a signed-in buyer to the sharer remembered earlier in the visit (a shared page opened before
 * logging in), once per sharer; nothing without a sharer or a buyer. A failed bind may be tried again.
 */
export function silenceBindingSpread(): void {
  if (!useUserStore().isLogin) return
  const spid = String(shopCache.get(SPREAD_KEY) ?? '')
  if (!spid || spid === '0' || spid === silentlyBound) return
  silentlyBound = spid
  spread(spid).catch(() => {
    if (silentlyBound === spid) silentlyBound = ''
  })
}
