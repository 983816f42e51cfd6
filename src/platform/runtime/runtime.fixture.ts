/*
 * Test bench for the page runtime: a fresh runtime per test (module state is the app's), a small page table,
 * logging test pages, and removal of the window listeners each runtime adds. Test files import it before
 * anything else: its mocks stand in for the page files and Vant's style entries.
 */
import { mount } from '@vue/test-utils'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import type { App, Component } from 'vue'
import { vi } from 'vitest'
import type * as RuntimeIndex from './index'
import type * as RuntimeNavigation from './navigation'
import type { PageStyle, PageTable } from './types'

export type Runtime = typeof RuntimeIndex & typeof RuntimeNavigation

/** The page files the runtime finds, by file path; startBench fills it. */
const pageFiles = vi.hoisted(() => ({ value: {} as Record<string, () => Promise<unknown>> }))
vi.mock('./loaders', () => ({
  get pageModules() {
    return pageFiles.value
  },
}))
vi.mock('./entry-page', () => ({ entryPageModules: {} }))
// Vant's style entries are CSS, which the test runner does not load.
vi.mock('vant/es/nav-bar/style/index', () => ({}))
vi.mock('vant/es/pull-refresh/style/index', () => ({}))

export const PAGE_HOOKS = ['onLoad', 'onShow', 'onReady', 'onHide', 'onUnload'] as const

export const TABLE: Record<string, PageStyle> = {
  'pages/index/index': { navigationBarTitleText: 'Varnelle', navigationStyle: 'custom' },
  'pages/a/a': { navigationBarTitleText: 'A页' },
  'pages/b/b': { navigationBarTitleText: 'B页' },
  'pages/c/c': {},
  'pages/plain/plain': { navigationBarTitleText: '' },
  'pages/unbuilt/unbuilt': { navigationBarTitleText: '未完成' },
  'pages/404/404': { navigationBarTitleText: '页面不存在' },
  'pages/host/host': { subWindows: ['sub-view', 'sub-unbuilt-table-entry-missing'] },
  'pages/styled/styled': {
    navigationBarBackgroundColor: '#000000',
    navigationBarTextStyle: 'white',
    backgroundColor: 'rgba(0,0,0,0)',
    enablePullDownRefresh: false,
  },
}

export const testPageTable: PageTable = {
  appName: 'Varnelle',
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: 'Varnelle',
    navigationBarBackgroundColor: '#FFFFFF',
    backgroundColor: '#F8F8F8',
  },
  pages: Object.entries(TABLE).map(([path, style]) => ({ path, style })),
  subWindows: [
    {
      id: 'sub-view',
      path: 'pages/sub/sub',
      type: 'popup',
      style: { position: 'dock', dock: 'top' },
      declaredBy: ['pages/host/host'],
    },
  ],
}

export interface Bench {
  rt: Runtime
  log: string[]
  wrapper: VueWrapper
}

const added: Array<[EventTarget, string, EventListenerOrEventListenerObject]> = []

function trackListeners(): void {
  for (const target of [window, document] as EventTarget[]) {
    const original = target.addEventListener.bind(target)
    vi.spyOn(target, 'addEventListener').mockImplementation((type, listener, options) => {
      if (listener) added.push([target, type, listener])
      original(type, listener, options)
    })
  }
}

export function removeTrackedListeners(): void {
  for (const [target, type, listener] of added.splice(0)) target.removeEventListener(type, listener)
}

/** A page that logs "<name>.<hook>" for each lifecycle call, and draws a counter that survives being hidden. */
export function loggingPage(rt: Runtime, name: string, log: string[], extra?: () => void): Component {
  return defineComponent({
    name: `${name}-page`,
    setup() {
      for (const hook of PAGE_HOOKS) rt[hook](() => log.push(`${name}.${hook}`))
      extra?.()
      const count = ref(0)
      return () =>
        h('div', { class: `page-${name}` }, [
          h('button', { class: 'inc', onClick: () => (count.value += 1) }, String(count.value)),
        ])
    },
  })
}

export interface BenchOptions {
  url?: string
  /** Page files by route; the default gives index, a, b, c and the not-found page logging pages. */
  pages?: (rt: Runtime, log: string[]) => Record<string, Component | (() => Promise<Component>)>
  before?: (rt: Runtime, log: string[]) => void
}

/** Mounts a fresh runtime on the given address and waits for its first page. */
export async function startBench(options: BenchOptions = {}): Promise<Bench> {
  vi.resetModules()
  removeTrackedListeners()
  trackListeners()
  window.history.replaceState(null, '', options.url ?? '/')
  const rt = { ...(await import('./index')), ...(await import('./navigation')) } as Runtime
  const log: string[] = []
  const pages = options.pages?.(rt, log) ?? {
    'pages/index/index': loggingPage(rt, 'index', log),
    'pages/a/a': loggingPage(rt, 'a', log),
    'pages/b/b': loggingPage(rt, 'b', log),
    'pages/c/c': loggingPage(rt, 'c', log),
    'pages/404/404': loggingPage(rt, 'notFound', log),
  }
  pageFiles.value = Object.fromEntries(
    Object.entries(pages).map(([route, page]) => [
      `/src/${route}.vue`,
      async () => ({
        default: typeof page === 'function' ? await (page as () => Promise<Component>)() : page,
      }),
    ]),
  )
  options.before?.(rt, log)
  const wrapper = mount(rt.PageHost, {
    attachTo: document.body,
    global: { plugins: [{ install: (app: App) => rt.installRuntime(app, testPageTable) }] },
  })
  await rt.startRuntime()
  return { rt, log, wrapper }
}

export function stackRoutes(rt: Runtime): string[] {
  return rt.getCurrentPages().map((page) => page.route)
}

export function frames(bench: Bench) {
  return bench.wrapper.findAll('.page-frame')
}

export function topFrame(bench: Bench) {
  return frames(bench).find((frame) => frame.attributes('style')?.includes('display: none') !== true)!
}

export const tick = () => new Promise((resolve) => setTimeout(resolve, 0))

export function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
  document.dispatchEvent(new Event('visibilitychange'))
}

export function resetDocument(): void {
  delete (document as { visibilityState?: string }).visibilityState
  delete window.__VARNELLE_SEAM__
  delete window.__VARNELLE_LIFECYCLE__
  document.body.innerHTML = ''
}

// The first import of the runtime transforms it and Vant's bar and pull-refresh, which takes seconds on a cold
// cache. Done here, while the test file loads, it is outside every test's time-out; each bench then only
// re-evaluates the transformed modules.
await import('./index')
await import('./navigation')
