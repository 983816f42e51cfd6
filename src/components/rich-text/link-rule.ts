/*
 * The one rule for links inside server HTML: a page of the app opens on the page stack, an http(s)
 * address outside the app opens in a new window, and anything else (javascript:, data:, unknown pages
 * of the app, fragments) does nothing.
 */

export type LinkAction = { kind: 'page'; url: string } | { kind: 'external'; url: string } | { kind: 'none' }

const NONE: LinkAction = { kind: 'none' }

function decodedPath(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname)
  } catch {
    return null
  }
}

/**
 * @param href the link's address as written in the HTML
 * @param appOrigin the origin the app is served from; relative addresses resolve against its root
 * @param isRoute whether a path with one leading "/" is a page of the page table
 */
export function linkAction(href: string, appOrigin: string, isRoute: (path: string) => boolean): LinkAction {
  const written = href.trim()
  if (!written || written.startsWith('#')) return NONE
  let url: URL
  try {
    url = new URL(written, `${appOrigin}/`)
  } catch {
    return NONE
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return NONE
  if (url.origin !== appOrigin) return { kind: 'external', url: url.href }
  const path = decodedPath(url.pathname)
  if (!path || !isRoute(path)) return NONE
  return { kind: 'page', url: path + url.search }
}
