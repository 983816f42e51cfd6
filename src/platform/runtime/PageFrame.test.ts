/*
 * Checks what the user sees and what a page hears from the runtime: the navigation bar and
 * document title, the stacked page frames with their overlay layers, pull-down refresh and
 * scrolling. A test starts a bench at a URL, drives it through the runtime's own calls or DOM
 * events, then reads the rendered frames, the page stack or the log that the pages write to. The
 * bench and the mocked build target are shared by the whole file, so the cleanup after a test has
 * to restore both. Rendering, navigation and scroll reports finish later than the call that starts
 * them, which is why the assertions come after different waits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Teleport, defineComponent, h, nextTick } from 'vue'
import type { Bench, Runtime } from './runtime.fixture'
import { frames, loggingPage, resetDocument, startBench, topFrame } from './runtime.fixture'

/**
 * Vitest moves vi.mock above the imports, so its factory can only use values that are hoisted as
 * well; an ordinary const would not be initialised yet.
 */
const build = vi.hoisted(() => ({ target: 'app' as 'app' | 'h5' }))
vi.mock('@/platform/target', () => ({
  // A getter reads the target at the time of use, so a test can switch it after the module has
  // been mocked; a plain property would stay at 'app'.
  get target() {
    return build.target
  },
}))

let bench: Bench
afterEach(() => {
  // The optional call covers a first test whose startBench failed before assigning the bench.
  // Unmounting comes before the document is reset, while the mounted tree is still in place.
  bench?.wrapper.unmount()
  build.target = 'app'
  resetDocument()
})

/**
 * Looks the bar up afresh at each call, because the top frame changes with navigation and a kept
 * wrapper would still point at the covered page.
 */
const bar = () => topFrame(bench).find('.van-nav-bar')

describe('platform navigation bar', () => {
  it.each([
    ['/pages/a/a', 'A页'],
    ['/pages/c/c', 'Varnelle'],
    ['/pages/plain/plain', ''],
  ])('on %s shows the title %j', async (url, title) => {
    bench = await startBench({
      url,
      // Page modules are keyed by route without the leading slash: '/pages/a/a' is registered as
      // 'pages/a/a'.
      pages: (rt, log) => ({ [url.slice(1)]: loggingPage(rt, 'p', log) }),
    })
    // The two titles part ways when the page has none: the bar stays empty, while the document
    // title falls back to a fixed name.
    expect(bar().find('.van-nav-bar__title').text()).toBe(title)
    expect(document.title).toBe(title || 'Varnelle')
  })

  it('follows setNavigationBarTitle and the top page for the document title', async () => {
    bench = await startBench({ url: '/pages/a/a' })
    bench.rt.setNavigationBarTitle({ title: '新的标题' })
    await nextTick()
    expect(bar().find('.van-nav-bar__title').text()).toBe('新的标题')
    expect(document.title).toBe('新的标题')
    await bench.rt.navigateTo({ url: '/pages/b/b' })
    expect(document.title).toBe('B页')
    await bench.rt.navigateBack()
    // The title set at run time belongs to its page: it outlives being covered by page b and
    // replaces the configured 'A页' for the document too.
    expect(document.title).toBe('新的标题')
  })

  it('titles a page below the shown one without touching the shown page', async () => {
    bench = await startBench({ url: '/pages/a/a' })
    const below = bench.rt.getCurrentPages()[0].$id
    await bench.rt.navigateTo({ url: '/pages/b/b' })
    // The title is addressed by page id, not to the top page, so it must stay unseen until the
    // page below is uncovered.
    bench.rt.setPageTitle(below, '服务器标题')
    await nextTick()
    expect(bar().find('.van-nav-bar__title').text()).toBe('B页')
    expect(document.title).toBe('B页')
    await bench.rt.navigateBack()
    expect(bar().find('.van-nav-bar__title').text()).toBe('服务器标题')
    expect(document.title).toBe('服务器标题')
  })

  it('shows a back arrow only above another page, and goes back with it', async () => {
    bench = await startBench({ url: '/pages/a/a' })
    expect(bar().find('button[aria-label="返回"]').exists()).toBe(false)
    await bench.rt.navigateTo({ url: '/pages/b/b' })
    await bar().find('button[aria-label="返回"]').trigger('click')
    // Awaiting the trigger only waits for Vue's next update; the navigation that the click began
    // may still be running, so the stack is read once it is idle.
    await bench.rt.whenNavigationIdle()
    expect(bench.rt.getCurrentPages().map((page) => page.route)).toEqual(['pages/a/a'])
  })

  it('takes its colours from the page style, else the global style', async () => {
    bench = await startBench({
      url: '/pages/a/a',
      pages: (rt, log) => ({
        'pages/a/a': loggingPage(rt, 'a', log),
        'pages/styled/styled': loggingPage(rt, 's', log),
      }),
    })
    expect(bar().attributes('style')).toContain('--van-nav-bar-background: #FFFFFF')
    expect(bar().attributes('style')).toContain('--van-nav-bar-title-text-color: #000000')
    await bench.rt.navigateTo({ url: '/pages/styled/styled' })
    expect(bar().attributes('style')).toContain('--van-nav-bar-background: #000000')
    expect(bar().attributes('style')).toContain('--van-nav-bar-title-text-color: #FFFFFF')
  })

  it.each(['app', 'h5'] as const)('is hidden for a page with its own bar (%s)', async (target) => {
    // Set before the bench starts, so the first render already sees this target.
    build.target = target
    bench = await startBench({ url: '/pages/index/index' })
    expect(bar().exists()).toBe(false)
  })

  const back = () => bar().find('button[aria-label="返回"]')
  const routes = () => bench.rt.getCurrentPages().map((page) => page.route)

  it.each([
    // A page opened by a link or a reload has nothing below: its arrow leads to the entry page.
    ['opened alone', ['/pages/a/a'], ['pages/index/index']],
    ['above another page', ['/pages/b/b', '/pages/a/a'], ['pages/b/b']],
  ])('on the H5 site draws the title and a back arrow for a page %s', async (_name, urls, after) => {
    build.target = 'h5'
    bench = await startBench({ url: urls[0] })
    // The first URL is the launch page and the others are pushed on top of it. With a single URL
    // the loop does nothing, and the arrow has no page below to return to.
    for (const url of urls.slice(1)) await bench.rt.navigateTo({ url })
    expect(bar().find('.van-nav-bar__title').text()).toBe('A页')
    await back().trigger('click')
    await bench.rt.whenNavigationIdle()
    expect(routes()).toEqual(after)
  })
})

describe('page frames', () => {
  it('shows only the top page; the hidden ones take no input', async () => {
    bench = await startBench({ url: '/pages/a/a' })
    await bench.rt.navigateTo({ url: '/pages/b/b' })
    // Frames come in stack order, bottom page first.
    const [below, top] = frames(bench)
    expect(below.isVisible()).toBe(false)
    expect(below.attributes()).toMatchObject({ inert: '', 'aria-hidden': 'true' })
    expect(top.isVisible()).toBe(true)
    expect(top.attributes('inert')).toBeUndefined()
    expect(top.attributes('aria-hidden')).toBeUndefined()
  })

  it('paints the page background, the global one by default', async () => {
    bench = await startBench({
      url: '/pages/a/a',
      pages: (rt, log) => ({
        'pages/a/a': loggingPage(rt, 'a', log),
        'pages/styled/styled': loggingPage(rt, 's', log),
      }),
    })
    expect(topFrame(bench).attributes('style')).toContain('background-color: #F8F8F8')
    await bench.rt.navigateTo({ url: '/pages/styled/styled' })
    expect(topFrame(bench).attributes('style')).toContain('background-color: rgba(0, 0, 0, 0)')
  })

  it('gives each page an overlay layer of its own to teleport into', async () => {
    const Page = (rt: Runtime) =>
      defineComponent({
        setup() {
          const to = rt.usePageTeleportTarget()
          return () => h('div', [h(Teleport, { to }, [h('p', { class: 'popup' }, 'popup')])])
        },
      })
    bench = await startBench({ url: '/pages/a/a', pages: (rt) => ({ 'pages/a/a': Page(rt) }) })
    const layer = topFrame(bench).find('.page-overlays')
    expect(layer.attributes('id')).toBe(`page-overlays-${bench.rt.getCurrentPages()[0].$id}`)
    // The popup is looked for inside the layer found within the top frame, so this fails if the
    // teleport lands elsewhere in the document.
    expect(layer.find('.popup').exists()).toBe(true)
  })
})

describe('pull-down refresh', () => {
  // The extra callback registers the refresh hook alongside the hooks that loggingPage logs; pages
  // built without it have no refresh listener.
  const refreshingPage = (rt: Runtime, log: string[]) =>
    loggingPage(rt, 'r', log, () => rt.onPullDownRefresh(() => void log.push('r.onPullDownRefresh')))

  it('is offered only to a page that listens for it, unless its style turns it off', async () => {
    bench = await startBench({
      url: '/pages/a/a',
      pages: (rt, log) => ({
        'pages/a/a': loggingPage(rt, 'a', log),
        'pages/b/b': refreshingPage(rt, log),
        'pages/styled/styled': refreshingPage(rt, log),
      }),
    })
    const disabled = () => topFrame(bench).findComponent({ name: 'van-pull-refresh' }).props('disabled')
    expect(disabled()).toBe(true)
    await bench.rt.navigateTo({ url: '/pages/b/b' })
    expect(disabled()).toBe(false)
    await bench.rt.navigateTo({ url: '/pages/styled/styled' })
    // This page listens just as page b does, so the refusal can only come from its style.
    expect(disabled()).toBe(true)
  })

  it('runs the hook and shows its texts until stopped', async () => {
    bench = await startBench({
      url: '/pages/b/b',
      pages: (rt, log) => ({ 'pages/b/b': refreshingPage(rt, log) }),
    })
    bench.rt.startPullDownRefresh()
    await nextTick()
    expect(bench.log).toContain('r.onPullDownRefresh')
    expect(topFrame(bench).find('.van-pull-refresh__head').text()).toContain('加载中...')
    bench.rt.stopPullDownRefresh()
    await nextTick()
    expect(topFrame(bench).find('.van-pull-refresh__head').text()).toBe('')
  })
})

describe('scrolling', () => {
  const scrollingPage = (rt: Runtime, name: string, log: string[]) =>
    loggingPage(rt, name, log, () => {
      // The offset is written into the log line, so a test can check both how often the hook ran
      // and with which value.
      rt.onPageScroll(({ scrollTop }) => void log.push(`${name}.scroll ${scrollTop}`))
      rt.onReachBottom(() => void log.push(`${name}.onReachBottom`))
    })

  function scrollTo(el: Element, scrollTop: number): void {
    // Fixed sizes give the scroller a known geometry: 1000 px of content in a 500 px view, so the
    // bottom is at offset 500 and an offset of 460 leaves 40 px to go.
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 })
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 500 })
    el.scrollTop = scrollTop
    el.dispatchEvent(new Event('scroll'))
  }
  const twoScrollingPages = () =>
    startBench({
      url: '/pages/a/a',
      pages: (rt, log) => ({
        'pages/a/a': scrollingPage(rt, 'a', log),
        'pages/b/b': scrollingPage(rt, 'b', log),
      }),
    })
  /** What page a heard of its scrolling. */
  const heardByA = (b: Bench) => b.log.filter((line) => line.startsWith('a.s') || line.endsWith('Bottom'))
  /** A frame, then the task after it: where the page hears of a reached bottom. */
  const frame = async () => {
    // Animation frame callbacks run in the order they were requested, so one requested during the
    // preceding scroll event has run before this promise resolves.
    await new Promise((resolve) => requestAnimationFrame(resolve))
    await new Promise((resolve) => setTimeout(resolve, 0))
  }

  it('tells the shown page its scroll offset and when it reaches the bottom; hidden pages hear nothing', async () => {
    bench = await twoScrollingPages()
    const scrollerA = topFrame(bench).find('.page-frame__scroll').element
    scrollTo(scrollerA, 200)
    await frame()
    scrollTo(scrollerA, 460)
    await frame()
    scrollTo(scrollerA, 480)
    await frame()
    // Offset 200 leaves 300 px and reports no bottom; 460 leaves 40 px and reports it. At 480 the
    // page is still near the bottom, so the hook does not run a second time.
    expect(heardByA(bench)).toEqual(['a.scroll 200', 'a.scroll 460', 'a.onReachBottom', 'a.scroll 480'])
    await bench.rt.navigateTo({ url: '/pages/b/b' })
    // Emptied in place, because the pages hold this same array; assigning a new one would leave
    // them writing to the old.
    bench.log.length = 0
    scrollTo(scrollerA, 100)
    await frame()
    expect(bench.log).toEqual([])
  })

  it('hears the scrolls of one frame once, with the last offset, and a bottom reached on the way', async () => {
    bench = await startBench({
      url: '/pages/a/a',
      pages: (rt, log) => ({ 'pages/a/a': scrollingPage(rt, 'a', log) }),
    })
    const scroller = topFrame(bench).find('.page-frame__scroll').element
    scrollTo(scroller, 100)
    scrollTo(scroller, 470)
    scrollTo(scroller, 300)
    // Nothing is reported synchronously: the three scroll events are still waiting for their
    // frame.
    expect(heardByA(bench)).toEqual([])
    await frame()
    // Only the last offset is reported, yet the bottom counts although 300 is 200 px away from it,
    // because 470 came within 30 px on the way. The bottom report follows the scroll report.
    expect(heardByA(bench)).toEqual(['a.scroll 300', 'a.onReachBottom'])
  })

  it('tells a page hidden before its frame came nothing', async () => {
    bench = await twoScrollingPages()
    const scrollerA = topFrame(bench).find('.page-frame__scroll').element
    scrollTo(scrollerA, 480)
    const opening = bench.rt.navigateTo({ url: '/pages/b/b' })
    // Cleared before the navigation is awaited; clearing afterwards would also wipe a report
    // wrongly made while the page was being covered, and the test would pass regardless.
    bench.log.length = 0
    await opening
    await frame()
    expect(heardByA(bench)).toEqual([])
  })

  it('comes back to where it was after a page above it closes', async () => {
    bench = await twoScrollingPages()
    const scrollerA = topFrame(bench).find('.page-frame__scroll').element
    scrollTo(scrollerA, 300)
    await bench.rt.navigateTo({ url: '/pages/b/b' })
    // Wipes the element's own offset while the page is covered; otherwise 300 would simply still
    // be there and the test would not show that it is restored.
    scrollerA.scrollTop = 0
    await bench.rt.navigateBack()
    await nextTick()
    expect(scrollerA.scrollTop).toBe(300)
  })

  it('scrolls the shown page with pageScrollTo', async () => {
    bench = await startBench({ url: '/pages/a/a' })
    const scroller = topFrame(bench).find('.page-frame__scroll').element
    const scrollTo = vi.fn()
    // The mock replaces the element's own method, so the call is recorded instead of scrolling.
    // The local name hides the scrollTo helper above within this test.
    Object.assign(scroller, { scrollTo })
    await bench.rt.pageScrollTo({ scrollTop: 120, duration: 0 })
    // A duration of 0 must ask for an immediate jump, which is behavior 'auto' here.
    expect(scrollTo).toHaveBeenCalledWith({ top: 120, behavior: 'auto' })
  })
})
