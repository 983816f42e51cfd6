/*
 * Requests a launch page would send first, sent while the app is still starting, so their answers are on
 * their way before the page's own code has arrived.
 */
import { launchRoute } from '@/platform/runtime/app'
import { holdLaunchPage } from '@/platform/runtime/launch-gate'
import { startEarlyMenus } from '@/components/vrn-menu/early-menus'
import { homeFeedPageSize, startEarlyFeed } from '@/pages/index/early-feed'
import { HOME_MENUS } from '@/pages/index/home-menus'

const HOME_ROUTE = 'pages/index/index'
/**
 * How long the home page's mount may wait for the first feed page. An answer this quick gets its covers
 * downloading before the mount holds the main thread; a slower one finds the page mounted.
 */
const FEED_WAIT_MS = 60

export function startEarlyRequests(): void {
  if (launchRoute() !== HOME_ROUTE) return
  holdLaunchPage(startEarlyFeed(homeFeedPageSize()), FEED_WAIT_MS)
  startEarlyMenus(HOME_MENUS)
}
