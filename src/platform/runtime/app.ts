/*
 * App-level lifecycle and start-up. main.ts calls installRuntime(app, pages) before app.mount; App.vue renders
 * <PageHost />, whose mount starts the runtime: by then App's setup has registered its launch and show hooks.
 */
import type { App } from 'vue'
import type { PageTable } from './types'
import { getSeam } from '@/platform/seam'
import { runAppHide, runAppLaunch, runAppShow, setLaunchOptions } from './app-hooks'
import { listenHistory, parseLocation } from './history'
import { followBrowserHistory, openInitialPage, reLaunch, whenNavigationIdle } from './navigation'
import { NOT_FOUND_ROUTE } from './resolve'
import { appState, stack } from './stack'
import { setPageTable } from './table'
import { addPageModules } from './added-pages'
import { hideTopPage, showTopPage } from './transitions'

export { getLaunchOptionsSync, onAppHide, onAppLaunch, onAppShow, onPageNotFound } from './app-hooks'

let listening = false
let started: Promise<void> | null = null

function onVisibilityChange(): void {
  const visible = document.visibilityState !== 'hidden'
  if (visible === appState.visible) return
  if (visible) {
    appState.visible = true
    runAppShow()
    showTopPage()
  } else {
    appState.visible = false
    hideTopPage()
    runAppHide()
  }
}

function listen(): void {
  if (listening) return
  listening = true
  document.addEventListener('visibilitychange', onVisibilityChange)
  listenHistory((state) => void followBrowserHistory(state?.vrn ?? null, parseLocation()))
}

/**
 * Vue plugin step: main.ts calls it once, before app.mount('#app'), with the app's page table. The runtime
 * opens, titles and styles pages from this table alone.
 */
export function installRuntime(
  _app: App,
  pages: PageTable,
  extra: { pageModules?: Record<string, () => Promise<unknown>> } = {},
): void {
  setPageTable(pages)
  if (extra.pageModules) addPageModules(extra.pageModules)
  listen()
}

/** The route the address opens at launch, known before the app mounts. */
export function launchRoute(): string {
  return parseLocation().route
}

/**
 * Launches the app and opens the first page from the address. PageHost calls it when it mounts; later calls
 * return the same promise.
 * Launch callbacks start first but are not awaited; the app's show follows, then the first page opens.
 */
export function startRuntime(): Promise<void> {
  started ??= start()
  return started
}

async function start(): Promise<void> {
  listen()
  const { route, query } = parseLocation()
  setLaunchOptions({ path: route, query, args: getSeam().launchArgs })
  // Queued before the hooks run, so a page they open lands on top of the first page, not under it.
  const first = openInitialPage(route, query)
  runAppLaunch()
  runAppShow()
  await first.catch(() => undefined)
  await whenNavigationIdle()
  // A page-not-found hook that opened nothing would leave the app blank.
  if (!stack.length) await reLaunch({ url: `/${NOT_FOUND_ROUTE}?path=${encodeURIComponent(`/${route}`)}` })
}
