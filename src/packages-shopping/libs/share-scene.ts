import { spread } from '../api/spread'
import { shopCache, SPREAD_KEY } from './cache'

/** Remembers the sharer of the visit and, for a signed-in user, binds them to it; failures are ignored. */
export function shareScence(spid: number | string | null | undefined, loggedIn: boolean): void {
  if (!spid) return
  shopCache.set(SPREAD_KEY, spid)
  if (loggedIn) spread(spid).catch(() => undefined)
}
