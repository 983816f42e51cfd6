/*
 * Requests a launch page would send first, sent while the app is still starting, so their answers are on
 * their way before the page's own code has arrived.
 */
import { launchRoute } from '@/platform/runtime/app'
import { homeFeedPageSize, startEarlyFeed } from '@/pages/index/early-feed'

const HOME_ROUTE = 'pages/index/index'

export function startEarlyRequests(): void {
  if (launchRoute() === HOME_ROUTE) startEarlyFeed(homeFeedPageSize())
}
