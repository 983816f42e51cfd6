/*
 * Follows the store results through paging, failure, retry and replaced searches, with the store
 * request and the toast replaced. Simple cases answer at once from a queue; those about timing
 * hold each answer until the test releases it. The pages asked for, the stores kept and the
 * loading state then show that one list belongs to one search.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const api = vi.hoisted(() => ({ storeMerchantList: vi.fn() }))
const toast = vi.hoisted(() => vi.fn())
vi.mock('../../api/store', () => ({ storeMerchantList: api.storeMerchantList }))
vi.mock('@/platform/feedback', () => ({ showToast: toast }))

const { useStoreResults } = await import('./use-store-results')

/**
 * These scores sum to 14.3 of 15, which gives the rating 95.33 expected below.
 */
const store = (id: number) => ({
  mer_id: id,
  mer_name: `店${id}`,
  product_score: '4.8',
  service_score: '5.0',
  postage_score: '4.5',
})
/**
 * The count is the total over all pages, not the size of this one: 23 stores make pages of 10, 10
 * and 3.
 */
const page = (from: number, n: number, count = 23) => ({
  data: { count, list: Array.from({ length: n }, (_, i) => store(from + i)) },
})

/** Answers held until the test lets each go. */
function held() {
  // Requests are kept in the order they were sent, each with its query, so waiting[0] is the
  // oldest.
  const waiting: { resolve: (v: unknown) => void; reject: (e: unknown) => void; query: unknown }[] = []
  api.storeMerchantList.mockImplementation(
    (query: unknown) => new Promise((resolve, reject) => waiting.push({ resolve, reject, query })),
  )
  return waiting
}

beforeEach(() => {
  api.storeMerchantList.mockReset()
  toast.mockReset()
})

describe('store results', () => {
  it('pages by 10 to the end, rates each store, and says "已加载全部" at the end', async () => {
    const answers = [page(1, 10), page(11, 10), page(21, 3)]
    api.storeMerchantList.mockImplementation(() => Promise.resolve(answers.shift()))
    const s = useStoreResults(() => null)
    s.search.keyword = '老'
    await s.restart()
    s.reachBottom()
    // The next reach is ignored while a page is loading, so each answer must settle first.
    await flushPromises()
    s.reachBottom()
    await flushPromises()
    expect(s.items.value).toHaveLength(23)
    expect(s.items.value[0].allScore).toBe('95.33')
    expect(api.storeMerchantList.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 3])
    expect(api.storeMerchantList.mock.calls[0][0]).not.toHaveProperty('location')
    // All 23 of 23 stores are loaded, so this reach sends no fourth request and shows the message
    // for 1000 ms.
    s.reachBottom()
    await flushPromises()
    expect(api.storeMerchantList).toHaveBeenCalledTimes(3)
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '已加载全部', duration: 1000 }))
  })

  it('a bottom reach with no store found does nothing', async () => {
    api.storeMerchantList.mockResolvedValue(page(1, 0, 0))
    const s = useStoreResults(() => null)
    await s.restart()
    s.reachBottom()
    await flushPromises()
    expect(api.storeMerchantList).toHaveBeenCalledTimes(1)
    expect(toast).not.toHaveBeenCalled()
    // Tells an empty result from a search that has not answered yet.
    expect(s.answered.value).toBe(true)
  })

  it('a failed page ends its loading, shows why, and its retry asks the same page again', async () => {
    const waiting = held()
    const s = useStoreResults(() => ({ latitude: '23.1', longitude: '113.2' }))
    void s.restart()
    waiting[0].resolve(page(1, 10))
    await flushPromises()
    s.reachBottom()
    waiting[1].reject({ status: 400, msg: '店铺服务繁忙' })
    await flushPromises()
    expect(s.loading.value).toBe(false)
    expect(s.error.value).toBe('店铺服务繁忙')
    // With an error standing, a bottom reach is ignored: the page number stays and no third
    // request goes out.
    s.reachBottom()
    expect(waiting).toHaveLength(2)
    // The page number moves in a bottom reach alone, so the retry asks for page 2 again.
    void s.retry()
    expect(s.loading.value).toBe(true)
    waiting[2].resolve(page(11, 10))
    await flushPromises()
    expect(waiting.map((w) => (w.query as { page: number }).page)).toEqual([1, 2, 2])
    expect(waiting[2].query).toMatchObject({ location: '23.1,113.2' })
    // The retried page is appended to the first: ids 1 to 20, with no gap and no duplicate.
    expect(s.items.value.map((x) => x.mer_id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1))
    expect(s.error.value).toBe('')
  })

  it('drops the answer of a search that a newer one replaced', async () => {
    const waiting = held()
    const s = useStoreResults(() => null)
    void s.restart()
    s.search.order = 'sales'
    void s.restart()
    // The newer search answers first. The older answer then finds its ticket outdated and must
    // change neither the stores, nor the count, nor the loading state.
    waiting[1].resolve(page(100, 4, 4))
    waiting[0].resolve(page(1, 10))
    await flushPromises()
    expect(s.items.value.map((x) => x.mer_id)).toEqual([100, 101, 102, 103])
    expect(s.count.value).toBe(4)
    expect(s.loading.value).toBe(false)
  })
})
