/*
 * The `state` of one H5 WeChat or QQ authorisation: a random value kept in the tab's session while the user
 * is at the provider, so the code that comes back is only taken for the attempt this tab started.
 */
import { randomHex } from '@/platform/random'
import { getSessionItem, removeSessionItem, setSessionItem } from '@/platform/session-storage'

export type OauthSite = 'weixin' | 'qq'

const KEY = 'vrn_login_oauth_state'

interface KeptState {
  provider: OauthSite
  state: string
}

/** A fresh state for an attempt with `provider`; it replaces any earlier attempt's. */
export function createOauthState(provider: OauthSite): string {
  const state = randomHex(16)
  setSessionItem(KEY, JSON.stringify({ provider, state } satisfies KeptState))
  return state
}

function readKept(): KeptState | null {
  const raw = getSessionItem(KEY)
  if (!raw) return null
  try {
    const kept = JSON.parse(raw) as Partial<KeptState>
    const known = kept.provider === 'weixin' || kept.provider === 'qq'
    return known && typeof kept.state === 'string' && kept.state ? (kept as KeptState) : null
  } catch {
    return null
  }
}

/**
 * The provider of the kept attempt when `state` is its value, else null. The kept value is used once:
 * it is gone afterwards whether it matched or not.
 */
export function takeOauthState(state: string | undefined): OauthSite | null {
  const kept = readKept()
  removeSessionItem(KEY)
  return kept && state && kept.state === state ? kept.provider : null
}
