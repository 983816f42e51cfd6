/*
 * Runs the path store against an in-memory cache and a hand-built page stack, so stored values,
 * the top page and the parent platform are under the test's control. The mocks read three hoisted
 * holders that are reset before each case. A page is first put on the stack and then recorded,
 * because the store takes the path from the top page. Results are read from the stored values and
 * the url passed to `navigateTo`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PageInstance } from '@/platform/runtime/types'

/**
 * Vitest moves `vi.mock` calls above the rest of the file, so the holders their factories use are
 * hoisted as well.
 */
const stored = vi.hoisted(() => new Map<string, unknown>())
const stack = vi.hoisted(() => ({ pages: [] as PageInstance[] }))
const app = vi.hoisted(() => ({ parentPlat: '' }))

vi.mock('@/utils/cache', () => ({
  cache: {
    // Cloning on read and write keeps the store's arrays apart from the stored ones. A missing key
    // gives null, which `initFn` turns into an empty history.
    get: (key: string) => (stored.has(key) ? structuredClone(stored.get(key)) : null),
    set: (key: string, value: unknown) => void stored.set(key, structuredClone(value)),
    remove: (key: string) => void stored.delete(key),
  },
}))
vi.mock('@/platform/runtime/navigation', () => ({
  getCurrentPages: () => stack.pages,
  navigateTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/stores/app', () => ({ useAppStore: () => app }))

const { usePathStore } = await import('./path')
const { navigateTo } = await import('@/platform/runtime/navigation')

function open(route: string, options: Record<string, string> = {}): void {
  stack.pages = [...stack.pages, { $id: stack.pages.length + 1, route, options }]
}

function record(route: string, options: Record<string, string> = {}): void {
  open(route, options)
  usePathStore().addRoute()
}

beforeEach(() => {
  stored.clear()
  stack.pages = []
  app.parentPlat = ''
  vi.mocked(navigateTo).mockClear()
})

describe('usePathStore', () => {
  it('records the top page as its full path, newest first', () => {
    record('packages-shopping/index/index')
    record('packages-shopping/goods_details/index', { id: '5', spid: '7' })
    expect(stored.get('pathHistory')).toEqual([
      '/packages-shopping/goods_details/index?id=5&spid=7',
      '/packages-shopping/index/index',
    ])
  })

  it('moves a page recorded again to the front instead of adding it twice', () => {
    record('a')
    record('b')
    record('a')
    expect(stored.get('pathHistory')).toEqual(['/a', '/b'])
  })

  it('keeps at most 30 paths, dropping the oldest', () => {
    // The 31st record makes 31 entries, and `limitFn` keeps indexes 0 to 29: `/p31` down to `/p2`.
    for (let i = 1; i <= 31; i++) record(`p${i}`)
    const history = stored.get('pathHistory') as string[]
    expect(history).toHaveLength(30)
    expect(history[0]).toBe('/p31')
    expect(history).not.toContain('/p1')
  })

  it('goes back by opening the previous page and forgetting the newest', () => {
    // The top page `/c` is also the newest entry, so two entries are dropped: index 1, `/b`, is
    // opened and `/a` is left. Recording `b` afterwards plays the part of the target page loading.
    stored.set('pathHistory', ['/c', '/b', '/a'])
    open('c')
    const store = usePathStore()
    store.backRoute()
    expect(navigateTo).toHaveBeenCalledWith({ url: '/b' })
    expect(stored.get('pathHistory')).toEqual(['/a'])
    expect(stored.get('deleteHistoryPath')).toBe('/c')
    expect(store.deletePath).toBe('/c')
    record('b')
    expect(stored.get('pathHistory')).toEqual(['/b', '/a'])
  })

  // A newest entry equal to the top page needs two entries to go back, so `/x` alone stays put.
  // With `x` on top of `/c`, only one is dropped and `/c` opens. With no page, the current path is
  // undefined and cannot equal `/only`.
  it.each([
    { name: 'an empty history', history: [], top: 'x', opens: null, left: [] },
    { name: 'only the page itself', history: ['/x'], top: 'x', opens: null, left: ['/x'] },
    { name: 'a page that did not record itself', history: ['/c', '/b'], top: 'x', opens: '/c', left: ['/b'] },
    { name: 'no page at all', history: ['/only'], top: null, opens: '/only', left: [] },
  ])('going back from $name', ({ history, top, opens, left }) => {
    stored.set('pathHistory', history)
    if (top) open(top)
    usePathStore().backRoute()
    if (opens) expect(navigateTo).toHaveBeenCalledWith({ url: opens })
    else expect(navigateTo).not.toHaveBeenCalled()
    expect(stored.get('pathHistory')).toEqual(left)
  })

  it('shares one history between objects', () => {
    const first = usePathStore()
    record('x')
    // `first` was created before the record and keeps its own empty array until `initFn` reads
    // storage again.
    first.initFn()
    expect(first.routeRecord).toEqual(['/x'])
    expect(first.deletePath).toBe('')
  })

  it('goes back through the mini program inside its web view, else through the history', () => {
    const navigateBack = vi.fn()
    vi.stubGlobal('wx', { miniProgram: { navigateBack } })
    stored.set('pathHistory', ['/c', '/b'])
    open('c')
    app.parentPlat = 'WEIXIN-MINI'
    usePathStore().backRouteWeixin()
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
    expect(navigateTo).not.toHaveBeenCalled()
    app.parentPlat = ''
    usePathStore().backRouteWeixin()
    expect(navigateTo).toHaveBeenCalledWith({ url: '/b' })
  })
})
