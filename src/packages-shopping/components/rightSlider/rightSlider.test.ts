/*
 * Drives the goods filter panel as a buyer would, by ticking, typing, expanding, resetting and
 * confirming, and checks the payload it emits. The lists belong to the host and are handed in as
 * reactive props, so the tests read marks from the host's side as well as from the `confirm`
 * event. Parameter values come from a mocked fetch whose answers are queued in call order;
 * `flushPromises` must run before fetched values can be tapped or compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { reactive } from 'vue'
import type { BrandEntry, FilterPayload, ParamEntry, StoreTypeEntry } from './filter-panel'

/**
 * The mock object itself stands in for the whole API module, so `getParmasValue` is the one
 * function the panel can call from it.
 */
const api = vi.hoisted(() => ({ getParmasValue: vi.fn() }))
vi.mock('../../api/product', () => api)

const { default: RightSlider } = await import('./rightSlider.vue')

/**
 * Ids run from 101 and names from 1, so 品牌2 has id 102 and 品牌4 has id 104.
 */
const brands = (n: number): BrandEntry[] =>
  Array.from({ length: n }, (_, i) => ({ brand_id: 101 + i, brand_name: `品牌${i + 1}`, check: false }))
const types = (): StoreTypeEntry[] => [
  { mer_type_id: 1, type_name: '旗舰店', check: false },
  { mer_type_id: 2, type_name: '专营店', check: false },
]
const params = (): ParamEntry[] => [
  { parameter_id: 7, name: '产地', showValue: false, parmasValue: [] },
  { parameter_id: 3, name: '材质', showValue: false, parmasValue: [] },
]

function mountPanel(props: Record<string, unknown> = {}) {
  // Reading the arrays out of a reactive object yields reactive proxies, so a mark the panel sets
  // is seen through `lists`. A list passed in `props` replaces the host's one, and `lists` then no
  // longer shows what the panel works on.
  const lists = reactive({ brandList: brands(5), storeTypeArr: types(), parmasList: params() })
  const wrapper = mount(RightSlider, { props: { ...lists, status: true, ...props } })
  // The text must match exactly. A button that is not there comes back undefined, and the
  // `trigger` on it then fails the test.
  const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)!
  // Takes the latest `confirm`, as its payload and the index of the self-run choice. Without any
  // such event the result is undefined and destructuring it throws.
  const confirmed = () => wrapper.emitted('confirm')?.at(-1) as [FilterPayload, number]
  return { wrapper, lists, button, confirmed }
}

beforeEach(() => {
  setActivePinia(createPinia())
  api.getParmasValue.mockReset()
})

describe('goods filter panel', () => {
  it.each([
    {
      name: 'untouched, started on 自营 with prices',
      props: { activeIndex: 1, price_on: 10, price_off: '' },
      act: async () => {},
      want: { brandIds: [], typeIds: [], parmas: { 7: [], 3: [] }, on: '10', off: '', trader: 1, index: 1 },
    },
    {
      name: 'two brands ticked',
      props: {},
      act: async (button: (t: string) => ReturnType<ReturnType<typeof mount>['find']>) => {
        await button('品牌2').trigger('click')
        await button('品牌4').trigger('click')
      },
      want: {
        brandIds: [102, 104],
        typeIds: [],
        parmas: { 7: [], 3: [] },
        on: '',
        off: '',
        trader: '',
        index: 0,
      },
    },
  ])('confirms $name', async ({ props, act, want }) => {
    const { button, confirmed } = mountPanel(props)
    await act(button as never)
    await button('确定').trigger('click')
    const [payload, index] = confirmed()
    // Lists are reduced to ids to keep the cases short. A starting price given as the number 10 is
    // expected back as the string "10", and parameters without ticks still appear with empty
    // arrays.
    expect({
      brandIds: payload.brandList.map((b) => b.brand_id),
      typeIds: payload.typeList.map((t) => t.mer_type_id),
      parmas: payload.parmasList,
      on: payload.price_on,
      off: payload.price_off,
      trader: payload.is_trader,
      index,
    }).toEqual(want)
    expect(payload.status).toBe(false)
  })

  it.each([
    ['a lowest price above the highest', '90', '20'],
    ['a lowest price alone', '15', ''],
    ['a highest price alone', '', '0'],
  ])('passes %s as typed', async (_, on, off) => {
    // The starting prices 1 and 2 differ from every typed value, so a price that was not taken
    // from its field would show up.
    const { wrapper, button, confirmed } = mountPanel({ price_on: 1, price_off: 2 })
    await wrapper.find('[aria-label="最低价"]').setValue(on)
    await wrapper.find('[aria-label="最高价"]').setValue(off)
    await button('确定').trigger('click')
    expect([confirmed()[0].price_on, confirmed()[0].price_off]).toEqual([on, off])
  })

  it('marks the host’s own entries, which keep their marks when the panel is opened again', async () => {
    const { wrapper, lists, button } = mountPanel()
    await button('品牌1').trigger('click')
    await button('专营店').trigger('click')
    await wrapper.find('[data-testid="filter-mask"]').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect([lists.brandList[0]!.check, lists.storeTypeArr[1]!.check]).toEqual([true, true])
    // Tapping the mask only asks to close; `status` belongs to the host, so the test plays the
    // host and turns it off and on again.
    await wrapper.setProps({ status: false })
    await wrapper.setProps({ status: true })
    expect(button('品牌1').classes()).toContain('is-on')
  })

  // The cases sit on both sides of `COLLAPSED_ENTRIES`: 3 entries show no control, 4 do.
  it.each([
    [3, false],
    [4, true],
  ])('with %i brands shows the expand control: %s', (n, shown) => {
    const { wrapper } = mountPanel({ brandList: brands(n) })
    expect(wrapper.find('[aria-label="品牌展开收起"]').exists()).toBe(shown)
  })

  it('fetches a parameter’s values at every expand tap and keeps the values and marks it has', async () => {
    // The later answers bring 新疆 to show that they are dropped: `keepParamValues` returns early
    // once the parameter has values, so 江苏 and the ticked 浙江 stay.
    api.getParmasValue
      .mockResolvedValueOnce({ data: [{ value: '江苏' }, { value: '浙江' }] })
      .mockResolvedValueOnce({ data: [{ value: '新疆' }] })
      .mockResolvedValueOnce({ data: [{ value: '新疆' }] })
    const { wrapper, lists, button, confirmed } = mountPanel()
    const expand = () => wrapper.find('[aria-label="产地展开收起"]').trigger('click')
    await expand()
    await flushPromises()
    await button('浙江').trigger('click')
    await expand()
    await expand()
    await flushPromises()
    // Three taps on the control give three calls, so having values already does not spare a
    // request.
    expect(api.getParmasValue.mock.calls).toEqual([[7], [7], [7]])
    expect(lists.parmasList[0]!.parmasValue).toEqual([
      { value: '江苏', check: false },
      { value: '浙江', check: true },
    ])
    await button('确定').trigger('click')
    expect(confirmed()[0].parmasList).toEqual({ 7: ['浙江'], 3: [] })
  })

  it('says so when a parameter’s values fail, and the next expand tries again', async () => {
    // Answers are used in call order: the first call rejects, the next one brings 棉.
    api.getParmasValue
      .mockRejectedValueOnce(new Error('请求失败'))
      .mockResolvedValueOnce({ data: [{ value: '棉' }] })
    const { wrapper, button } = mountPanel()
    const expand = () => wrapper.find('[aria-label="材质展开收起"]').trigger('click')
    await expand()
    await flushPromises()
    expect(wrapper.text()).toContain('加载失败，请收起后重新展开')
    await expand()
    await expand()
    await flushPromises()
    expect(button('棉')).toBeTruthy()
    expect(wrapper.text()).not.toContain('加载失败')
  })

  it('resets every mark, the self-run choice and the prices, and stays open', async () => {
    api.getParmasValue.mockResolvedValue({ data: [{ value: '棉' }] })
    const { wrapper, lists, button, confirmed } = mountPanel({ activeIndex: 2, price_on: 5, price_off: 9 })
    await button('品牌3').trigger('click')
    await button('旗舰店').trigger('click')
    // 棉 has no button until its values have been fetched, so the expand and the flush must come
    // before the tick.
    await wrapper.find('[aria-label="材质展开收起"]').trigger('click')
    await flushPromises()
    await button('棉').trigger('click')
    await button('重置').trigger('click')
    expect(wrapper.classes()).toContain('is-shown')
    // Reset clears the marks but keeps the entries, so the host's list still has its five brands.
    expect(lists.brandList.length).toBe(5)
    await button('确定').trigger('click')
    const [payload, index] = confirmed()
    expect([
      payload.brandList,
      payload.typeList,
      payload.parmasList,
      payload.price_on,
      payload.price_off,
    ]).toEqual([[], [], { 7: [], 3: [] }, '', ''])
    // The panel started at index 2, whose `is_trader` is 0. `toEqual` tells 0 from the empty
    // string, so a reset that left the old choice would fail.
    expect([payload.is_trader, index]).toEqual(['', 0])
  })
})
