/*
 * Page navigation. Calls are serialised: one that arrives while another is still loading its page component
 * waits for it. Each promise settles once the new page is shown (or, for a route outside the page table,
 * once the page-not-found handling has run).
 */
import { toRaw } from 'vue'
import { runPageNotFound } from './app-hooks'
import { getPageContext } from './context'
import { backToEntry, backPages, pushPage, redirectPage, relaunchPage } from './transitions'
import type { OpenTarget } from './transitions'
import { runPageHook } from './lifecycle'
import { splitUrl, stringifyQuery } from './query'
import { NOT_FOUND_ROUTE, resolvePage } from './resolve'
import { scrollPage } from './scroll'
import { stack, topEntry } from './stack'
import type { NavigationError, PageEntry, PageInstance, PageQuery } from './types'

type OpenMode = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'

let queue: Promise<unknown> = Promise.resolve()

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task)
  queue = run.catch(() => undefined)
  return run
}

/** Settles when every navigation asked for so far has finished. */
export function whenNavigationIdle(): Promise<void> {
  return queue.then(() => undefined)
}

function fail(mode: string, reason: string): NavigationError {
  return { errMsg: `${mode}:fail ${reason}` }
}

const perform: Record<OpenMode, (target: OpenTarget) => Promise<void>> = {
  navigateTo: pushPage,
  redirectTo: redirectPage,
  reLaunch: relaunchPage,
  switchTab: relaunchPage,
}

async function openRoute(mode: OpenMode, route: string, query: PageQuery): Promise<void> {
  let resolution
  try {
    resolution = await resolvePage(route)
  } catch (error) {
    throw fail(mode, error instanceof Error ? error.message : String(error))
  }
  if (!resolution.found) {
    const path = `/${route}`
    if (runPageNotFound({ path, query })) return
    await openRoute(mode, NOT_FOUND_ROUTE, { path })
    return
  }
  await perform[mode]({ route, query, meta: resolution.meta, component: resolution.component })
}

function open(mode: OpenMode, url: unknown): Promise<void> {
  if (typeof url !== 'string' || !splitUrl(url).route) return Promise.reject(fail(mode, 'url is empty'))
  const { route, query } = splitUrl(url)
  return enqueue(() => openRoute(mode, route, query))
}

export function navigateTo(o: { url: string }): Promise<void> {
  return open('navigateTo', o?.url)
}

export function redirectTo(o: { url: string }): Promise<void> {
  return open('redirectTo', o?.url)
}

export function reLaunch(o: { url: string }): Promise<void> {
  return open('reLaunch', o?.url)
}

/** The app declares no platform tab pages: switching a tab relaunches into the page. */
export function switchTab(o: { url: string }): Promise<void> {
  return open('switchTab', o?.url)
}

export function navigateBack(o?: { delta?: number }): Promise<void> {
  return enqueue(() => backPages(o?.delta ?? 1))
}

/** Opens the first page from the address the app was loaded with. */
export function openInitialPage(route: string, query: PageQuery): Promise<void> {
  return enqueue(() => openRoute('reLaunch', route, query))
}

/**
 * The user moved through the browser's history. Back to a page still on the stack pops the pages above it;
 * anything else (history from before a relaunch, or forward) replaces the top by the page in the address.
 */
export function followBrowserHistory(
  id: number | null,
  location: { route: string; query: PageQuery },
): Promise<void> {
  return enqueue(async () => {
    if (id !== null && (await backToEntry(id))) return
    // A fragment change (an in-page anchor) pops a state-less entry of the same page: nothing to open.
    if (id === null && isTopAt(location.route, location.query)) return
    await openRoute('redirectTo', location.route, location.query)
  })
}

function isTopAt(route: string, query: PageQuery): boolean {
  const top = topEntry()
  return !!top && top.route === route && stringifyQuery(top.query) === stringifyQuery(query)
}

const instances = new WeakMap<PageEntry, PageInstance>()

/** The live pages bottom..top, each the same object for as long as its page lives. */
export function getCurrentPages(): PageInstance[] {
  return stack.map((entry) => {
    const raw = toRaw(entry)
    let instance = instances.get(raw)
    if (!instance) {
      instance = { $id: entry.id, route: entry.route, options: { ...toRaw(entry.query) } }
      instances.set(raw, instance)
    }
    return instance
  })
}

/** Titles the shown page. A page whose answer may arrive after another page opened uses setPageTitle. */
export function setNavigationBarTitle(o: { title: string }): void {
  const top = topEntry()
  if (top) setPageTitle(top.id, o?.title)
}

/**
 * Titles one page, shown or not: `setPageTitle(usePageEntry().id, name)`. Its bar shows the title, and the
 * document's title follows while the page is on top. A page no longer on the stack is left alone.
 */
export function setPageTitle(pageId: number, title: string): void {
  const entry = stack.find((page) => page.id === pageId)
  if (entry) entry.title = String(title ?? '')
}

export function startPullDownRefresh(): void {
  const top = topEntry()
  const context = top && getPageContext(top.id)
  if (!context || context.refreshing.value) return
  context.refreshing.value = true
  runPageHook(context, 'onPullDownRefresh')
}

export function stopPullDownRefresh(): void {
  const top = topEntry()
  const context = top && getPageContext(top.id)
  if (context) context.refreshing.value = false
}

/** Scrolls the shown page; settles once the scroll has ended (at once when there is no page to scroll). */
export function pageScrollTo(o: { scrollTop?: number; selector?: string; duration?: number }): Promise<void> {
  const top = topEntry()
  const el = top && getPageContext(top.id)?.scrollEl
  return el ? scrollPage(el, o ?? {}) : Promise.resolve()
}
