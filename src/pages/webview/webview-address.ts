/*
 * The address the web view shows: the page's `url` with the other query keys added. The app's own H5 pages
 * also get the platform and the signed-in user's token, so they open signed in; no other site ever sees
 * the token. Only http(s) addresses are shown.
 */

export interface WebviewContext {
  /** The app's H5 site, whose pages may receive the token. */
  h5Site: string
  plat: string
  token: string
}

function parse(address: string): URL | null {
  try {
    return new URL(address)
  } catch {
    return null
  }
}

function originOf(address: string): string | null {
  return parse(address)?.origin ?? null
}

/** The address to show, or null when the page should refuse it. */
export function webviewAddress(query: Record<string, unknown>, context: WebviewContext): string | null {
  const target = typeof query.url === 'string' ? parse(query.url.trim()) : null
  if (!target || (target.protocol !== 'http:' && target.protocol !== 'https:')) return null
  const own = target.origin === originOf(context.h5Site)
  const params = target.searchParams
  if (own) params.set('plat', context.plat)
  for (const [key, value] of Object.entries(query)) {
    if (key === 'url' || value === undefined || value === null) continue
    // The two keys the app adds are never taken from the query: an outside link cannot set them.
    if (key === 'plat' || key === 'token') continue
    params.append(key, String(value))
  }
  if (own && context.token) params.set('token', context.token)
  return target.toString()
}
