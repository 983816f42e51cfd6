/*
 * Browser tests stand in for the phone's services through one object on the window, set before the app
 * starts. Every platform module that has something to fake reads it here, at the moment of use. Only
 * builds made for the tests read it: anywhere else a page (or HTML it draws) could steer the platform.
 */
import { getEnv } from '@/utils/env'

export interface PlatformSeam {
  /** Text the clipboard holds; null means reading it is refused. */
  clipboard?: string | null
  /** The app's launch arguments (e.g. { arguments: 'varnelle://pages/...' }). */
  launchArgs?: Record<string, unknown>
  /** Caps every request and upload time-out, in ms, so time-outs can be reached quickly. */
  requestTimeout?: number
  loginProviders?: Record<string, unknown>
  [key: string]: unknown
}

declare global {
  interface Window {
    __VARNELLE_SEAM__?: PlatformSeam
  }
}

const none: PlatformSeam = {}

/** Only a plain record set by the test: an element or collection reached through a named property is not. */
function isPlainRecord(value: unknown): value is PlatformSeam {
  if (!value || typeof value !== 'object') return false
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

export function getSeam(): PlatformSeam {
  if (!getEnv('APP_TEST_SEAM') || typeof window === 'undefined') return none
  const seam = window.__VARNELLE_SEAM__
  return isPlainRecord(seam) ? seam : none
}

/**
 * One use of a countdown the test set in the seam (`refuseVideoStarts: 1`): true while it is above 0, each
 * use taking one off. Always false outside test builds.
 */
export function takeSeamCount(key: string): boolean {
  const seam = getSeam()
  const left = Number(seam[key]) || 0
  if (left <= 0) return false
  seam[key] = left - 1
  return true
}

/** A page size the tests ask lists to use (a long feed in one answer); undefined normally. */
export function seamPageSize(): number | undefined {
  const size = Number(getSeam().pageSize)
  return Number.isInteger(size) && size > 0 ? size : undefined
}

/**
 * The object store's endpoint in a browser test: each test server runs its own store on a port of its own,
 * which a build cannot know. Undefined outside test builds.
 */
export function seamStoreEndpoint(): string | undefined {
  const value = getSeam().storeEndpoint
  return typeof value === 'string' && value ? value : undefined
}
