/**
 * The address a buyer shares for a goods page: the mall's base, the page path with its query, and the
 * sharer as the one `spid`. A `spid` the page was opened with names someone else and is replaced, so the
 * link credits its sharer only; a guest names nobody, so the query is passed on as it is.
 */
export function goodsShareLink(
  base: string,
  pathWithQuery: string,
  sharer: number | string | null | undefined,
): string {
  const uid = String(sharer ?? '').trim()
  const id = Number(uid) > 0 ? uid : ''
  if (!id) return `${base}${pathWithQuery}`
  const cut = pathWithQuery.indexOf('?')
  const path = cut < 0 ? pathWithQuery : pathWithQuery.slice(0, cut)
  const kept =
    cut < 0
      ? []
      : pathWithQuery
          .slice(cut + 1)
          .split('&')
          .filter((pair) => pair && pair.split('=')[0] !== 'spid')
  return `${base}${path}?${[...kept, `spid=${encodeURIComponent(id)}`].join('&')}`
}
