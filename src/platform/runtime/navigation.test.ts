/*
 * Runs a fresh page runtime for each test and checks what a navigation leaves behind: the page
 * stack, the log of lifecycle hooks, and the browser's address and history state. A test starts
 * the bench on an address, navigates through the runtime or moves the history itself, then
 * compares. Navigations are queued, so a test whose navigation starts inside a hook or from a
 * popstate waits for the queue, or polls, before it looks at the stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Bench } from './runtime.fixture'
import { loggingPage, resetDocument, stackRoutes, startBench, tick, topFrame } from './runtime.fixture'

let bench: Bench
// The optional call covers a first startBench that rejects before bench is assigned.
afterEach(() => {
  bench?.wrapper.unmount()
  resetDocument()
})

/**
 * Leaves out $id, so a whole stack can be compared with plain literals.
 */
const pages = () => bench.rt.getCurrentPages().map(({ route, options }) => ({ route, options }))
/**
 * Gives up silently after 50 timer turns; the expectation that follows it reports the failure.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 50 && !check(); i++) await tick()
}

describe('a route outside the page table', () => {
  it('goes to the page-not-found hooks, which decide', async () => {
    const seen: unknown[] = []
    bench = await startBench({
      url: '/pages/a/a',
      before: (rt) => rt.onPageNotFound((info) => void seen.push(info)),
    })
    // The hook receives the path with its leading slash and the query already decoded, so
    // %E4%BD%A0 arrives as 你.
    await bench.rt.navigateTo({ url: '/pages/nope/nope?x=%E4%BD%A0' })
    expect(seen).toEqual([{ path: '/pages/nope/nope', query: { x: '你' } }])
    expect(stackRoutes(bench.rt)).toEqual(['pages/a/a'])
  })

  it('lets a hook replace the page with the not-found page', async () => {
    bench = await startBench({
      url: '/pages/a/a',
      before: (rt) =>
        rt.onPageNotFound(
          ({ path }) => void rt.redirectTo({ url: `/pages/404/404?path=${encodeURIComponent(path)}` }),
        ),
    })
    await bench.rt.navigateTo({ url: '/pages/nope/nope' })
    // The hook's redirectTo queues behind the navigateTo that is still running, so awaiting
    // navigateTo alone would be too early to see the redirect.
    await bench.rt.whenNavigationIdle()
    expect(pages()).toEqual([{ route: 'pages/404/404', options: { path: '/pages/nope/nope' } }])
  })

  it.each([
    ['navigateTo', ['pages/a/a', 'pages/404/404']],
    ['redirectTo', ['pages/404/404']],
    ['reLaunch', ['pages/404/404']],
  ] as const)('without hooks, %s opens the not-found page the same way', async (mode, routes) => {
    bench = await startBench({ url: '/pages/a/a' })
    await bench.rt[mode]({ url: '/pages/nope/nope?x=1' })
    expect(stackRoutes(bench.rt)).toEqual(routes)
    // The not-found page gets only the missing path; the x=1 of the url is dropped.
    expect(pages().at(-1)?.options).toEqual({ path: '/pages/nope/nope' })
    expect(bench.log).toContain('notFound.onLoad')
  })

  it.each([
    ['without hooks', false],
    ['with a hook that opens nothing', true],
  ])('at start %s still shows the not-found page', async (_name, withHook) => {
    const seen: unknown[] = []
    bench = await startBench({
      url: '/pages/gone/gone?q=1',
      before: (rt) => withHook && rt.onPageNotFound((info) => void seen.push(info)),
    })
    // With a hook, openRoute returns without opening anything, which at start would leave the
    // stack empty. The not-found page is expected even then.
    expect(seen).toEqual(withHook ? [{ path: '/pages/gone/gone', query: { q: '1' } }] : [])
    expect(pages()).toEqual([{ route: 'pages/404/404', options: { path: '/pages/gone/gone' } }])
  })
})

describe('opening pages', () => {
  it('draws the not-found page for a page in the table that is not built yet, under its own route', async () => {
    bench = await startBench({ url: '/pages/a/a' })
    await bench.rt.navigateTo({ url: '/pages/unbuilt/unbuilt?id=3' })
    expect(pages().at(-1)).toEqual({ route: 'pages/unbuilt/unbuilt', options: { id: '3' } })
    expect(topFrame(bench).find('.page-notFound').exists()).toBe(true)
    // With the not-found page's bar and title: the missing page's bar would stand over the one it draws.
    expect(
      topFrame(bench)
        .findAll('.van-nav-bar')
        .map((bar) => bar.text()),
    ).toEqual(['页面不存在'])
  })

  it('opens the entry page for an empty address', async () => {
    // The address "/" gives an empty route. navigateTo would reject that, but a start falls back
    // to the entry page.
    bench = await startBench({ url: '/' })
    expect(pages()).toEqual([{ route: 'pages/index/index', options: {} }])
    expect(bench.rt.getLaunchOptionsSync()).toMatchObject({ path: 'pages/index/index', query: {} })
  })

  it('hands out the launch arguments of the shell', async () => {
    // Set before the bench starts so the runtime can find it; resetDocument deletes it afterwards.
    window.__VARNELLE_SEAM__ = { launchArgs: { arguments: 'varnelle://pages/b/b?x=1' } }
    bench = await startBench({ url: '/pages/a/a' })
    expect(bench.rt.getLaunchOptionsSync().args).toEqual({ arguments: 'varnelle://pages/b/b?x=1' })
  })

  it('keeps the first page under a page opened from the app show hook', async () => {
    bench = await startBench({
      url: '/pages/a/a',
      before: (rt) => rt.onAppShow(() => void rt.navigateTo({ url: '/pages/b/b' })),
    })
    // The navigation asked for by the hook may still be queued when startBench returns.
    await bench.rt.whenNavigationIdle()
    expect(stackRoutes(bench.rt)).toEqual(['pages/a/a', 'pages/b/b'])
  })

  it('rejects an empty url and a page that fails to load, leaving the stack as it was', async () => {
    bench = await startBench({
      url: '/pages/a/a',
      pages: (rt, log) => ({
        'pages/a/a': loggingPage(rt, 'a', log),
        'pages/b/b': () => Promise.reject(new Error('chunk failed')),
      }),
    })
    // An empty url is rejected before it reaches the queue, while the failed chunk below rejects
    // from inside it.
    await expect(bench.rt.navigateTo({ url: '' })).rejects.toEqual({ errMsg: 'navigateTo:fail url is empty' })
    await expect(bench.rt.redirectTo({ url: '/pages/b/b' })).rejects.toEqual({
      errMsg: 'redirectTo:fail chunk failed',
    })
    expect(stackRoutes(bench.rt)).toEqual(['pages/a/a'])
    // A failed navigation must not block the queue for the next one. The same route may also be on
    // the stack twice.
    await bench.rt.navigateTo({ url: '/pages/a/a' })
    expect(stackRoutes(bench.rt)).toEqual(['pages/a/a', 'pages/a/a'])
  })
})

describe('browser address and history', () => {
  it('writes each transition into the history', async () => {
    bench = await startBench({ url: '/pages/a/a' })
    const push = vi.spyOn(window.history, 'pushState')
    const replace = vi.spyOn(window.history, 'replaceState')
    // Read anew at each expectation, because every transition here puts a different page on top.
    const id = () => bench.rt.getCurrentPages().at(-1)!.$id

    await bench.rt.navigateTo({ url: '/pages/b/b?name=你' })
    expect(push).toHaveBeenLastCalledWith({ vrn: id(), depth: 2 }, '', '/pages/b/b?name=%E4%BD%A0')
    expect(location.pathname + location.search).toBe('/pages/b/b?name=%E4%BD%A0')

    await bench.rt.redirectTo({ url: '/pages/c/c' })
    // Replacing the top keeps the depth at 2; the relaunch below brings it to 1 and writes the
    // entry page's address as "/".
    expect(replace).toHaveBeenLastCalledWith({ vrn: id(), depth: 2 }, '', '/pages/c/c')

    await bench.rt.reLaunch({ url: '/pages/index/index' })
    expect(replace).toHaveBeenLastCalledWith({ vrn: id(), depth: 1 }, '', '/')
    expect(push).toHaveBeenCalledTimes(1)
  })

  it('moves the browser back with navigateBack and swallows the popstate it causes', async () => {
    bench = await startBench({ url: '/pages/a/a' })
    await bench.rt.navigateTo({ url: '/pages/b/b' })
    await bench.rt.navigateTo({ url: '/pages/c/c' })
    const go = vi.spyOn(window.history, 'go')
    // Drops the hooks logged while opening, so only those of going back remain.
    bench.log.length = 0
    await bench.rt.navigateBack({ delta: 2 })
    expect(go).toHaveBeenCalledWith(-2)
    expect(location.pathname).toBe('/pages/a/a')
    // Gives the popstate time to arrive; handling it as a second move would change the stack or
    // the log.
    await tick()
    expect(stackRoutes(bench.rt)).toEqual(['pages/a/a'])
    // Pages unload from the top down, and b is never shown on the way.
    expect(bench.log).toEqual(['c.onUnload', 'b.onUnload', 'a.onShow'])
  })

  it('lets the browser finish going back before the next page is pushed', async () => {
    bench = await startBench({ url: '/pages/a/a' })
    await bench.rt.navigateTo({ url: '/pages/b/b' })
    // Browsers move through history in a later task, not during the call.
    const go = window.history.go.bind(window.history)
    vi.spyOn(window.history, 'go').mockImplementation((delta) => void setTimeout(() => go(delta), 5))
    // Added after the runtime's own listener, so it hears the popstate once the runtime has taken it.
    const browserWentBack = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    )
    // Both calls are made in the same turn. If c were pushed before the delayed go(-1) ran,
    // history would be a, b, c and the late step back would land on b.
    await Promise.all([bench.rt.navigateBack(), bench.rt.navigateTo({ url: '/pages/c/c' })])
    await browserWentBack
    await bench.rt.whenNavigationIdle()
    expect(stackRoutes(bench.rt)).toEqual(['pages/a/a', 'pages/c/c'])
    expect(location.pathname).toBe('/pages/c/c')
    expect(window.history.state).toEqual({ vrn: bench.rt.getCurrentPages()[1].$id, depth: 2 })
    // One step back must reach a, which shows that no entry of b was left between the two.
    window.history.back()
    await waitFor(() => stackRoutes(bench.rt).length === 1)
    expect(stackRoutes(bench.rt)).toEqual(['pages/a/a'])
  })

  it('follows the browser back button to a page on the stack', async () => {
    bench = await startBench({ url: '/pages/a/a' })
    await bench.rt.navigateTo({ url: '/pages/b/b' })
    await bench.rt.navigateTo({ url: '/pages/c/c' })
    bench.log.length = 0
    // Here the browser moves first and the runtime follows, yet the hooks match those of
    // navigateBack.
    window.history.go(-2)
    await waitFor(() => stackRoutes(bench.rt).length === 1)
    await bench.rt.whenNavigationIdle()
    expect(stackRoutes(bench.rt)).toEqual(['pages/a/a'])
    expect(bench.log).toEqual(['c.onUnload', 'b.onUnload', 'a.onShow'])
  })

  it('keeps the page when an in-page anchor pops a state-less entry of the same address', async () => {
    bench = await startBench({ url: '/pages/a/a' })
    await bench.rt.navigateTo({ url: '/pages/b/b?x=1' })
    const before = bench.rt.getCurrentPages().map((page) => page.$id)
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    await tick()
    await bench.rt.whenNavigationIdle()
    // Ids are compared because reopening b would give the same routes with a new page.
    expect(bench.rt.getCurrentPages().map((page) => page.$id)).toEqual(before)
  })

  it('replaces the top by the address when the history entry is not on the stack', async () => {
    bench = await startBench({ url: '/pages/a/a' })
    await bench.rt.navigateTo({ url: '/pages/b/b' })
    bench.log.length = 0
    // No page on the stack has the id 9999. replaceState fires no popstate, so the event is
    // dispatched by hand.
    window.history.replaceState({ vrn: 9999, depth: 1 }, '', '/pages/c/c?k=%E5%A5%BD')
    window.dispatchEvent(new PopStateEvent('popstate', { state: { vrn: 9999, depth: 1 } }))
    await tick()
    await bench.rt.whenNavigationIdle()
    expect(pages()).toEqual([
      { route: 'pages/a/a', options: {} },
      { route: 'pages/c/c', options: { k: '好' } },
    ])
    // Only the top is replaced: a stays hidden below and logs nothing.
    expect(bench.log).toEqual(['b.onUnload', 'c.onLoad', 'c.onShow', 'c.onReady'])
    // The entry is rewritten with the new page's id and its real depth, 2, in place of the popped
    // 1.
    expect(window.history.state).toEqual({ vrn: bench.rt.getCurrentPages()[1].$id, depth: 2 })
  })
})
