/*
 * Follows the home page's category tabs through a host that only calls `useCategoryView`. Choosing
 * a tab asks for its sub-categories and, when there are some, for the first page of goods; further
 * pages come through `loadCategoryGoods`. The api spies answer from a queue, so the `Once` answers
 * must stand in the order in which the view asks. `held` gives answers that are let go late, to
 * show that an overtaken choice changes nothing.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { subCategoryStrip } from './category-rules'

/**
 * The mock returns this very object, so the answers a case queues are the ones the view receives.
 */
const api = vi.hoisted(() => ({ storeCategory: vi.fn(), getProductslist: vi.fn() }))
vi.mock('../api/product', () => api)
vi.mock('@/utils/request/failure-text', () => ({ toastFailure: vi.fn() }))
vi.mock('@/utils/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))

const { useCategoryView } = await import('./use-category-view')

const subs = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ store_category_id: i + 1, cate_name: `分类${i}` }))
/**
 * `product_id` starts again at 0 in every batch, so it is the tag in `store_name` that tells one
 * answer from another.
 */
const goodsOf = (n: number, tag: string) =>
  Array.from({ length: n }, (_, i) => ({ product_id: i, store_name: `${tag}${i}`, image: '', price: '1' }))

/** An answer the test lets go when it wants. */
function held<T>() {
  // A promise runs its executor at once, so `release` is set before `held` returns.
  let release!: (value: T) => void
  const promise = new Promise<T>((resolve) => (release = resolve))
  return { promise, release }
}

function harness() {
  const scrollToTop = vi.fn()
  let view!: ReturnType<typeof useCategoryView>
  // The setup stores the view and, through the comma, returns the render function.
  mount(defineComponent({ setup: () => ((view = useCategoryView({ scrollToTop })), () => h('div')) }))
  return { view, scrollToTop }
}

const tabs = [
  { name: '推荐', pid: 0 },
  { name: '甲', pid: 11 },
  { name: '乙', pid: 12 },
]

beforeEach(() => {
  // A reset also drops queued `Once` answers that a case did not use, which would otherwise be
  // served to the next one.
  api.storeCategory.mockReset()
  api.getProductslist.mockReset()
})

describe('home category view', () => {
  it.each([
    [12, 9, true],
    [9, 9, true],
    [8, 8, false],
    [0, 0, false],
  ])('%i sub-categories give a strip of %i, "更多" %s', (count, shown, more) => {
    const strip = subCategoryStrip(subs(count))
    // `more` only asks whether the strip is full: exactly 9 sub-categories give true although none
    // is left out, while 8 give false.
    expect([strip.entries.length, strip.more]).toEqual([shown, more])
  })

  it('pages the goods six at a time and ends on a page of 5', async () => {
    api.storeCategory.mockResolvedValue({ data: subs(12) })
    api.getProductslist
      .mockResolvedValueOnce({ data: { list: goodsOf(6, 'a') } })
      .mockResolvedValueOnce({ data: { list: goodsOf(6, 'b') } })
      .mockResolvedValueOnce({ data: { list: goodsOf(5, 'c') } })
    const { view, scrollToTop } = harness()
    await view.changeCategoryTab({ index: 1, pid: 11 }, tabs)
    await flushPromises()
    expect(scrollToTop).toHaveBeenCalled()
    expect(view.navTop.value).toBe(tabs)
    view.loadCategoryGoods()
    await flushPromises()
    view.loadCategoryGoods()
    await flushPromises()
    // The page of 5 is shorter than the limit of 6 and ended the list, so this call must send
    // nothing: three queries in all, and 6 + 6 + 5 = 17 goods.
    view.loadCategoryGoods()
    expect(api.getProductslist.mock.calls.map(([q]) => q)).toEqual([
      { pid: 11, page: 1, limit: 6 },
      { pid: 11, page: 2, limit: 6 },
      { pid: 11, page: 3, limit: 6 },
    ])
    expect(view.goods.items.value).toHaveLength(17)
    expect(view.goods.footerText.value).toBe('已全部加载')
  })

  it('asks nothing for the tab already chosen, nor for the designed home', async () => {
    const { view } = harness()
    await view.changeCategoryTab({ index: 0, pid: 0 }, tabs)
    expect(api.storeCategory).not.toHaveBeenCalled()
    api.storeCategory.mockResolvedValue({ data: [] })
    await view.changeCategoryTab({ index: 2, pid: 12 }, tabs)
    await view.changeCategoryTab({ index: 2, pid: 12 }, tabs)
    expect(api.storeCategory).toHaveBeenCalledTimes(1)
  })

  it('empties the goods on a change to a category without sub-categories', async () => {
    api.storeCategory.mockResolvedValueOnce({ data: subs(9) }).mockResolvedValueOnce({ data: [] })
    api.getProductslist.mockResolvedValue({ data: { list: goodsOf(6, 'a') } })
    const { view } = harness()
    await view.changeCategoryTab({ index: 1, pid: 11 }, tabs)
    await flushPromises()
    expect(view.goods.items.value).toHaveLength(6)
    await view.changeCategoryTab({ index: 2, pid: 12 }, tabs)
    expect(view.goods.items.value).toEqual([])
    expect(view.sortList.value).toEqual([])
    // The strip's "更多" of the first choice still names its own category.
    expect(view.navTop.value).toBe(tabs)
  })

  it('drops the sub-categories and goods of an earlier choice that answer late', async () => {
    const lateSubs = held<{ data: unknown }>()
    const lateGoods = held<{ data: unknown }>()
    // The three answers go to 甲, 乙 and 甲 again. 乙 never gets as far as asking for goods, so the
    // held goods belong to the first choice and the next batch to the third; its tag 乙 marks the
    // answer, not the tab.
    api.storeCategory
      .mockResolvedValueOnce({ data: subs(9) })
      .mockReturnValueOnce(lateSubs.promise)
      .mockResolvedValueOnce({ data: subs(8) })
    api.getProductslist
      .mockReturnValueOnce(lateGoods.promise)
      .mockResolvedValueOnce({ data: { list: goodsOf(6, '乙') } })
    const { view } = harness()
    await view.changeCategoryTab({ index: 1, pid: 11 }, tabs)
    // Not awaited, because its sub-categories are held back and the call could not finish before
    // the next choice.
    void view.changeCategoryTab({ index: 2, pid: 12 }, tabs)
    await view.changeCategoryTab({ index: 1, pid: 11 }, tabs)
    await flushPromises()
    // Both late answers arrive after the last choice has settled. The strip must keep that
    // choice's 8 entries, not take the 12 released here, and the goods must keep their own batch.
    lateSubs.release({ data: subs(12) })
    lateGoods.release({ data: { list: goodsOf(6, '甲') } })
    await flushPromises()
    expect(view.sortList.value).toHaveLength(8)
    expect(view.goods.items.value.map((g) => g.store_name)).toEqual(goodsOf(6, '乙').map((g) => g.store_name))
  })

  it.each([
    ['back to 推荐', { index: 0, pid: 0 }],
    ['on to 乙', { index: 2, pid: 12 }],
  ])('drops a late sub-category answer after going %s', async (_, next) => {
    const late = held<{ data: unknown }>()
    // The empty answer serves the move to 乙; going back to 推荐 asks for nothing and leaves it
    // unused.
    api.storeCategory.mockReturnValueOnce(late.promise).mockResolvedValueOnce({ data: [] })
    const { view, scrollToTop } = harness()
    void view.changeCategoryTab({ index: 1, pid: 11 }, tabs)
    await view.changeCategoryTab(next, tabs)
    late.release({ data: subs(9) })
    await flushPromises()
    // Nine sub-categories would have brought goods, a scroll to the top and a new `navTop` had
    // they been accepted, so each of these would reveal a late answer taken over.
    expect(api.getProductslist).not.toHaveBeenCalled()
    expect(scrollToTop).not.toHaveBeenCalled()
    expect([view.sortList.value, view.navTop.value]).toEqual([[], []])
  })
})
