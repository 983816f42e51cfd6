/*
 * Runs the goods results on the real paged list, with the product request replaced. One group of
 * cases follows page sizes to the end state and footer; the other restarts a search while an older
 * page is still on its way. Answers are released by hand there, so that they can arrive out of
 * order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'

const api = vi.hoisted(() => ({ getProductslist: vi.fn() }))
vi.mock('../../api/product', () => ({ getProductslist: api.getProductslist }))

const { useGoodsResults } = await import('./use-goods-results')

const goods = (from: number, n: number) => ({
  data: { list: Array.from({ length: n }, (_, i) => ({ product_id: from + i, store_name: `g${from + i}` })) },
})

/**
 * Runs the composable inside a mounted component's setup, so that it has a component instance.
 * Mounting calls setup synchronously, which is why results is already assigned at the return.
 */
function host() {
  let results!: ReturnType<typeof useGoodsResults>
  mount(
    defineComponent({
      setup() {
        results = useGoodsResults({ cate_id: '', keyword: '搪瓷' })
        return () => h('div')
      },
    }),
  )
  return results
}

beforeEach(() => {
  api.getProductslist.mockReset()
})

describe('goods results', () => {
  it.each([
    ['a page of 29 ends the list', [29], 'finished', '已全部加载', 1],
    [
      'a page of exactly 30 asks for another, and an empty one then ends it',
      [30, 0],
      'finished',
      '已全部加载',
      2,
    ],
    ['a full page waits for the next bottom reach', [30], 'idle', '加载更多', 1],
    ['nothing found', [0], 'empty', '', 1],
  ])('%s', async (_, sizes, status, footer, calls) => {
    // Pages continue each other's ids: the second starts at 30. Requests beyond the listed sizes
    // get an empty page, so an unexpected extra call shows up in the call count.
    const answers = sizes.map((n, i) => goods(i * 30, n))
    api.getProductslist.mockImplementation(() => Promise.resolve(answers.shift() ?? goods(0, 0)))
    const r = host()
    r.restart()
    await flushPromises()
    // A full page of 30 leaves the end open, so only the next, empty page can finish the list.
    if (sizes.length > 1) {
      r.list.loadMore()
      await flushPromises()
    }
    expect(r.list.status.value).toBe(status)
    expect(r.list.footerText.value).toBe(footer)
    expect(api.getProductslist).toHaveBeenCalledTimes(calls)
  })

  it('a new search empties the list at once, starts at page 1 and drops the older answer', async () => {
    const waiting: ((v: unknown) => void)[] = []
    api.getProductslist.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)))
    const r = host()
    r.restart()
    waiting[0](goods(1, 30))
    await flushPromises()
    // Page 2 of the old query is now pending as waiting[1]; the restart below sends the new page 1
    // as waiting[2].
    r.list.loadMore()
    r.query.order = 'price_asc'
    r.restart()
    // Checked before any new answer, since the old goods must go at once.
    expect(r.list.items.value).toEqual([])
    // The newer answer comes first and the stale one after it; only ids 100 to 129 may remain.
    waiting[2](goods(100, 30))
    waiting[1](goods(31, 30))
    await flushPromises()
    expect(r.list.items.value.map((g) => g.product_id)).toEqual(Array.from({ length: 30 }, (_, i) => 100 + i))
    // The query is copied for each request, so the first two calls still show the empty order
    // after it changed.
    const sent = api.getProductslist.mock.calls.map(([q]) => [q.order, q.page, q.limit, q.keyword])
    expect(sent).toEqual([
      ['', 1, 30, '搪瓷'],
      ['', 2, 30, '搪瓷'],
      ['price_asc', 1, 30, '搪瓷'],
    ])
  })
})
