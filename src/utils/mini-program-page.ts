/*
 * Pages that may run inside the WeChat mini program's web view open other pages, and go back, through the
 * hosting mini program there: its web-view page is handed the H5 address of the route.
 */
import type { PageUrl } from '@/router/route-path'
import { useAppStore } from '@/stores/app'
import { goBackOrIndex, navigateBackWeixinPage, navigateTo, navigateToWeixinPage } from './navigation'
import { toQueryString } from './query'

const WEB_VIEW_PAGE = '/pages/webview/webview?url='
const SHARE_PAGE = '/packages-publish/pages/post_office/post_office_detail_share'

const joined = (base: string, route: string) => `${base.replace(/\/+$/, '')}/${route.replace(/^\/+/, '')}`

/**
 * The mini program's web-view address of a route: the H5 site's address of the route, whose query begins
 * with "&" (the web-view page reads everything after "url=" as the address), then `tail` as it stands.
 */
export function miniProgramAddress(
  h5BaseUrl: string,
  route: string,
  query: Record<string, unknown> = {},
  tail = '',
): string {
  const text = toQueryString(query)
  return `${WEB_VIEW_PAGE}${joined(h5BaseUrl, route)}${text ? `&${text}` : ''}${tail}`
}

/** What a letter opened inside the mini program carries so the mini program can share it. */
export function letterShareTail(h5BaseUrl: string, shareCode?: string): string {
  const code = shareCode ? `&shareCode=${shareCode}` : ''
  return `&shareUrl=${joined(h5BaseUrl, SHARE_PAGE)}&shareType=post_office${code}`
}

export const insideMiniProgram = () => useAppStore().parentPlat === 'WEIXIN-MINI'

/** Opens a route: through the hosting mini program inside it, else on the page stack. */
export function openPage(path: PageUrl, query?: Record<string, unknown>, miniProgramTail = ''): void {
  if (insideMiniProgram())
    navigateToWeixinPage(miniProgramAddress(useAppStore().h5BaseUrl, path, query, miniProgramTail))
  else void navigateTo({ path, query })
}

/** Goes back one page: the hosting mini program's inside it, else ours (home when nothing is below). */
export function goBack(): void {
  if (insideMiniProgram()) navigateBackWeixinPage()
  else void goBackOrIndex()
}
