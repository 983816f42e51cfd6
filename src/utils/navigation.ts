/* Opening pages by path and query, and a few facts about the page stack. */
import {
  getCurrentPages,
  navigateBack,
  navigateTo as pushPage,
  reLaunch,
  redirectTo,
} from '@/platform/runtime/navigation'
import { openLocation } from '@/platform/browser'
import { ClientEnum, client } from '@/enums/appEnums'
import { routes } from '@/router/routes'
import { log } from '@/utils/log'
import { generateFullURL, toQueryString } from './query'

export interface NavigateTarget {
  /** Route with a leading "/", possibly carrying its own "?query". */
  path: string
  query?: Record<string, unknown>
}

export type NavigateMode = 'navigateTo' | 'reLaunch' | 'redirectTo'

const INDEX_PAGE = '/pages/index/index'
const NOT_FOUND_PAGE = '/pages/404/404'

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
 */
export function navigateTo(
  target: NavigateTarget,
  mode: NavigateMode | string = 'navigateTo',
): Promise<void> {
  if (!isMode(mode)) return Promise.resolve()
  const raw = withOneSlash(String(target?.path ?? ''))
  const cut = raw.indexOf('?')
  const route = cut < 0 ? raw : raw.slice(0, cut)
  let address = raw
  if (target?.query) address += `${cut < 0 ? '?' : '&'}${toQueryString(target.query)}`
  const url = isKnownRoute(route) ? address : `${NOT_FOUND_PAGE}?path=${encodeURIComponent(address)}`
  return OPENERS[mode]({ url }).catch((e: unknown) => log.warn('navigation failed', url, e))
}

/** Links of pages that may run inside the WeChat mini program's web view; in the app a plain push. */
export function navigateToWeixin(target: NavigateTarget): Promise<void> {
  return navigateTo(target)
}

interface WeixinBridge {
  miniProgram?: { navigateTo?: (o: { url: string }) => void }
}

/** Asks the hosting mini program to open one of its own pages; the WeChat JS-SDK has to be loaded. */
export function navigateToWeixinPage(url: string): void {
  const bridge = (globalThis as { wx?: WeixinBridge }).wx
  if (bridge?.miniProgram?.navigateTo) bridge.miniProgram.navigateTo({ url })
  else log.warn('no mini program bridge to open', url)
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
