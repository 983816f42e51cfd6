/* eslint-disable vue/one-component-per-file -- tiny test pages live beside the cases that use them */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import type { Bench, Runtime } from './runtime.fixture'
import {
  loggingPage,
  resetDocument,
  setVisibility,
  stackRoutes,
  startBench,
  tick,
  topFrame,
} from './runtime.fixture'

let bench: Bench
afterEach(() => {
  // The optional call covers a first startBench that rejected before bench was assigned.
  bench?.wrapper.unmount()
  resetDocument()
})

/**
 * Handed to startBench as `before`, so the app's hooks are in place by the time it launches. They
 * write to the same log as the pages, which lets a case check one order across both.
 */
const withAppHooks = (rt: Runtime, log: string[]) => {
  rt.onAppLaunch(() => void log.push('app.onLaunch'))
  rt.onAppShow(() => void log.push('app.onShow'))
  rt.onAppHide(() => void log.push('app.onHide'))
}

describe('lifecycle order', () => {
  it('launches and shows the app, then loads, shows and readies the first page', async () => {
    // The switch is set before the bench starts because the launch itself is the first record
    // expected.
    window.__VARNELLE_SEAM__ = { recordLifecycle: true }
    bench = await startBench({ url: '/pages/a/a?x=1', before: withAppHooks })
    expect(bench.log).toEqual(['app.onLaunch', 'app.onShow', 'a.onLoad', 'a.onShow', 'a.onReady'])
    // The page's id is read from the stack rather than assumed; the app's own records carry id 0.
    const id = bench.rt.getCurrentPages()[0].$id
    expect(window.__VARNELLE_LIFECYCLE__).toEqual([
      { id: 0, route: 'app', hook: 'launch' },
      { id: 0, route: 'app', hook: 'show' },
      { id, route: 'pages/a/a', hook: 'load' },
      { id, route: 'pages/a/a', hook: 'show' },
      { id, route: 'pages/a/a', hook: 'ready' },
    ])
    expect(bench.rt.getLaunchOptionsSync()).toMatchObject({ path: 'pages/a/a', query: { x: '1' } })
  })

  it('does not record without the seam switch', async () => {
    bench = await startBench({ url: '/pages/a/a' })
    expect(window.__VARNELLE_LIFECYCLE__).toBeUndefined()
  })

  // Each row holds a name, the pages pushed over a beforehand, the action, the calls it must cause
  // and the routes left, bottom first. For 'back 2' the stack is a, b, c: c and then b unload, and
  // b gets no onShow on the way because only the page that ends on top is shown. A delta of 9 over
  // two pages stops at a, which is never popped.
  it.each<[string, string[], (rt: Runtime) => Promise<void>, string[], string[]]>([
    [
      'push',
      [],
      (rt) => rt.navigateTo({ url: '/pages/b/b' }),
      ['a.onHide', 'b.onLoad', 'b.onShow', 'b.onReady'],
      ['a', 'b'],
    ],
    ['back', ['b'], (rt) => rt.navigateBack(), ['b.onUnload', 'a.onShow'], ['a']],
    [
      'back 2',
      ['b', 'c'],
      (rt) => rt.navigateBack({ delta: 2 }),
      ['c.onUnload', 'b.onUnload', 'a.onShow'],
      ['a'],
    ],
    ['back past the bottom', ['b'], (rt) => rt.navigateBack({ delta: 9 }), ['b.onUnload', 'a.onShow'], ['a']],
    ['back on the only page', [], (rt) => rt.navigateBack(), [], ['a']],
    [
      'redirect',
      [],
      (rt) => rt.redirectTo({ url: '/pages/b/b' }),
      ['a.onUnload', 'b.onLoad', 'b.onShow', 'b.onReady'],
      ['b'],
    ],
    [
      'relaunch',
      ['b'],
      (rt) => rt.reLaunch({ url: '/pages/c/c' }),
      ['b.onUnload', 'a.onUnload', 'c.onLoad', 'c.onShow', 'c.onReady'],
      ['c'],
    ],
    [
      'switch tab',
      ['b'],
      (rt) => rt.switchTab({ url: '/pages/c/c' }),
      ['b.onUnload', 'a.onUnload', 'c.onLoad', 'c.onShow', 'c.onReady'],
      ['c'],
    ],
    [
      'app hidden and shown again',
      ['b'],
      async () => {
        // The stack is a, b here and only b gets hooks: a is already covered, so hiding the app
        // changes nothing for it. The page hides before the app does, and shows after it.
        setVisibility('hidden')
        setVisibility('visible')
      },
      ['b.onHide', 'app.onHide', 'app.onShow', 'b.onShow'],
      ['a', 'b'],
    ],
  ])('%s', async (_name, before, act, calls, routes) => {
    bench = await startBench({ url: '/pages/a/a', before: withAppHooks })
    for (const page of before) await bench.rt.navigateTo({ url: `/pages/${page}/${page}` })
    // Emptied in place, since the hooks already registered keep pushing to this very array; a new
    // one would miss their calls.
    bench.log.length = 0
    await act(bench.rt)
    expect(bench.log).toEqual(calls)
    expect(stackRoutes(bench.rt)).toEqual(routes.map((page) => `pages/${page}/${page}`))
  })

  it('ignores a visibility event that changes nothing', async () => {
    bench = await startBench({ url: '/pages/a/a', before: withAppHooks })
    bench.log.length = 0
    // The document is already visible, so neither the app's nor the page's onShow may run a second
    // time.
    setVisibility('visible')
    expect(bench.log).toEqual([])
  })
})

describe('page hooks', () => {
  it('reach the page and its descendants, with the decoded query', async () => {
    const got: unknown[] = []
    bench = await startBench({
      pages: (rt, log) => {
        const Child = defineComponent({
          setup() {
            rt.onLoad((query) => void got.push(['child', query]))
            rt.onShow(() => void got.push('child.onShow'))
            return () => h('i')
          },
        })
        const Parent = defineComponent({
          setup() {
            // A parent's setup runs before its child's, and hooks run in registration order, so
            // the page receives the query first. Both onLoad calls come before the child's onShow,
            // because the hooks run one after the other over the whole page.
            rt.onLoad((query) => void got.push(['page', query]))
            return () => h('div', [h(Child)])
          },
        })
        return { 'pages/a/a': loggingPage(rt, 'a', log), 'pages/b/b': Parent }
      },
      url: '/pages/a/a',
    })
    // The name decodes to 你好, while the malformed %E4%ZZ is kept raw instead of failing the
    // navigation. Values stay strings, so n is '1'.
    await bench.rt.navigateTo({ url: '/pages/b/b?name=%E4%BD%A0%E5%A5%BD&bad=%E4%ZZ&n=1' })
    const query = { name: '你好', bad: '%E4%ZZ', n: '1' }
    expect(got).toEqual([['page', query], ['child', query], 'child.onShow'])
  })

  it('are removed when the registering component unmounts', async () => {
    const showChild = ref(true)
    bench = await startBench({
      url: '/pages/a/a',
      pages: (rt, log) => {
        const Child = defineComponent({
          setup() {
            rt.onShow(() => void log.push('child.onShow'))
            return () => h('i')
          },
        })
        const Page = defineComponent({
          setup() {
            rt.onShow(() => void log.push('page.onShow'))
            return () => h('div', showChild.value ? [h(Child)] : [])
          },
        })
        return { 'pages/a/a': Page, 'pages/b/b': loggingPage(rt, 'b', log) }
      },
    })
    expect(bench.log).toEqual(['page.onShow', 'child.onShow'])
    showChild.value = false
    // Vue patches the tree on the next tick; only then does Child unmount and its registration
    // leave the page's set. Without this wait the log could be cleared too early.
    await nextTick()
    bench.log.length = 0
    await bench.rt.navigateTo({ url: '/pages/b/b' })
    await bench.rt.navigateBack()
    expect(bench.log.filter((line) => line.endsWith('.onShow'))).toEqual(['b.onShow', 'page.onShow'])
  })

  it('keeps a hidden page mounted with its state', async () => {
    bench = await startBench({ url: '/pages/a/a' })
    const button = topFrame(bench).find('.inc')
    for (let i = 0; i < 3; i++) await button.trigger('click')
    await bench.rt.navigateTo({ url: '/pages/b/b' })
    // Page a is no longer the top frame, so it is looked up in the whole wrapper. Finding it there
    // with its count of 3 shows that covering a page does not unmount it.
    expect(bench.wrapper.find('.page-a .inc').text()).toBe('3')
    await bench.rt.navigateBack()
    expect(topFrame(bench).find('.inc').text()).toBe('3')
    // Compares the DOM node itself: a page mounted anew could show the same text, but not the same
    // element.
    expect(topFrame(bench).find('.inc').element).toBe(button.element)
    expect(bench.log.filter((line) => line === 'a.onLoad')).toHaveLength(1)
  })

  it('opens two instances of the same page', async () => {
    const ids: number[] = []
    bench = await startBench({
      url: '/pages/a/a',
      pages: (rt) => ({
        'pages/a/a': defineComponent({
          setup() {
            // Both instances share one component definition and one route, so only the entry tells
            // them apart. It comes from the frame around the component, which is why the first
            // page keeps its empty text after '2' is pushed.
            const entry = rt.usePageEntry()
            rt.onLoad(() => void ids.push(entry.id))
            return () => h('div', { class: 'page-a' }, entry.query.n ?? '')
          },
        }),
      }),
    })
    await bench.rt.navigateTo({ url: '/pages/a/a?n=2' })
    expect(ids).toHaveLength(2)
    expect(ids[0]).not.toBe(ids[1])
    expect(bench.wrapper.findAll('.page-a').map((page) => page.text())).toEqual(['', '2'])
  })

  it('tell a page whether it is the shown page', async () => {
    const shown: Record<string, { value: boolean }> = {}
    bench = await startBench({
      url: '/pages/a/a',
      pages: (rt) => {
        const page = (name: string) =>
          defineComponent({
            setup() {
              // The computed ref is kept outside the component so the test can read it after later
              // navigation; it follows both the stack and the app's visibility.
              shown[name] = rt.useIsShownPage()
              return () => h('div')
            },
          })
        return { 'pages/a/a': page('a'), 'pages/b/b': page('b') }
      },
    })
    expect(shown.a.value).toBe(true)
    await bench.rt.navigateTo({ url: '/pages/b/b' })
    expect([shown.a.value, shown.b.value]).toEqual([false, true])
    setVisibility('hidden')
    // b is still on top of the stack, yet hiding the app alone is enough to make this false.
    expect(shown.b.value).toBe(false)
    setVisibility('visible')
    expect(shown.b.value).toBe(true)
  })

  it('run work only while its page is shown, stopping the covered page before the new one starts', async () => {
    const page = (name: string, log: string[]) => async () => {
      // Loaded after the bench's fresh runtime, so the hook sees that runtime's stack.
      const { useWhileShown } = await import('@/hooks/useWhileShown')
      return defineComponent({
        setup() {
          log.push(`${name}.setup`)
          useWhileShown(() => {
            log.push(`${name}.start`)
            // The returned function is the cleanup, which runs when the page stops being shown.
            return () => log.push(`${name}.stop`)
          })
          return () => h('div')
        },
      })
    }
    bench = await startBench({
      url: '/pages/a/a',
      pages: (_rt, log) => ({ 'pages/a/a': page('a', log), 'pages/b/b': page('b', log) }),
    })
    await bench.rt.navigateTo({ url: '/pages/b/b' })
    setVisibility('hidden')
    setVisibility('visible')
    await bench.rt.navigateBack()
    // a.stop comes before b.setup: the covered page has stopped before the new component is even
    // created. The middle b.stop and b.start come from hiding and showing the app, during which
    // the covered a stays stopped.
    expect(bench.log).toEqual([
      'a.setup',
      'a.start',
      'a.stop',
      'b.setup',
      'b.start',
      'b.stop',
      'b.start',
      'b.stop',
      'a.start',
    ])
  })

  it('tell a page it is on top again only when a page pushed over it went away', async () => {
    bench = await startBench({
      url: '/pages/a/a',
      pages: (rt, log) => ({
        'pages/a/a': loggingPage(rt, 'a', log, () => rt.onBackOnTop(() => log.push('a.backOnTop'))),
        'pages/b/b': loggingPage(rt, 'b', log),
      }),
    })
    setVisibility('hidden')
    setVisibility('visible')
    await bench.rt.navigateTo({ url: '/pages/b/b' })
    setVisibility('hidden')
    setVisibility('visible')
    bench.log.length = 0
    await bench.rt.navigateBack()
    await bench.rt.navigateTo({ url: '/pages/b/b' })
    await bench.rt.navigateBack()
    // a.backOnTop precedes a.onShow because onBackOnTop watches the stack synchronously and fires
    // as the stack changes, before the show hooks run. The second round shows that each push arms
    // the callback again, so it is not spent after one return.
    expect(bench.log.filter((line) => line.startsWith('a.'))).toEqual([
      'a.backOnTop',
      'a.onShow',
      'a.onHide',
      'a.backOnTop',
      'a.onShow',
    ])
  })

  it('serialises navigation while a page component loads', async () => {
    // Replaced by the real resolver once b's loader is called, so release must not run before
    // that; until then it does nothing.
    let release = () => {}
    bench = await startBench({
      url: '/pages/a/a',
      pages: (rt, log) => ({
        'pages/a/a': loggingPage(rt, 'a', log),
        'pages/b/b': () => new Promise((resolve) => (release = () => resolve(loggingPage(rt, 'b', log)))),
        'pages/c/c': loggingPage(rt, 'c', log),
      }),
    })
    bench.log.length = 0
    const first = bench.rt.navigateTo({ url: '/pages/b/b' })
    // Started without awaiting the first. c is ready at once but has to queue behind b, so after
    // the tick the stack still holds a alone.
    const second = bench.rt.navigateTo({ url: '/pages/c/c' })
    await tick()
    expect(stackRoutes(bench.rt)).toEqual(['pages/a/a'])
    release()
    await Promise.all([first, second])
    expect(stackRoutes(bench.rt)).toEqual(['pages/a/a', 'pages/b/b', 'pages/c/c'])
    // b goes through its whole show and ready before it is hidden for c, so the second navigation
    // starts only after the first has finished.
    expect(bench.log).toEqual([
      'a.onHide',
      'b.onLoad',
      'b.onShow',
      'b.onReady',
      'b.onHide',
      'c.onLoad',
      'c.onShow',
      'c.onReady',
    ])
  })

  it('keeps the order when a hook throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    bench = await startBench({
      url: '/pages/a/a',
      pages: (rt, log) => ({
        'pages/a/a': loggingPage(rt, 'a', log),
        'pages/b/b': loggingPage(rt, 'b', log, () =>
          rt.onLoad(() => {
            // runPageHook catches errors per registration, so b's logging onLoad still runs, and
            // so do the onShow and onReady that follow.
            throw new Error('broken')
          }),
        ),
      }),
    })
    bench.log.length = 0
    await bench.rt.navigateTo({ url: '/pages/b/b' })
    expect(bench.log).toEqual(['a.onHide', 'b.onLoad', 'b.onShow', 'b.onReady'])
  })
})
