/*
 * The provider identities of the log-in that is waiting for a mobile number. They are stored under
 * "openid" and "unionid" for the binding page and handed to it in memory as well, so the page never sends
 * identities left over from an earlier attempt. A binding page opened afresh (the browser reloaded it) has
 * no memory of the attempt and reads the stored ones. They go when a new attempt starts and when the
 * binding is left unfinished.
 */
import { OPENID_KEY, UNIONID_KEY } from '@/enums/cacheEnums'
import { cache } from '@/utils/cache'

export interface PendingBinding {
  openid: string
  unionid: string
}

let pending: PendingBinding | null = null

export function setPendingBinding(value: PendingBinding): void {
  pending = { ...value }
  cache.set(OPENID_KEY, value.openid)
  cache.set(UNIONID_KEY, value.unionid)
}

const stored = (key: string): string => {
  const value = cache.get(key)
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** The waiting identities: those handed over in memory (once), else the stored ones; empty when there are none. */
export function takePendingBinding(): PendingBinding {
  const value = pending ?? { openid: stored(OPENID_KEY), unionid: stored(UNIONID_KEY) }
  pending = null
  return value
}

/** Forgets the identities of an attempt that is over without a binding. */
export function clearPendingBinding(): void {
  pending = null
  cache.remove(OPENID_KEY)
  cache.remove(UNIONID_KEY)
}
