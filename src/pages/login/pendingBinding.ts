/*
 * The provider identities of the log-in that is waiting for a mobile number. They are stored under
 * "openid" and "unionid" for the binding page and handed to it in memory as well, so the page never sends
 * identities left over from an earlier attempt. They go when a new attempt starts and when the binding is
 * left unfinished.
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

/** The waiting identities, once; empty when there are none. */
export function takePendingBinding(): PendingBinding {
  const value = pending ?? { openid: '', unionid: '' }
  pending = null
  return value
}

/** Forgets the identities of an attempt that is over without a binding. */
export function clearPendingBinding(): void {
  pending = null
  cache.remove(OPENID_KEY)
  cache.remove(UNIONID_KEY)
}
