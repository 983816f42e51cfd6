/*
 * The provider identities of the log-in that is waiting for a mobile number. They are handed from the
 * log-in answer to the binding page in memory, so the page never sends identities left over from an
 * earlier attempt.
 */

export interface PendingBinding {
  openid: string
  unionid: string
}

let pending: PendingBinding | null = null

export function setPendingBinding(value: PendingBinding): void {
  pending = { ...value }
}

/** The waiting identities, once; empty when there are none. */
export function takePendingBinding(): PendingBinding {
  const value = pending ?? { openid: '', unionid: '' }
  pending = null
  return value
}
