/*
 * Launch URLs of the app's scheme: "varnelle://" + page path, optionally "?" + key=value pairs joined by
 * "&" with URL-encoded values. Web pages and other apps open the app on a page this way.
 */
import { getLaunchArguments } from '@/platform/launch'
import { outsidePath } from '@/router/route-path'
import { navigateTo } from '@/utils/navigation'

export interface LaunchTarget {
  path: string
  query: Record<string, string>
}

function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    // A stray "%" is kept as written rather than losing the whole link.
    return value
  }
}

/**
 * The page a launch URL names, or null when nothing follows the scheme. Only the text between the first
 * and a further "://" counts; of each pair, a later "=" and what follows it are dropped. A pair without
 * "=" carries no value, so the page gets no entry for it.
 */
export function parseLaunchUrl(text: string): LaunchTarget | null {
  const pieces = text.split('://')
  const address = pieces[1]
  if (!address) return null
  const [path, search = ''] = address.split('?')
  if (!path) return null
  const query: Record<string, string> = {}
  for (const pair of search.split('&')) {
    const [key, value] = pair.split('=')
    if (!key || value === undefined) continue
    Object.defineProperty(query, key, {
      value: decodeValue(value),
      enumerable: true,
      writable: true,
      configurable: true,
    })
  }
  return { path, query }
}

/**
 * Opens the page of the launch URL on top of the stack. The platform keeps its arguments for the whole
 * run, so the same URL is followed only once; a different one (the app opened again by another link)
 * is followed in turn.
 */
export function createLaunchUrlFollower(): () => Promise<void> {
  let followed: string | null = null
  return () => {
    const text = getLaunchArguments()?.arguments
    if (!text || text === followed) return Promise.resolve()
    followed = text
    const target = parseLaunchUrl(text)
    if (!target) return Promise.resolve()
    return navigateTo({ path: outsidePath(target.path), query: target.query }, 'navigateTo')
  }
}
