/*
 * A session handed to one of our pages in its own address: the app's web view opens the H5 site's pages
 * with "token=", and the WeChat mini program's web view does the same. The token must leave the address
 * before the page's first request, or every request's Referer carries it to the hosts the page calls.
 */
import { getLocationHref, replaceLocationUrl } from '@/platform/browser'
import { isFramed, isInMiniProgramWebView } from '@/platform/target'
import { useUserStore } from '@/stores/user'
import { log } from '@/utils/log'

/** The address without its "token" query parameter; the other parameters stay as written. */
export function withoutToken(href: string): string {
  const url = new URL(href)
  const kept = url.search
    .slice(1)
    .split('&')
    .filter((piece) => {
      if (!piece) return false
      const name = piece.split('=')[0]
      try {
        return decodeURIComponent(name) !== 'token'
      } catch {
        return true
      }
    })
  url.search = kept.length ? `?${kept.join('&')}` : ''
  return url.href
}

function tokenIn(href: string): string | null {
  try {
    return new URL(href).searchParams.get('token')
  } catch {
    return null
  }
}

/**
 * Takes a token the address holds and removes it from the address (and so from the history). It signs the
 * page in only where a host that holds the session hands it over this way: a frame (the app's web view) or
 * the mini program's web view. A token in a link opened anywhere else could sign the reader into someone
 * else's account, so it is only removed.
 */
export function takeHandedToken(): void {
  const href = getLocationHref()
  const token = tokenIn(href)
  if (token === null) return
  try {
    replaceLocationUrl(withoutToken(href))
  } catch (e) {
    log.warn('token left in the address', e)
  }
  if (token && (isFramed() || isInMiniProgramWebView())) useUserStore().login(token)
}
