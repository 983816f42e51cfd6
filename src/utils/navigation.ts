/* Opening pages by path and query, and a few facts about the page stack. */
import {
  getCurrentPages,
  navigateBack,
  navigateTo as pushPage,
  reLaunch,
  redirectTo,
} from '@/platform/runtime/navigation'
import { parseQuery } from '@/platform/runtime/query'
import { openLocation } from '@/platform/browser'
import { miniProgramBack, openMiniProgramPage } from '@/platform/weixin'
import { ClientEnum, client } from '@/enums/clientEnums'
import type { PageUrl, RoutePath } from '@/router/route-path'
import { routes } from '@/router/routes'
import { log } from '@/utils/log'
import { generateFullURL, toQueryString } from './query'

export interface NavigateTarget {
  /** Route with a leading "/", possibly carrying its own "?query"; checked against the page table. */
  path: PageUrl
  query?: Record<string, unknown>
}

export type NavigateMode = 'navigateTo' | 'reLaunch' | 'redirectTo'

const INDEX_PAGE: RoutePath = '/pages/index/index'
const NOT_FOUND_PAGE: RoutePath = '/pages/404/404'

const OPENERS: Record<NavigateMode, (o: { url: string }) => Promise<void>> = {
  navigateTo: pushPage,
  reLaunch,
  redirectTo,
}

function isMode(mode: string): mode is NavigateMode {
  return Object.prototype.hasOwnProperty.call(OPENERS, mode)
}

const withOneSlash = (path: string) => `/${path.replace(/^\/+/, '')}`

function isKnownRoute(path: string): boolean {
  return routes.some((record) => record.path === path)
}

/**
 * Mode "navigateTo" pushes the page, "reLaunch" closes all pages and opens it, "redirectTo" replaces the
 * current one; any other mode does nothing. A path outside the page table opens the not-found page.
 * A query written into the path and the query record make one query, the record winning on a name both
 * give; every value is encoded once, however the caller wrote it.
 */
export function navigateTo(
  target: NavigateTarget,
  mode: NavigateMode | string = 'navigateTo',
): Promise<void> {
  if (!isMode(mode)) return Promise.resolve()
  const raw = withOneSlash(String(target?.path ?? ''))
  const cut = raw.indexOf('?')
  const route = cut < 0 ? raw : raw.slice(0, cut)
  const hasQuery = cut >= 0 || !!target?.query
  const query = { ...(cut < 0 ? {} : parseQuery(raw.slice(cut + 1))), ...target?.query }
  const address = hasQuery ? `${route}?${toQueryString(query)}` : route
  const url = isKnownRoute(route) ? address : `${NOT_FOUND_PAGE}?path=${encodeURIComponent(address)}`
  return OPENERS[mode]({ url }).catch((e: unknown) => log.warn('navigation failed', url, e))
}

/** Links of pages that may run inside the WeChat mini program's web view; in the app a plain push. */
export function navigateToWeixin(target: NavigateTarget): Promise<void> {
  return navigateTo(target)
}

/** Asks the hosting mini program to open one of its own pages; the WeChat JS-SDK has to be loaded. */
export function navigateToWeixinPage(url: string): void {
  if (!openMiniProgramPage(url)) log.warn('no mini program bridge to open', url)
}

/** Asks the hosting mini program to go back one of its pages. */
export function navigateBackWeixinPage(): void {
  if (!miniProgramBack()) log.warn('no mini program bridge to go back')
}

export function goBackOrIndex(): Promise<void> {
  const back = getCurrentPages().length > 1 ? navigateBack() : reLaunch({ url: INDEX_PAGE })
  return back.catch((e: unknown) => log.warn('navigation failed', e))
}

/** Route of the page on top of the stack, without a leading "/". */
export function currentPageRoute(): string | undefined {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  return top ? top.route.replace(/^\/+/, '') : undefined
}

/** Sends the browser window to the address; only the H5 site leaves the app this way. */
export function openWindow(url: string, params: Record<string, unknown> = {}): void {
  if (client !== ClientEnum.H5) return
  openLocation(generateFullURL(url, params))
}

/** Route of the top page with a leading "/" and the query it was opened with; "" with no page. */
export function currentPageFullPath(): string {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (!top) return ''
  const query = toQueryString(top.options)
  return `/${top.route.replace(/^\/+/, '')}${query ? `?${query}` : ''}`
}
