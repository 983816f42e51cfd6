/*
 * Drives the recommended goods list through a mocked product request and checks its paging. Each
 * loadMore asks for the next page of 30, the footer text follows the outcome, and a page number
 * advances only after a successful answer.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

const api = vi.hoisted(() => ({ getProductHot: vi.fn() }))
vi.mock('../api/product', () => api)

const { useRecommendList } = await import('./use-recommend-list')

const page = (n: number) => ({ data: { list: Array.from({ length: n }, (_, i) => ({ product_id: i })) } })

function harness() {
  let list!: ReturnType<typeof useRecommendList>
  mount(defineComponent({ setup: () => ((list = useRecommendList()), () => h('div')) }))
  return list
}

beforeEach(() => api.getProductHot.mockReset())

describe('recommended goods paging', () => {
  it('keeps "加载更多" after pages of 30, 30 and 12, and ends only on the empty page after them', async () => {
    ;[30, 30, 12, 0].forEach((n) => api.getProductHot.mockResolvedValueOnce(page(n)))
    const list = harness()
    const texts = []
    // Five asks meet four queued answers: the empty fourth page ends the list, so the fifth ask
    // must send no request and leave the text as it was.
    for (let i = 0; i < 5; i++) {
      list.loadMore()
      await flushPromises()
      texts.push(list.footerText.value)
    }
    expect(api.getProductHot.mock.calls).toEqual([
      [1, 30],
      [2, 30],
      [3, 30],
      [4, 30],
    ])
    expect(texts).toEqual(['加载更多', '加载更多', '加载更多', '已全部加载', '已全部加载'])
    // The pages add up as 30 + 30 + 12; the short third page does not end the list.
    expect(list.items.value).toHaveLength(72)
  })

  it('asks one page at a time, and the failed page again at the next ask', async () => {
    api.getProductHot.mockResolvedValueOnce(page(30)).mockRejectedValueOnce(new Error('502'))
    const list = harness()
    list.loadMore()
    // This call comes while page 1 is still on its way and must be swallowed, not queued as page
    // 2.
    list.loadMore()
    await flushPromises()
    list.loadMore()
    await flushPromises()
    expect(list.status.value).toBe('error')
    api.getProductHot.mockResolvedValueOnce(page(30))
    list.loadMore()
    await flushPromises()
    // Page 2 appears twice because its first request failed, and page 1 once despite the double
    // call.
    expect(api.getProductHot.mock.calls.map(([p]) => p)).toEqual([1, 2, 2])
    expect(list.items.value).toHaveLength(60)
  })
})
