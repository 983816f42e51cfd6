/* The system's light or dark appearance and its changes. */

export type Theme = 'light' | 'dark'
/**
 * Gets the theme wrapped in an object, and is known by identity: the same function must be passed
 * to unsubscribe.
 */
type ThemeListener = (r: { theme: Theme }) => void

const QUERY = '(prefers-color-scheme: dark)'
const listeners = new Set<ThemeListener>()
/**
 * Held only while there are listeners, so one browser subscription serves them all.
 */
let media: MediaQueryList | null = null

function darkQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null
}

export function getHostTheme(): Theme {
  return darkQuery()?.matches ? 'dark' : 'light'
}

function onMediaChange(e: MediaQueryListEvent): void {
  const theme: Theme = e.matches ? 'dark' : 'light'
  // Runs over a copy, so a callback that adds or removes listeners does not change who is told in
  // this round.
  for (const cb of [...listeners]) cb({ theme })
}

export function onThemeChange(cb: ThemeListener): void {
  listeners.add(cb)
  if (media) return
  media = darkQuery()
  media?.addEventListener('change', onMediaChange)
}

export function offThemeChange(cb: ThemeListener): void {
  listeners.delete(cb)
  // The browser subscription goes with the last listener; the next `onThemeChange` then asks for a
  // new query.
  if (listeners.size || !media) return
  media.removeEventListener('change', onMediaChange)
  media = null
}
