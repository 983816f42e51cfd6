/* Page queries and URLs. */
import { isEmpty } from './text'

/**
 * A query text without "?": empty values are dropped (0 and false stay), a record or list value gives
 * one "key[inner]=value" pair per non-empty entry, everything URI-encoded.
 */
export function toQueryString(record: Record<string, unknown> | null | undefined): string {
  if (!record) return ''
  const pairs: string[] = []
  for (const key of Object.keys(record)) {
    const value = record[key]
    if (isEmpty(value)) continue
    if (typeof value === 'object' && value !== null) {
      const inner = value as Record<string, unknown>
      for (const innerKey of Object.keys(inner)) {
        if (isEmpty(inner[innerKey])) continue
        pairs.push(
          `${encodeURIComponent(`${key}[${innerKey}]`)}=${encodeURIComponent(String(inner[innerKey]))}`,
        )
      }
    } else {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    }
  }
  return pairs.join('&')
}

/** Name and value pairs of a query text; a malformed percent escape throws a URIError. */
export function parseQueryString(text: string | null | undefined): Record<string, string> {
  const result: Record<string, string> = {}
  if (!text) return result
  const body = text.startsWith('?') ? text.slice(1) : text
  for (const piece of body.split('&')) {
    if (!piece) continue
    const parts = piece.split('=')
    const name = decodeURIComponent(parts[0])
    const value = parts.length > 1 ? decodeURIComponent(parts[1]) : ''
    // Defined rather than assigned, so a "__proto__" name stays an ordinary key.
    Object.defineProperty(result, name, { value, enumerable: true, writable: true, configurable: true })
  }
  return result
}

/** The url with the params appended as an encoded query ("?" or "&" put before them as needed). */
export function generateFullURL(url: string, params: Record<string, unknown> = {}): string {
  const joined = Object.keys(params)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(params[key]))}`)
    .join('&')
  let separator = '?'
  if (url.includes('?')) separator = url.endsWith('&') || joined.startsWith('&') ? '' : '&'
  return `${url}${separator}${joined}`
}
