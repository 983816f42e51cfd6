import { ref } from 'vue'
import type { InjectionKey, Ref } from 'vue'
import type { PageEntry, PageHookName } from './types'

/** One registration; a wrapper so the same function registered twice counts twice and leaves once each. */
export interface HookRegistration {
  cb: (arg?: unknown) => unknown
}

/** What the runtime keeps per live page besides the entry itself. */
export interface PageContext {
  entry: PageEntry
  hooks: Record<PageHookName, Set<HookRegistration>>
  /** Number of live onPullDownRefresh registrations: the gesture is offered only when there is one. */
  pullHandlers: Ref<number>
  /** The pull-down refresh indicator of this page. */
  refreshing: Ref<boolean>
  /** The page's own scroll container, once its frame is mounted. */
  scrollEl: HTMLElement | null
  /** Settles once the page component and its children have mounted. */
  mounted: Promise<void>
  markMounted: () => void
  /**
   * Where the page's overlays (popups, floating players) are teleported. It is a detached element
   * until the frame mounts and appends it, so a popup mounted with its page already has a target.
   */
  overlays: HTMLElement | null
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('varnelle-page')

const contexts = new Map<number, PageContext>()

const HOOK_NAMES: PageHookName[] = [
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onPullDownRefresh',
  'onReachBottom',
  'onPageScroll',
  'onShareAppMessage',
]

export function createPageContext(entry: PageEntry): PageContext {
  let markMounted = () => {}
  const mounted = new Promise<void>((resolve) => {
    markMounted = resolve
  })
  const hooks = Object.fromEntries(HOOK_NAMES.map((name) => [name, new Set<HookRegistration>()])) as Record<
    PageHookName,
    Set<HookRegistration>
  >
  const context: PageContext = {
    entry,
    hooks,
    pullHandlers: ref(0),
    refreshing: ref(false),
    scrollEl: null,
    mounted,
    markMounted,
    overlays: createOverlayHost(entry.id),
  }
  contexts.set(entry.id, context)
  return context
}

function createOverlayHost(id: number): HTMLElement | null {
  if (typeof document === 'undefined') return null
  const host = document.createElement('div')
  host.id = `page-overlays-${id}`
  host.className = 'page-overlays'
  return host
}

export function getPageContext(id: number): PageContext | undefined {
  return contexts.get(id)
}

export function dropPageContext(id: number): void {
  contexts.delete(id)
}
