/* The browser window's address. */

export function openLocation(url: string): void {
  window.location.assign(url)
}

export function getLocationHref(): string {
  return window.location.href
}

/** Rewrites the address without a new history entry and without touching the entry's state. */
export function replaceLocationUrl(url: string): void {
  window.history.replaceState(window.history.state, '', url)
}

/** Opens an address outside the app in a new window that cannot reach back to the app. */
export function openExternal(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer')
}

/** The app's own origin ("http://host:port"). */
export function getLocationOrigin(): string {
  return window.location.origin
}
