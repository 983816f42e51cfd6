/*
 * Runs `useGoodsList` inside a mounted component with both product calls mocked, and checks which
 * requests go out and which goods remain. `harness` mounts and opens the list, the test then acts
 * on it, and `flushPromises` lets the answers land before `sent` or the list state is read. The
 * mocks are shared by all tests and reset before each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

/**
 * `vi.mock` is moved above ordinary declarations, so the object its factory returns has to be
 * created in `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({ getProductslist: vi.fn(), getProductHot: vi.fn() }))
vi.mock('../../api/product', () => api)

const { useGoodsList } = await import('./use-goods-list')

/**
 * Ids restart at 1 on every call, so pages built here repeat ids; `tag` tells the goods of one
 * answer from another's.
 */
const goodsOf = (n: number, tag = 'g') =>
  Array.from({ length: n }, (_, i) => ({
    product_id: i + 1,
    store_name: `${tag}${i}`,
    image: '',
    price: '1',
  }))

/**
 * A promise the test settles by hand, which lets an older request be answered after a newer one.
 */
function held() {
  let release!: (value: unknown) => void
  const promise = new Promise((resolve) => (release = resolve))
  return { promise, release }
}

/**
 * The composable is called in a component's setup and captured from there. Nothing is requested
 * until `open` copies the query into the criteria.
 */
function harness(query: Record<string, unknown> = { id: 501 }) {
  let list!: ReturnType<typeof useGoodsList>
  mount(defineComponent({ setup: () => ((list = useGoodsList()), () => h('div')) }))
  list.open(query)
  return list
}

/**
 * Each request is a fresh copy made by `listRequest`, so earlier entries keep their values when
 * the criteria change later.
 */
const sent = () => api.getProductslist.mock.calls.map(([q]) => q as Record<string, unknown>)

// A reset also drops queued one-time answers, which could otherwise be served to the next test.
beforeEach(() => {
  api.getProductslist.mockReset()
  api.getProductHot.mockReset()
  api.getProductHot.mockResolvedValue({ data: { list: goodsOf(10, 'r') } })
})

describe('goods list requests', () => {
  it('sends every field, empty ones as empty text, from the query', async () => {
    api.getProductslist.mockResolvedValue({ data: { list: [] } })
    harness({ id: 501, searchValue: '钢笔', title: '文具' })
    await flushPromises()
    expect(sent()).toEqual([
      {
        cate_pid: '501',
        order: '',
        price_on: '',
        price_off: '',
        brand_id: '',
        mer_type_id: '',
        keyword: '钢笔',
        is_trader: '',
        filter_params: '',
        page: 1,
        limit: 30,
      },
    ])
    // Recommended goods are requested on opening, before it is known whether the list is empty.
    expect(api.getProductHot).toHaveBeenCalledWith(1, 10)
  })

  it('a search after a filter keeps the filter and the sort, from page 1', async () => {
    api.getProductslist.mockResolvedValue({ data: { list: goodsOf(30) } })
    const list = harness()
    await flushPromises()
    list.goods.loadMore()
    await flushPromises()
    list.sort({ kind: 'sales' })
    list.confirmFilter(
      {
        brandList: [
          { brand_id: 201, brand_name: '英雄', check: true },
          { brand_id: 203, brand_name: '中华', check: true },
        ],
        typeList: [],
        parmasList: { 3: [], 7: [] },
        price_on: '',
        price_off: '',
        status: false,
        is_trader: 1,
      },
      1,
    )
    // Sort, filter and search follow each other without waiting, yet each sends its own page 1
    // request carrying the changes made before it. The spaces around the word are trimmed.
    list.search(' 墨水 ')
    await flushPromises()
    expect(sent().map((q) => [q.page, q.order, q.brand_id, q.is_trader, q.filter_params, q.keyword])).toEqual(
      [
        [1, '', '', '', '', ''],
        [2, '', '', '', '', ''],
        [1, 'sales', '', '', '', ''],
        [1, 'sales', '201,203', 1, '{"3":[],"7":[]}', ''],
        [1, 'sales', '201,203', 1, '{"3":[],"7":[]}', '墨水'],
      ],
    )
    expect(list.selfRunIndex.value).toBe(1)
  })

  // The first request is held while the price order's three goods arrive, then answered with
  // thirty old ones. If that late answer were accepted, the old goods would replace or join the
  // new.
  it('drops the answer of an earlier order: only the new order’s goods show', async () => {
    const late = held()
    api.getProductslist
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce({ data: { list: goodsOf(3, 'new') } })
    const list = harness()
    list.sort({ kind: 'price' })
    await flushPromises()
    late.release({ data: { list: goodsOf(30, 'old') } })
    await flushPromises()
    expect(list.goods.items.value.map((g) => g.store_name)).toEqual(['new0', 'new1', 'new2'])
  })

  // With 30 goods a page, 29 ends the list at once, while a full page needs one more request, even
  // if that brings 0. An empty first page ends as `empty` with no footer text, not as `finished`.
  it.each([
    [[29], [1], 'finished', '已全部加载'],
    [[30, 30, 5], [1, 2, 3], 'finished', '已全部加载'],
    [[30, 0], [1, 2], 'finished', '已全部加载'],
    [[0], [1], 'empty', ''],
  ])('pages of %j ask pages %j and end %s', async (sizes, pages, status, footer) => {
    for (const n of sizes) api.getProductslist.mockResolvedValueOnce({ data: { list: goodsOf(n) } })
    const list = harness()
    await flushPromises()
    // One more round than there are pages shows that reaching the bottom after the end sends
    // nothing.
    for (let i = 0; i < sizes.length + 1; i++) {
      list.goods.loadMore()
      await flushPromises()
    }
    expect(sent().map((q) => q.page)).toEqual(pages)
    expect([list.goods.status.value, list.goods.footerText.value]).toEqual([status, footer])
  })

  it('a failed page is asked again; nothing found asks the next recommended goods at the bottom', async () => {
    api.getProductslist
      .mockResolvedValueOnce({ data: { list: goodsOf(30) } })
      .mockRejectedValueOnce('系统错误')
      .mockResolvedValueOnce({ data: { list: goodsOf(4) } })
    const list = harness()
    await flushPromises()
    list.goods.loadMore()
    await flushPromises()
    expect([list.goods.status.value, list.goods.footerText.value]).toEqual(['error', '加载失败，点击重试'])
    // Tapping the footer after the failure asks page 2 again rather than page 3, so 30 + 4 goods
    // remain.
    list.goods.tapFooter()
    await flushPromises()
    expect(sent().map((q) => q.page)).toEqual([1, 2, 2])
    expect(list.goods.items.value).toHaveLength(34)

    api.getProductslist.mockResolvedValue({ data: { list: [] } })
    list.search('无此物件')
    await flushPromises()
    // `reachBottom` asks for recommended goods only while the goods status is `empty`, so the
    // search has to be answered first.
    list.reachBottom()
    await flushPromises()
    expect(api.getProductHot.mock.calls).toEqual([
      [1, 10],
      [2, 10],
    ])
    // Both recommended pages carry ids 1 to 10, so 20 entries mean that pages are appended without
    // merging equal ids.
    expect(list.recommend.items.value).toHaveLength(20)
  })
})
