import { useUserStore } from '@/stores/user'
import { outsidePath, type PageUrl } from '@/router/route-path'
import { navigateTo } from '@/utils/navigation'
import { toLogin } from '../libs/goods-route'

/**
 * Opens a page of the "my" page's controls; one that needs a buyer sends a guest to log in instead,
 * without asking the server anything.
 */
export function openPage(route: PageUrl | string, needsLogin = true): void {
  if (needsLogin && !useUserStore().isLogin) {
    toLogin()
    return
  }
  // Server menu routes and the few this app does not hold go through the page table (not-found page);
  // what is no path of the app at all opens nothing.
  if (!route.startsWith('/') || route.startsWith('//')) return
  void navigateTo({ path: outsidePath(route) })
}
