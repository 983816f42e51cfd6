/**
 * The object store's resize to a width, added to a picture address. An address that already carries a
 * query gets the option after "&", so its own query stays intact.
 */
export function resizedToWidth(url: string, width: number): string {
  if (!url) return url
  const hash = url.indexOf('#')
  const [base, fragment] = hash < 0 ? [url, ''] : [url.slice(0, hash), url.slice(hash)]
  const joiner = base.includes('?') ? '&' : '?'
  return `${base}${joiner}x-oss-process=image/resize,w_${Math.round(width)}${fragment}`
}
