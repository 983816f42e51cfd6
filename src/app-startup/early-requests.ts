/*
 * Requests a launch page would send first, sent while the app is still starting, so their answers are on
 * their way before the page's own code has arrived.
 */
import { getLaunchOptionsSync, launchRoute } from '@/platform/runtime/app'
import { holdLaunchPage } from '@/platform/runtime/launch-gate'
import { startEarlyMenus } from '@/components/vrn-menu/early-menus'
import { homeFeedPageSize, startEarlyFeed } from '@/pages/index/early-feed'
import { HOME_MENUS } from '@/pages/index/home-menus'
import { startEarlyArticle } from '@/packages-publish/pages/article_detail/early-article'

const HOME_ROUTE = 'pages/index/index'
const ARTICLE_ROUTE = 'packages-publish/pages/article_detail/article_detail'
/**
 * How long the home page's mount may wait for the first feed page. An answer this quick gets its covers
 * downloading before the mount holds the main thread; a slower one finds the page mounted.
 */
const FEED_WAIT_MS = 60

export function startEarlyRequests(): void {
  const route = launchRoute()
  if (route === ARTICLE_ROUTE) {
    const { id } = getLaunchOptionsSync().query
    startEarlyArticle(typeof id === 'string' ? id : '')
  }
  if (route !== HOME_ROUTE) return
  holdLaunchPage(startEarlyFeed(homeFeedPageSize()), FEED_WAIT_MS)
  startEarlyMenus(HOME_MENUS)
}
