/*
 * Drives the board's search with the list request and the page's scroll hooks replaced. Requests
 * stay pending until a test resolves them by index, which lets it choose the order of arrival, and
 * reaching the bottom is simulated by calling the collected callbacks. Both arrays are shared
 * between the tests, so each test empties what it counts on.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

/**
 * Hoisted because `vi.mock` calls are moved to the top of the module, ahead of ordinary constants.
 */
const hooks = vi.hoisted(() => ({ bottom: [] as Array<() => void> }))
vi.mock('@/platform/runtime/lifecycle', async () => {
  const { ref } = await import('vue')
  return {
    onPullDownRefresh: () => {},
    onReachBottom: (cb: () => void) => hooks.bottom.push(cb),
    usePageScroll: () => ({ scrollElement: () => null, refreshing: ref(false) }),
  }
})
/**
 * Holds one request's parameters together with the means to answer it; the position in `answers`
 * is the order of asking.
 */
type Answer = { resolve: (lists: { id: number }[]) => void; params: Record<string, unknown> }
const answers: Answer[] = []
vi.mock('@/api/where', () => ({
  apiWhereLists: (params: Record<string, unknown>) =>
    new Promise((resolve) => answers.push({ params, resolve: (lists) => resolve({ lists }) })),
}))

/**
 * Imported here, after the mocks and `answers` are set up, so the search picks up the
 * replacements.
 */
const { useNoticeSearch } = await import('./use-notice-search')

const notices = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

/**
 * The search runs inside a component's setup, where lifecycle hooks and injection work. The
 * component is not unmounted afterwards, so its bottom callbacks stay in `hooks.bottom`.
 */
function harness() {
  let search!: ReturnType<typeof useNoticeSearch>
  mount(
    defineComponent({
      setup() {
        search = useNoticeSearch()
        return () => h('div')
      },
    }),
  )
  return search
}

describe('the board list', () => {
  it('drops the answer of an older search', async () => {
    answers.length = 0
    const s = harness()
    s.searchContent.value = '老'
    s.newSearch()
    s.searchContent.value = '老 班长'
    s.newSearch()
    // Spaces split the text into separate search words.
    expect(answers.map((a) => a.params.search_list)).toEqual([['老'], ['老', '班长']])
    // The newer request is answered first and the older one last; if the late answer were used,
    // its ten notices would replace 100 and 101.
    answers[1].resolve(notices(2, 100))
    answers[0].resolve(notices(10))
    await flushPromises()
    expect(s.list.items.value.map((n) => n.id)).toEqual([100, 101])
  })

  it('a short page shows the end line and still asks once more; the empty page stops it', async () => {
    answers.length = 0
    // Drops callbacks left by the earlier test's component, which would otherwise send requests of
    // their own and upset the indexes below.
    hooks.bottom.length = 0
    const s = harness()
    s.newSearch()
    answers[0].resolve(notices(10))
    await flushPromises()
    expect(s.showBottom.value).toBe(false)
    hooks.bottom.forEach((reach) => reach())
    answers[1].resolve(notices(3, 11))
    await flushPromises()
    expect(s.showBottom.value).toBe(true)
    // The three notices already brought up the end line, yet this reach still asks for page 3.
    // Only its empty answer ends the paging, so the next reach leaves the total at three.
    hooks.bottom.forEach((reach) => reach())
    expect(answers[2].params).toMatchObject({ page_no: 3, cid: null })
    answers[2].resolve([])
    await flushPromises()
    hooks.bottom.forEach((reach) => reach())
    expect(answers).toHaveLength(3)
    // A new search hides the end line until its own first page.
    s.cid.value = 33
    s.newSearch()
    // Checked before the new request is answered: the line has to vanish at once, not when the
    // data arrives.
    expect(s.showBottom.value).toBe(false)
    expect(answers[3].params).toMatchObject({ page_no: 1, cid: 33 })
  })
})
