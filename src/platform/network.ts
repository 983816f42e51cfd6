/*
 * The connection type and its changes, from the online state and the Network Information API. Tests can
 * answer for the device through the seam (`networkType`, e.g. "none"), read at each ask.
 */
import { getSeam } from './seam'

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none'
export interface NetworkStatus {
  isConnected: boolean
  networkType: NetworkType
}
type NetworkListener = (r: NetworkStatus) => void

interface NetworkInformation extends EventTarget {
  effectiveType?: string
}

/**
 * Doubles as the list of accepted values: one that is missing here counts as no effective type, so
 * an online device then reads as "wifi".
 */
const EFFECTIVE_TYPES: Record<string, NetworkType> = {
  'slow-2g': '2g',
  '2g': '2g',
  '3g': '3g',
  '4g': '4g',
  '5g': '5g',
}

function connection(): NetworkInformation | undefined {
  return (navigator as Navigator & { connection?: NetworkInformation }).connection
}

const NETWORK_TYPES: readonly NetworkType[] = ['wifi', '2g', '3g', '4g', '5g', 'ethernet', 'unknown', 'none']

/**
 * The order decides: a valid seam answer wins, then being offline, then the effective type.
 * Offline with "4g" still gives "none", because the connection object may go on naming a type.
 */
function currentType(): NetworkType {
  const seamed = getSeam().networkType
  if (typeof seamed === 'string' && (NETWORK_TYPES as readonly string[]).includes(seamed))
    return seamed as NetworkType
  // Compared with false, not tested for falsiness: an undefined flag has to reach "unknown" at the
  // end.
  if (navigator.onLine === false) return 'none'
  const effective = connection()?.effectiveType
  if (effective && EFFECTIVE_TYPES[effective]) return EFFECTIVE_TYPES[effective]
  if (navigator.onLine === true) return 'wifi'
  return 'unknown'
}

export function getNetworkType(): Promise<{ networkType: NetworkType }> {
  return Promise.resolve({ networkType: currentType() })
}

const listeners = new Set<NetworkListener>()
/**
 * The object the "change" handler was put on, kept so that removal addresses the same one.
 */
let watched: NetworkInformation | undefined
let watching = false

function notify(): void {
  const networkType = currentType()
  const status: NetworkStatus = { isConnected: networkType !== 'none', networkType }
  // Goes over a copy, so a callback may add or remove listeners without changing who is told in
  // this round.
  for (const cb of [...listeners]) cb(status)
}

/**
 * Only the first listener attaches the browser handlers; later ones share them. Adding the same
 * function twice keeps one entry, and nothing is reported until something changes.
 */
export function onNetworkStatusChange(cb: NetworkListener): void {
  listeners.add(cb)
  if (watching) return
  watching = true
  window.addEventListener('online', notify)
  window.addEventListener('offline', notify)
  watched = connection()
  watched?.addEventListener('change', notify)
}

export function offNetworkStatusChange(cb: NetworkListener): void {
  listeners.delete(cb)
  // The browser handlers stay until the last listener is gone.
  if (listeners.size || !watching) return
  watching = false
  window.removeEventListener('online', notify)
  window.removeEventListener('offline', notify)
  watched?.removeEventListener('change', notify)
  watched = undefined
}
