/*
 * Mounts the store filter panel on lists owned by the test and works it through its buttons.
 * Choices live in the `check` flag of the caller's entries, so the tests read them both from those
 * lists and from the `confirm` event. Long sections are tested for folding.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { reactive } from 'vue'
import MerchantFilterSlider from './merchantFilterSlider.vue'
import type { StoreTypeEntry } from '../rightSlider/filter-panel'
import type { MerchantCategoryEntry } from './store-filter'

setActivePinia(createPinia())

/**
 * Reactive, because the panel's marks are written into these very entries and its buttons have to
 * redraw from them.
 */
const types = (n: number): StoreTypeEntry[] =>
  reactive(
    Array.from({ length: n }, (_, i) => ({ mer_type_id: i + 1, type_name: `类型${i + 1}`, check: false })),
  )
const categories = (n: number): MerchantCategoryEntry[] =>
  reactive(
    Array.from({ length: n }, (_, i) => ({
      merchant_category_id: 100 + i,
      category_name: `分类${i + 1}`,
      check: false,
    })),
  )

const open = (storeTypeArr: StoreTypeEntry[], merList: MerchantCategoryEntry[]) =>
  mount(MerchantFilterSlider, { props: { storeTypeArr, merList, status: true } })

const section = (w: ReturnType<typeof open>, name: string) => w.find(`section[aria-label="${name}"]`)
/**
 * Compares the whole trimmed text, so that "类型1" cannot match "类型10".
 */
const button = (w: ReturnType<typeof open>, text: string) =>
  w.findAll('button').find((b) => b.text().trim() === text)!

describe('store filter panel', () => {
  it('reports two empty lists when nothing is chosen', async () => {
    const w = open(types(3), categories(3))
    await button(w, '确定').trigger('click')
    expect(w.emitted('confirm')).toEqual([[{ storeTypeArr: [], merList: [], status: false }]])
  })

  it("marks the caller's own entries, so a second panel on the same list shows them, and reports them in list order", async () => {
    const shared = types(4)
    const mers = categories(3)
    const first = open(shared, mers)
    // Type 3 is tapped before type 1 on purpose: the payload below must still read 1, 3, the order
    // of the list and not of the taps.
    await button(first, '类型3').trigger('click')
    await button(first, '类型1').trigger('click')
    await button(first, '分类2').trigger('click')
    // Closing by the mask undoes nothing; the marks outlive the unmounted panel.
    await first.find('.store-filter__mask').trigger('click')
    expect(first.emitted('close')).toHaveLength(1)
    first.unmount()
    expect(shared.map((t) => t.check)).toEqual([true, false, true, false])

    const second = open(shared, mers)
    expect(button(second, '类型3').attributes('aria-pressed')).toBe('true')
    await button(second, '确定').trigger('click')
    const [payload] = second.emitted('confirm')![0] as [
      { storeTypeArr: StoreTypeEntry[]; merList: unknown[] },
    ]
    expect(payload.storeTypeArr.map((t) => t.mer_type_id)).toEqual([1, 3])
    // `toBe` demands the same object, so a payload of copies would fail here even with equal
    // fields.
    expect(payload.storeTypeArr[0]).toBe(shared[0])
    expect(payload.merList).toEqual([mers[1]])
  })

  it('"重置" clears every mark and keeps the panel and its entries', async () => {
    const shared = types(2)
    // Marked before mounting, one entry in each list, so the reset has to reach both sections.
    shared[1].check = true
    const mers = categories(2)
    mers[0].check = true
    const w = open(shared, mers)
    await button(w, '重置').trigger('click')
    expect([...shared, ...mers].some((e) => e.check)).toBe(false)
    expect(w.find('.store-filter').classes()).toContain('is-shown')
    // Two types and two categories: the reset clears flags but removes no entry.
    expect(w.findAll('.store-filter__entry')).toHaveLength(4)
  })

  // The fold starts above 20 entries: 20 are all shown without a control, while 21 show 20 and
  // leave one behind it.
  it.each([
    [20, false, 20],
    [21, true, 20],
    [25, true, 20],
  ])('a section of %i entries: expand control %s, %i shown at first', async (n, fold, shown) => {
    const w = open(types(2), categories(n))
    const s = section(w, '商户分类')
    expect(s.find('.store-filter__fold').exists()).toBe(fold)
    expect(s.findAll('.store-filter__entry')).toHaveLength(shown)
    // Without a control there is nothing to expand, so the 20-entry case ends here.
    if (!fold) return
    await s.find('.store-filter__fold').trigger('click')
    expect(s.find('.store-filter__fold').text()).toContain('收起')
    expect(s.findAll('.store-filter__entry')).toHaveLength(n)
    expect(s.find('.store-filter__entries').classes()).toContain('is-expanded')
    // A second tap folds the section again, which the label shows.
    await s.find('.store-filter__fold').trigger('click')
    expect(s.find('.store-filter__fold').text()).toContain('展开')
  })
})
