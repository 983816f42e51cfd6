import { cache } from '@/utils/cache'
import { getCurrentPages, navigateTo } from '@/platform/runtime/navigation'
import { miniProgramBack } from '@/platform/weixin'
import { useAppStore } from '@/stores/app'
import { log } from '@/utils/log'

const HISTORY_KEY = 'pathHistory'
const DELETED_KEY = 'deleteHistoryPath'
const MAX_ROUTES = 30

/** The page on top of the stack as a full path: "/" + route, with its query when it has one. */
function currentFullPath(): string | undefined {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (!top) return undefined
  const query = Object.entries(top.options ?? {})
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&')
  return `/${top.route}${query ? `?${query}` : ''}`
}

export interface PathStore {
  /** Full paths of the recorded mall pages, newest first. */
  routeRecord: string[]
  /** The path removed by the last `backRoute`. */
  deletePath: string
  initFn(): void
  addRoute(): void
  backRoute(): void
  limitFn(): void
  backRouteWeixin(): void
  /** Forgets the whole history (a buyer who is gone leaves no pages to return to). */
  clear(): void
}

/**
 * The mall's route history. Each call gives a new object; the history itself lives in storage, so
 * every object sees the same one.
 */
export function usePathStore(): PathStore {
  const store: PathStore = {
    routeRecord: [],
    deletePath: '',
    initFn() {
      const stored = cache.get(HISTORY_KEY)
      store.routeRecord = Array.isArray(stored) ? stored.map(String) : []
      const deleted = cache.get(DELETED_KEY)
      store.deletePath = typeof deleted === 'string' ? deleted : ''
    },
    addRoute() {
      store.initFn()
      const path = currentFullPath()
      if (!path) return
      store.routeRecord = [path, ...store.routeRecord.filter((entry) => entry !== path)]
      store.limitFn()
      cache.set(HISTORY_KEY, store.routeRecord)
    },
    limitFn() {
      if (store.routeRecord.length > MAX_ROUTES) store.routeRecord = store.routeRecord.slice(0, MAX_ROUTES)
    },
    backRoute() {
      store.initFn()
      // The page asking may not have recorded itself: then the newest entry is the page to return to,
      // not the one below it.
      const topRecorded = store.routeRecord[0] === currentFullPath()
      const drop = topRecorded ? 2 : 1
      if (store.routeRecord.length < drop) return
      const target = store.routeRecord[drop - 1]
      if (topRecorded) store.deletePath = store.routeRecord[0]
      // The target records itself again when it loads.
      store.routeRecord = store.routeRecord.slice(drop)
      cache.set(HISTORY_KEY, store.routeRecord)
      cache.set(DELETED_KEY, store.deletePath)
      navigateTo({ url: target }).catch((e: unknown) => log.warn('back navigation failed', target, e))
    },
    clear() {
      store.routeRecord = []
      store.deletePath = ''
      cache.remove(HISTORY_KEY)
      cache.remove(DELETED_KEY)
    },
    backRouteWeixin() {
      if (useAppStore().parentPlat !== 'WEIXIN-MINI') store.backRoute()
      else if (!miniProgramBack()) log.warn('no mini program bridge to go back')
    },
  }
  return store
}
