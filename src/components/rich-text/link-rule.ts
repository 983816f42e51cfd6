import { parseAppLink } from '@/components/editing/app-link'

/** What a tap on a link inside server HTML does: a mention opens its user's page, a route of the app opens
 * its page, other web addresses open outside the app, anything else (a topic token too) is dropped. */
export type LinkAction =
  { kind: 'route'; path: string } | { kind: 'external'; url: string } | { kind: 'drop' }

export function classifyLink(
  href: string,
  appOrigin: string,
  isRoute: (path: string) => boolean,
): LinkAction {
  const text = href.trim()
  if (!text) return { kind: 'drop' }
  const token = parseAppLink(text)
  if (token) return appLinkAction(token.user_id, token.link)
  return addressAction(text, appOrigin, isRoute)
}

function appLinkAction(userId: string | undefined, link: string | undefined): LinkAction {
  if (userId !== undefined && /^\d+$/.test(userId) && Number(userId) > 0)
    return { kind: 'route', path: `/pages/user/user?authorUid=${Number(userId)}` }
  if (link === undefined) return { kind: 'drop' }
  let url: URL
  try {
    url = new URL(link.trim())
  } catch {
    return { kind: 'drop' }
  }
  const web = (url.protocol === 'http:' || url.protocol === 'https:') && !!url.hostname
  return web ? { kind: 'external', url: url.href } : { kind: 'drop' }
}

function addressAction(text: string, appOrigin: string, isRoute: (path: string) => boolean): LinkAction {
  let url: URL
  try {
    url = new URL(text, appOrigin)
  } catch {
    return { kind: 'drop' }
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'drop' }
  if (url.origin === appOrigin) {
    return isRoute(url.pathname) ? { kind: 'route', path: `${url.pathname}${url.search}` } : { kind: 'drop' }
  }
  return { kind: 'external', url: url.href }
}
