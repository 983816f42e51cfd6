/** What a tap on a link inside server HTML does: a route of the app opens its page, other web addresses open
 * outside the app, anything else is dropped. */
export type LinkAction =
  { kind: 'route'; path: string } | { kind: 'external'; url: string } | { kind: 'drop' }

export function classifyLink(
  href: string,
  appOrigin: string,
  isRoute: (path: string) => boolean,
): LinkAction {
  const text = href.trim()
  if (!text) return { kind: 'drop' }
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
