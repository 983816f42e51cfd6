import { client } from '@/enums/appEnums'
import { getTabItems, PUBLISH_PATH } from '@/components/tabbar/items'
import { navigateBack as popPages } from '@/platform/runtime/navigation'
import { isRoutePath, outsidePath } from '@/router/route-path'
import { navigateTo, type NavigateMode } from '@/utils/navigation'
import { log } from '@/utils/log'
import { convertObj } from './object-utils'

const WEB_VIEW = '/pages/webview/webview'

/** A store page's link names its store: "?" (or "&") + key ("mer_id" by default) + "=" + the id. */
export function merPath(path: string, merId?: number | string | null, key?: string): string {
  if (!merId) return path
  return `${path}${path.includes('?') ? '&' : '?'}${key || 'mer_id'}=${merId}`
}

/** The piece at `index` (from 0) of the text cut at every separator; empty when there is none. */
export function stringIntercept(text: string | null | undefined, index: number, separator: string): string {
  return String(text ?? '').split(separator)[index] ?? ''
}

function isAppTabPage(route: string): boolean {
  return getTabItems(false, client, '').some(
    (item) => item.pagePath === route && item.pagePath !== PUBLISH_PATH,
  )
}

/**
 * Opens a designed link. A page of the app opens on the page stack (a tab page of the app by switching to
 * it; a route the page table lacks lands on the not-found page); a web address opens in the web view page,
 * where the app's token is never sent; any other scheme opens nothing.
 */
export function JumpPath(link: string | null | undefined): void {
  const written = String(link ?? '').trim()
  if (!written) return
  if (/^https?:\/\//i.test(written)) {
    void navigateTo({ path: WEB_VIEW, query: { url: written } })
    return
  }
  if (/^[a-z][a-z0-9+.-]*:/i.test(written) || written.startsWith('//')) {
    log.warn('designed link not opened', written)
    return
  }
  const path = `/${written.replace(/^\/+/, '')}`
  const route = path.split('?')[0]
  void navigateTo({ path: outsidePath(path) }, isAppTabPage(route) ? 'reLaunch' : 'navigateTo')
}

/**
 * Pushes a designed link that must be a page of the app (notices, titles, header entries): anything else,
 * outside addresses included, opens nothing. A store's page adds its id first.
 */
export function pushPagePath(link: string | null | undefined, merId?: number | string | null): void {
  const written = String(link ?? '').trim()
  if (!written) return
  const path = merPath(`/${written.replace(/^\/+/, '')}`, merId)
  if (/^[a-z][a-z0-9+.-]*:/i.test(written) || written.startsWith('//') || !isRoutePath(path)) {
    log.warn('designed link is not a page of the app', written)
    return
  }
  void navigateTo({ path })
}

const KINDS: Record<number, NavigateMode | 'switchTab'> = { 2: 'redirectTo', 3: 'reLaunch', 4: 'switchTab' }

/** 2 redirects, 3 relaunches, 4 switches to a tab page, anything else pushes; a query record is appended. */
export function shopNavigateTo(kind: number, url: string, query?: Record<string, unknown>): void {
  const target = outsidePath(query ? `${url}?${convertObj(query)}` : url)
  const mode = KINDS[kind] ?? 'navigateTo'
  // The app's tab pages are opened by relaunching, as its own tab bar does.
  void navigateTo({ path: target }, mode === 'switchTab' ? 'reLaunch' : mode)
}

/** Returns n pages on the page stack. */
export function navigateBack(n = 1): void {
  popPages({ delta: n }).catch((e: unknown) => log.warn('back navigation failed', e))
}

/** The mall's own tab pages: a server link to one of them switches to it instead of stacking a copy. */
export const MALL_TAB_ROUTES = [
  '/packages-shopping/goods_cate/goods_cate',
  '/packages-shopping/order_addcart/order_addcart',
  '/packages-shopping/user/index',
] as const

export interface ServerLinkOptions {
  /** One more route the calling page opens in switch-tab mode. */
  tabRoute?: string
  /** Append "delta=0" to a pushed link. */
  appendDelta?: boolean
}

/**
 * Opens a link the mall server supplies (banners, icons, privileges). A web address opens nothing; a mall
 * tab page (or the caller's extra one) is switched to; any other page is pushed, through the page table, so
 * a route the app lacks lands on the not-found page. A link that is no path at all opens nothing.
 */
export function openServerLink(link: string | null | undefined, options: ServerLinkOptions = {}): void {
  const url = String(link ?? '').trim()
  if (!url || url.includes('http')) return
  if (!url.startsWith('/') || url.startsWith('//')) {
    log.warn('server link is not a page path', url)
    return
  }
  const tabs: readonly string[] = options.tabRoute ? [...MALL_TAB_ROUTES, options.tabRoute] : MALL_TAB_ROUTES
  if (tabs.includes(url)) {
    shopNavigateTo(4, url)
    return
  }
  shopNavigateTo(1, options.appendDelta ? `${url}${url.includes('?') ? '&' : '?'}delta=0` : url)
}
