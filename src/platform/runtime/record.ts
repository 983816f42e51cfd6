import { getSeam } from '@/platform/seam'
import type { LifecycleRecord } from './types'

declare global {
  interface Window {
    __VARNELLE_LIFECYCLE__?: LifecycleRecord[]
  }
}

/**
 * Browser tests switch this on through the seam to read the exact order of lifecycle calls. A hook is
 * written by its short name: "onLoad" as "load", "onLaunch" as "launch".
 */
export function recordLifecycle(id: number, route: string, hook: string): void {
  if (getSeam().recordLifecycle !== true) return
  const list = (window.__VARNELLE_LIFECYCLE__ ??= [])
  list.push({ id, route, hook: hook.replace(/^on([A-Z])/, (_, first: string) => first.toLowerCase()) })
}
