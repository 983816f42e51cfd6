/*
 * Page lifecycle composables. They work in a page component and in any component inside a page: the page's
 * frame provides its context, and a registration goes away when the component that made it unmounts.
 *
 * Order of calls, kept exact by the transitions:
 *   push A→B       A.onHide, B.onLoad(query), B.onShow, B.onReady
 *   back B→A       B.onUnload, A.onShow
 *   back n         each popped page's onUnload (top first), then the new top's onShow
 *   redirect A→B   A.onUnload, B.onLoad, B.onShow, B.onReady
 *   relaunch       every page's onUnload (top first), then the new page's onLoad, onShow, onReady
 *   app hidden     top page onHide, then the app's onHide; visible again: the app's onShow, then top page onShow
 * A new page's onLoad and onShow run once the page and its children have mounted, so every hook registered in
 * setup receives them; onReady follows on the next tick. onUnload runs before the page is unmounted.
 */
import { computed, getCurrentInstance, inject, onUnmounted, ref, toRaw, watch } from 'vue'
import type { Ref } from 'vue'
import { log } from '@/utils/log'
import { PAGE_CONTEXT, getPageContext } from './context'
import type { HookRegistration, PageContext } from './context'
import { recordLifecycle } from './record'
import { appState, topEntry } from './stack'
import type { PageEntry, PageHookName, PageQuery } from './types'

function currentPageContext(hook: string): PageContext | null {
  if (!getCurrentInstance()) {
    log.warn(`${hook} must be called in a component's setup`)
    return null
  }
  const context = inject(PAGE_CONTEXT, null)
  if (!context) log.warn(`${hook} was called outside a page`)
  return context
}

function register(name: PageHookName, cb: (arg: never) => unknown): void {
  const context = currentPageContext(name)
  if (!context) return
  const registration: HookRegistration = { cb: cb as (arg?: unknown) => unknown }
  context.hooks[name].add(registration)
  if (name === 'onPullDownRefresh') context.pullHandlers.value += 1
  onUnmounted(() => {
    if (!context.hooks[name].delete(registration)) return
    if (name === 'onPullDownRefresh') context.pullHandlers.value -= 1
  })
}

export function onLoad(cb: (query: PageQuery) => void): void {
  register('onLoad', cb)
}
export function onShow(cb: () => void): void {
  register('onShow', cb)
}
export function onReady(cb: () => void): void {
  register('onReady', cb)
}
export function onHide(cb: () => void): void {
  register('onHide', cb)
}
export function onUnload(cb: () => void): void {
  register('onUnload', cb)
}
export function onPullDownRefresh(cb: () => void): void {
  register('onPullDownRefresh', cb)
}
export function onReachBottom(cb: () => void): void {
  register('onReachBottom', cb)
}
export function onPageScroll(cb: (e: { scrollTop: number }) => void): void {
  register('onPageScroll', cb)
}
export function onShareAppMessage(cb: () => unknown): void {
  register('onShareAppMessage', cb)
}

/** The page this component belongs to: its own route and query, never the top page's. */
export function usePageEntry(): PageEntry {
  const context = currentPageContext('usePageEntry')
  if (!context) throw new Error('usePageEntry must be used inside a page')
  return context.entry
}

/** True while this component's page is on top and the app is visible; hidden pages pause their work on it. */
export function useIsShownPage(): Readonly<Ref<boolean>> {
  const context = currentPageContext('useIsShownPage')
  return computed(
    () => !!context && appState.visible && !context.entry.closing && topEntry()?.id === context.entry.id,
  )
}

/**
 * Runs `cb` each time this component's page is on top again after a page pushed over it went away (not when
 * the app only comes back to the front). Outside a page it does nothing, quietly: shared composables call it
 * whether or not they sit in a page.
 */
export function onBackOnTop(cb: () => void): void {
  if (!getCurrentInstance()) return
  const context = inject(PAGE_CONTEXT, null)
  if (!context) return
  const entry = context.entry
  let covered = false
  watch(
    () => !entry.closing && topEntry()?.id === entry.id,
    (onTop) => {
      if (!onTop) covered = true
      else if (covered) {
        covered = false
        cb()
      }
    },
    { flush: 'sync' },
  )
}

/**
 * Selector of this page's overlay layer inside its own frame. Popups teleported there hide with their page:
 * `<van-popup :teleport="usePageTeleportTarget()">`. Outside a page it falls back to the body.
 */
export function usePageTeleportTarget(): HTMLElement | 'body' {
  const context = currentPageContext('usePageTeleportTarget')
  return context?.overlays ?? 'body'
}

/** Scrolling is too frequent for the lifecycle record. */
const UNRECORDED: PageHookName[] = ['onPageScroll', 'onShareAppMessage']

/** Calls every registration of `name` on the page, in registration order; one failing callback stops no other. */
export function runPageHook(context: PageContext, name: PageHookName, arg?: unknown): unknown[] {
  const { entry } = context
  if (!UNRECORDED.includes(name)) recordLifecycle(entry.id, entry.route, name)
  const results: unknown[] = []
  for (const registration of [...context.hooks[name]]) {
    try {
      results.push(registration.cb(arg))
    } catch (error) {
      log.error(`${name} of ${entry.route} failed`, error)
    }
  }
  return results
}

/** The query handed to onLoad: a plain copy, so a page changing it does not change its entry. */
export function loadQuery(entry: PageEntry): PageQuery {
  return { ...toRaw(entry.query) }
}

/** What the shown page offers for sharing: the answer of its last onShareAppMessage registration, if any. */
export function getShareAppMessage(): unknown {
  const top = topEntry()
  const context = top && getPageContext(top.id)
  if (!context) return undefined
  const answers = runPageHook(context, 'onShareAppMessage').filter((answer) => answer !== undefined)
  return answers[answers.length - 1]
}

/** The page's scroll container and its pull-down indicator, for lists that load with the page's scrolling. */
export interface PageScroll {
  /** The page's own scroll container; null outside a page or before its frame mounted. */
  scrollElement: () => HTMLElement | null
  /** True while the page's pull-down indicator spins; set it false to end a refresh. */
  refreshing: Ref<boolean>
}

export function usePageScroll(): PageScroll {
  const context = currentPageContext('usePageScroll')
  return {
    scrollElement: () => context?.scrollEl ?? null,
    refreshing: context?.refreshing ?? ref(false),
  }
}
