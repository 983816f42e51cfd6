/* A route outside the page table shows the not-found page in place of the page that asked for it. */
import { getCurrentPages, reLaunch, redirectTo } from '@/platform/runtime/navigation'
import type { PageNotFoundInfo } from '@/platform/runtime/types'
import { log } from '@/utils/log'
import type { RoutePath } from '@/router/route-path'

const NOT_FOUND_PAGE: RoutePath = '/pages/404/404'

export function openNotFoundPage({ path }: PageNotFoundInfo): void {
  const url = `${NOT_FOUND_PAGE}?path=${encodeURIComponent(path)}`
  // At the first load nothing is on the stack yet to be replaced.
  const open = getCurrentPages().length ? redirectTo : reLaunch
  open({ url }).catch((e: unknown) => log.warn('not-found page not opened', e))
}
