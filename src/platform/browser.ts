/*
 * The browser window's address. Browser tests record the addresses the app sets instead of leaving the page:
 *   window.__VARNELLE_SEAM__ = { locations: [] }
 */
import { getSeam } from './seam'

export function openLocation(url: string): void {
  const recorded = getSeam().locations
  if (Array.isArray(recorded)) {
    recorded.push(url)
    return
  }
  window.location.assign(url)
}

export function getLocationHref(): string {
  return window.location.href
}

/** Rewrites the address without a new history entry and without touching the entry's state. */
export function replaceLocationUrl(url: string): void {
  window.history.replaceState(window.history.state, '', url)
}

/** The origin the app itself is served from. */
export function getLocationOrigin(): string {
  return window.location.origin
}

/** Opens an outside address in a new window that gets no handle on this one. */
export function openExternalWindow(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer')
}
