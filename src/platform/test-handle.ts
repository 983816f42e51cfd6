import { getSeam } from './seam'
import { getCurrentPages, navigateBack, navigateTo, redirectTo, reLaunch } from './runtime/navigation'
import { routes } from '@/router/routes'
import { bus } from '@/utils/bus'

/**
 * Browser tests drive the page stack directly when the test seam asks for it; a normal start leaves
 * nothing on `window`.
 */
export function exposeRuntimeForTests(): void {
  if (!getSeam().exposeRuntime) return
  Object.assign(window, {
    __VARNELLE_RUNTIME__: { navigateTo, redirectTo, reLaunch, navigateBack, getCurrentPages, routes, bus },
  })
}
