/*
 * Checks the paged list from the outside: which pages it asks for, what it shows and how its
 * status and footer follow. The harness mounts it in a small component and by default collects the
 * loads it hands to `query`, so a test can complete or fail them late, twice or out of order.
 * Pull-down and bottom reach are callbacks collected by the lifecycle mock and called by hand. The
 * tests of a list with its own scroller use a bare element with made-up heights instead.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import type { PageLoad, PagedList, PagedListOptions } from './usePagedList'

/**
 * Hoisted code runs before the imports, so no Vue ref can be made here; `refreshing` stays null
 * until the mock factory below fills it in.
 */
const hooks = vi.hoisted(() => ({
  pull: [] as Array<() => void>,
  bottom: [] as Array<() => void>,
  refreshing: null as unknown as { value: boolean },
}))
vi.mock('@/platform/runtime/lifecycle', async () => {
  const { ref: vueRef } = await import('vue')
  hooks.refreshing = vueRef(false)
  return {
    onPullDownRefresh: (cb: () => void) => hooks.pull.push(cb),
    onReachBottom: (cb: () => void) => hooks.bottom.push(cb),
    usePageScroll: () => ({ scrollElement: () => null, refreshing: hooks.refreshing }),
  }
})

/**
 * Loaded after the mock is in place. Once this settles the factory has run, so `hooks.refreshing`
 * is a real ref by the time `beforeEach` writes to it.
 */
const { usePagedList } = await import('./usePagedList')

type Item = { id: number }
/**
 * Ids count up from `from`: `itemsOf(10, 11)` gives 11 to 20, the second page after `itemsOf(10)`.
 */
const itemsOf = (n: number, from = 1): Item[] => Array.from({ length: n }, (_, i) => ({ id: from + i }))

/** A list whose loads the test ends by hand, in any order. */
function harness(options: Partial<PagedListOptions<Item>> = {}) {
  // Filled by the default query only. A test that passes its own `query` overrides it through the
  // spread, and then `last()` has nothing to return.
  const loads: PageLoad<Item>[] = []
  let list!: PagedList<Item>
  const wrapper = mount(
    defineComponent({
      setup() {
        list = usePagedList<Item>({ query: (load) => void loads.push(load), ...options })
        return () => h('div')
      },
    }),
  )
  // Looked up at every call, so after a new request it means that request and no longer the one
  // before.
  const last = () => loads[loads.length - 1]
  return {
    list,
    loads,
    last,
    wrapper,
    pull: () => hooks.pull.forEach((cb) => cb()),
    bottom: () => hooks.bottom.forEach((cb) => cb()),
  }
}

beforeEach(() => {
  // Lists of earlier tests are not all unmounted; without this their callbacks would still answer
  // `pull()` and `bottom()`.
  hooks.pull = []
  hooks.bottom = []
  hooks.refreshing.value = false
})

describe('paged list', () => {
  it('loads page 1 at mount with the default size, then the next page on a bottom reach', () => {
    const { list, loads, last, bottom } = harness()
    expect(loads.map((l) => [l.pageNo, l.pageSize])).toEqual([[1, 10]])
    expect(list.footerText.value).toBe('加载中...')
    last().complete(itemsOf(10))
    expect(list.status.value).toBe('idle')
    bottom()
    expect(last().pageNo).toBe(2)
    last().complete(itemsOf(10, 11))
    expect(list.items.value.map((i) => i.id)).toEqual(itemsOf(20).map((i) => i.id))
  })

  it('reads a page size getter at every request: a full short page stays open, the size then grows', () => {
    let size = 8
    const { list, loads, last, bottom } = harness({ pageSize: () => size })
    last().complete(itemsOf(8))
    expect(list.status.value).toBe('idle')
    bottom()
    size = 20
    list.clear()
    list.reload()
    expect(loads.map((l) => [l.pageNo, l.pageSize])).toEqual([
      [1, 8],
      [2, 8],
      [1, 20],
    ])
    // The same 8 rows left the list open when 8 were asked for, but end it now that the request
    // was for 20.
    last().complete(itemsOf(8))
    expect(list.status.value).toBe('finished')
  })

  it('does not load at set-up when told not to', () => {
    const { loads } = harness({ immediate: false })
    expect(loads).toHaveLength(0)
  })

  it.each([
    ['a short page ends the list', 'short', 3, 'finished', '我也是有底线的！'],
    ['a full page leaves it open', 'short', 10, 'idle', ''],
    ['with "empty", a short page leaves it open', 'empty', 3, 'idle', ''],
    ['an empty first page is the empty state', 'short', 0, 'empty', '暂无数据'],
  ] as const)('%s', (_name, endOn, count, status, text) => {
    const { list, last } = harness({ endOn })
    last().complete(itemsOf(count))
    expect(list.status.value).toBe(status)
    expect(list.footerText.value).toBe(text)
  })

  it.each([
    ['a full server page with rows not drawn leaves it open', 'short', 7, 10, 'idle'],
    ['a short server page ends it', 'short', 7, 8, 'finished'],
    ['with "empty", a server page whose rows are all dropped leaves it open', 'empty', 0, 4, 'idle'],
    ['with "empty", an empty server page ends it', 'empty', 0, 0, 'finished'],
  ] as const)('%s', (_name, endOn, drawn, received, status) => {
    const { list, last, bottom } = harness({ endOn })
    last().complete(itemsOf(10))
    bottom()
    // The second argument is how many rows the server sent, and the end is judged by it, not by
    // the rows drawn. With a size of 10, 7 drawn of 10 received stays open, while 7 of 8 received
    // ends the list.
    last().complete(itemsOf(drawn, 11), received)
    expect(list.status.value).toBe(status)
    expect(list.items.value).toHaveLength(10 + drawn)
  })

  it('ends on an empty page when only an empty page ends it, keeping what it showed', () => {
    const { list, last, bottom } = harness({ endOn: 'empty', texts: { finished: '已显示全部评论' } })
    last().complete(itemsOf(3))
    bottom()
    last().complete([])
    // Not "empty": that status is for an empty first page, and three items are already shown here.
    expect(list.status.value).toBe('finished')
    expect(list.footerText.value).toBe('已显示全部评论')
    expect(list.items.value).toHaveLength(3)
  })

  it('ignores bottom reaches while a page loads and after the end', () => {
    const { loads, last, bottom } = harness()
    // Page 1 is still loading since the mount, so neither reach may ask for page 2.
    bottom()
    bottom()
    expect(loads).toHaveLength(1)
    last().complete(itemsOf(2))
    bottom()
    expect(loads).toHaveLength(1)
  })

  it('drops the answer of an older load once a reload started', () => {
    const { list, loads, bottom } = harness()
    loads[0].complete(itemsOf(10))
    bottom()
    const page2 = loads[1]
    list.reload()
    const reload = loads[2]
    expect(page2.current).toBe(false)
    // Neither a late success nor a late failure of the replaced load may touch the list; the
    // status still belongs to the reload.
    page2.complete(itemsOf(10, 100))
    page2.fail()
    expect(list.status.value).toBe('loading')
    // The reload keeps the shown items until its own answer.
    expect(list.items.value).toHaveLength(10)
    reload.complete(itemsOf(4, 50))
    // The answer of a reload replaces the items instead of being added to them, so the ten old
    // ones are gone.
    expect(list.items.value.map((i) => i.id)).toEqual([50, 51, 52, 53])
    expect(list.pageNo.value).toBe(1)
  })

  it('empties the list and drops a running load on clear; the next ask is page 1', () => {
    const { list, loads, bottom } = harness()
    loads[0].complete(itemsOf(10))
    bottom()
    const page2 = loads[1]
    list.clear()
    expect(list.items.value).toEqual([])
    expect(list.loading.value).toBe(false)
    page2.complete(itemsOf(10, 100))
    expect(list.items.value).toEqual([])
    list.loadMore()
    // The dropped load was for page 2; clearing set the count back, so this asks for page 1 and
    // not for page 3.
    expect(loads[2].pageNo).toBe(1)
  })

  it('asks a failed page again on a footer tap or the next bottom reach, keeping the shown items', () => {
    const { list, loads, last, bottom } = harness()
    last().complete(itemsOf(10))
    bottom()
    last().fail()
    expect(list.footerText.value).toBe('加载失败，点击重试')
    expect(list.items.value).toHaveLength(10)
    list.tapFooter()
    expect(last().pageNo).toBe(2)
    last().fail()
    bottom()
    // A failure does not move the page number on: the first 2 is the bottom reach, the second the
    // footer tap, the third the next reach.
    expect(loads.map((l) => l.pageNo)).toEqual([1, 2, 2, 2])
    last().complete(itemsOf(1, 11))
    expect(list.status.value).toBe('finished')
  })

  it('counts a query that throws or rejects as a failed page', async () => {
    const thrown = harness({
      query: () => {
        throw new Error('boom')
      },
    })
    // A throw is caught during the mount itself, so the status is there at once; the rejection
    // below needs the promise queue flushed first.
    expect(thrown.list.status.value).toBe('error')
    const rejected = harness({ query: () => Promise.reject(new Error('boom')) })
    await flushPromises()
    expect(rejected.list.status.value).toBe('error')
  })

  it('reloads page 1 on pull-down and stops the indicator when the answer arrives', () => {
    const { list, loads, last, pull } = harness()
    last().complete(itemsOf(10))
    // Switched on by hand, since the mocked pull only calls the callback; the list's part is to
    // switch it off.
    hooks.refreshing.value = true
    pull()
    expect(last().pageNo).toBe(1)
    expect(hooks.refreshing.value).toBe(true)
    last().complete(itemsOf(10, 30))
    expect(hooks.refreshing.value).toBe(false)
    expect(list.items.value[0].id).toBe(30)
    expect(loads).toHaveLength(2)
  })

  it('loads more only on a footer tap when taps load more', () => {
    const { list, loads, last, bottom } = harness({ loadMoreOnTap: true, texts: { more: '点击加载更多' } })
    last().complete(itemsOf(10))
    expect(list.footerText.value).toBe('点击加载更多')
    bottom()
    expect(loads).toHaveLength(1)
    list.tapFooter()
    expect(last().pageNo).toBe(2)
  })

  it('follows the end of its own scroll container instead of the page', async () => {
    const scroller = ref<HTMLElement | null>(null)
    const { loads, last } = harness({ scroller })
    expect(hooks.bottom).toHaveLength(0)
    const el = document.createElement('div')
    // A detached element has no layout and would report zero heights.
    Object.defineProperties(el, {
      scrollHeight: { value: 1000, configurable: true },
      clientHeight: { value: 400, configurable: true },
    })
    scroller.value = el
    // The scroller was still null at the mount; this gives the list time to notice the element
    // before the scroll event is sent.
    await flushPromises()
    last().complete(itemsOf(10))
    // The view ends at 580 + 400 = 980 of 1000, so 20 px from the end already counts as reaching
    // it.
    el.scrollTop = 580
    el.dispatchEvent(new Event('scroll'))
    expect(loads.map((l) => l.pageNo)).toEqual([1, 2])
  })

  it('asks for pages until they fill the screen, then measures again only after a reload', async () => {
    const scroller = ref<HTMLElement | null>(null)
    const el = document.createElement('div')
    let contentHeight = 300
    let measured = 0
    // Each read of `clientHeight` adds one to `measured`, so the test can tell how often the list
    // measured its container.
    Object.defineProperties(el, {
      scrollHeight: { get: () => contentHeight, configurable: true },
      clientHeight: { get: () => (measured++, 400), configurable: true },
    })
    scroller.value = el
    const { loads, last, pull } = harness({ scroller, withPage: true })
    // Waits through two animation frames, so that work put off to the next frame has run, and
    // flushes promises on both sides of them.
    const settle = async () => {
      await flushPromises()
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
      await flushPromises()
    }
    last().complete(itemsOf(10))
    await settle()
    // 300 px of content in a 400 px container does not fill it, so page 2 is asked for without any
    // scrolling.
    expect(loads.map((l) => l.pageNo)).toEqual([1, 2])
    // Set before the answer, because the filling is measured after the page is drawn: 900 is more
    // than 400, so no page 3 follows.
    contentHeight = 900
    last().complete(itemsOf(10, 11))
    await settle()
    const afterFilled = measured
    expect(loads.map((l) => l.pageNo)).toEqual([1, 2])
    // The reach-bottom watch reads the height once; the page that follows is not measured.
    el.scrollTop = 500
    el.dispatchEvent(new Event('scroll'))
    last().complete(itemsOf(10, 21))
    await settle()
    expect(loads.map((l) => l.pageNo)).toEqual([1, 2, 3])
    // The one extra read comes from the scroll event; had page 3 been measured as well, the count
    // would be higher.
    expect(measured).toBe(afterFilled + 1)
    // A reload starts from a short list again.
    contentHeight = 300
    pull()
    last().complete(itemsOf(10))
    await settle()
    expect(loads.map((l) => l.pageNo)).toEqual([1, 2, 3, 1, 2])
  })

  it('ignores answers that arrive after the list went away', () => {
    const { list, last, wrapper } = harness()
    const load = last()
    wrapper.unmount()
    // The load was kept from before the unmount, as a request still on its way would be.
    load.complete(itemsOf(3))
    expect(list.items.value).toHaveLength(0)
  })
})
