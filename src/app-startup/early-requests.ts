/*
 * Requests a launch page would send first, sent while the app is still starting, so their answers are on
 * their way before the page's own code has arrived.
 */
import { launchRoute } from '@/platform/runtime/app'
import { startEarlyMenus } from '@/components/vrn-menu/early-menus'
import { homeFeedPageSize, startEarlyFeed } from '@/pages/index/early-feed'
import { HOME_MENUS } from '@/pages/index/home-menus'

const HOME_ROUTE = 'pages/index/index'

export function startEarlyRequests(): void {
  if (launchRoute() !== HOME_ROUTE) return
  startEarlyFeed(homeFeedPageSize())
  startEarlyMenus(HOME_MENUS)
}
