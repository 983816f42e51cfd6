/*
 * The one rule for links inside server HTML: a mention opens its user's page, a page of the app opens on the page stack, an http(s)
 * address outside the app opens in a new window, and anything else (javascript:, data:, unknown pages
 * of the app, fragments) does nothing.
 */

import { parseAppLink } from '@/components/editing/app-link'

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
  const token = parseAppLink(written)
  if (token) return appLinkAction(token.user_id, token.link)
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

/**
 * An app link: a mention with a whole-number user id opens that user's page; a link token's address opens
 * outside the app when it is a web address with a host; a topic, or anything else, does nothing.
 */
function appLinkAction(userId: string | undefined, link: string | undefined): LinkAction {
  if (userId !== undefined && /^\d+$/.test(userId) && Number(userId) > 0)
    return { kind: 'page', url: `/pages/user/user?authorUid=${Number(userId)}` }
  if (link === undefined) return NONE
  let url: URL
  try {
    url = new URL(link.trim())
  } catch {
    return NONE
  }
  const web = (url.protocol === 'http:' || url.protocol === 'https:') && !!url.hostname
  return web ? { kind: 'external', url: url.href } : NONE
}
