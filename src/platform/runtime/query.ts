import type { PageQuery } from './types'

/** Decodes one URL component; a malformed escape keeps the text as it came. */
export function decodeQueryText(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Parses "a=1&b=%E4%BD%A0" (a leading "?" is allowed). A pair without "=" gets an empty value; the last of equal keys wins. */
export function parseQuery(search: string): PageQuery {
  const query: PageQuery = {}
  const text = search.startsWith('?') ? search.slice(1) : search
  for (const pair of text.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decodeQueryText(eq < 0 ? pair : pair.slice(0, eq))
    if (!key) continue
    query[key] = eq < 0 ? '' : decodeQueryText(pair.slice(eq + 1))
  }
  return query
}

export function stringifyQuery(query: PageQuery): string {
  return Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&')
}

/** A route as the page table writes it: no leading or trailing slash. */
export function normalizeRoute(path: string): string {
  return path.replace(/^\/+/, '').replace(/\/+$/, '')
}

/** Splits a navigation url such as "/pages/x/y?a=1" into its route and decoded query. */
export function splitUrl(url: string): { route: string; query: PageQuery } {
  const mark = url.indexOf('?')
  const path = mark < 0 ? url : url.slice(0, mark)
  return { route: normalizeRoute(path.trim()), query: mark < 0 ? {} : parseQuery(url.slice(mark + 1)) }
}
