/*
 * Drives the goods form's first step with fake endpoints that stay pending until a case settles
 * them, so the order of answers is part of what is tested. A case seeds local storage, calls open,
 * settles requests through answer, then checks the reactive form, the stored drafts and the
 * toasts. Calls and pending promises live in one shared record, and drafts in local storage, so
 * both are emptied before each case. The draft helpers themselves are real: storage keys hold what
 * they wrote, and queued writes need a settle before they can be read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/stores/user'
import type { GoodsFormRecord, ProductDetail } from '../../types/admin-product'

type Answer = { resolve: (data: unknown) => void; reject: (e: unknown) => void }
/**
 * Created through vi.hoisted so that it exists before the mock factories need it. asked holds
 * calls still waiting for an answer, args holds the arguments of all calls since the last reset.
 */
const api = vi.hoisted(() => ({ asked: new Map<string, Answer[]>(), args: new Map<string, unknown[][]>() }))

/** Each endpoint answers only when the test says so. */
function endpoint(name: string) {
  return vi.fn(
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        // The arguments stay here after the call is answered, so asked(name) counts requests made,
        // not requests pending.
        api.args.set(name, [...(api.args.get(name) ?? []), args])
        // Success is wrapped as { status, data } because callers read .data; a rejection passes
        // through unwrapped, so a case can fail with a bare string or an object.
        api.asked.set(name, [
          ...(api.asked.get(name) ?? []),
          { resolve: (data) => resolve({ status: 200, data }), reject },
        ])
      }),
  )
}

vi.mock('../../api/admin-product', () => ({
  ALL_TEMPLATES: { page: 1, limit: 10000 },
  getDeliveryType: endpoint('getDeliveryType'),
  categoryBrandlist: endpoint('categoryBrandlist'),
  categorySelect: endpoint('categorySelect'),
  categoryList: endpoint('categoryList'),
  productDetail: endpoint('productDetail'),
  attrList: endpoint('attrList'),
  templateList: endpoint('templateList'),
}))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('../../libs/links', () => ({ shopNavigateTo: vi.fn() }))

/**
 * Loaded dynamically, after the mocks are declared, so the step and its helpers get the fake
 * endpoints, toast and navigation.
 */
const { useGoodsStepOne } = await import('./use-goods-step-one')
const { flushDrafts } = await import('../../libs/goods-drafts')
const { showToast, hideLoading } = await import('@/platform/feedback')
const { shopNavigateTo } = await import('../../libs/links')

/** Settles the oldest waiting call of an endpoint, then lets the page's handlers run. */
async function answer(name: string, data: unknown, failure?: unknown) {
  // Taking from the front settles repeated calls in the order they were made. Throwing when
  // nothing waits makes each answer also a check that the request has already gone out.
  const waiting = api.asked.get(name)?.shift()
  if (!waiting) throw new Error(`${name} was not asked`)
  if (failure !== undefined) waiting.reject(failure)
  else waiting.resolve(data)
  await vi.waitFor(() => Promise.resolve())
  await nextTick()
}
const asked = (name: string) => api.args.get(name)?.length ?? 0
/**
 * Drafts are JSON text encoded as JSON a second time, hence the two parses. A missing key gives
 * undefined, which is how cases check that a draft was removed or never written.
 */
const stored = (key: string): unknown => {
  const raw = localStorage.getItem(key)
  return raw === null ? undefined : JSON.parse(JSON.parse(raw) as string)
}
const store = (key: string, value: unknown) =>
  localStorage.setItem(key, JSON.stringify(JSON.stringify(value)))
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)
/**
 * A timer turn, later than promise callbacks and nextTick, by which the queued form draft has
 * reached storage.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

const DRAFT: Partial<GoodsFormRecord> = {
  store_name: '搪瓷杯',
  imageList: ['/a.jpg', '/b.jpg'],
  delivery_way: ['1'],
}
const TEMPLATE = {
  attr_template_id: 3,
  template_name: '颜色尺码',
  template_value: [{ value: '颜色', detail: ['红'] }],
}
/**
 * Flags and ways are numbers here although typed as text, so a case can check the conversion:
 * delivery_way [2] must reach the form as ['2']. A spec_type of 0 also leaves attr empty.
 */
const DETAIL = (spec_type: number): ProductDetail => ({
  product_id: 7,
  mer_id: 1,
  store_name: '老式闹钟',
  image: '/clock.jpg',
  slider_image: [],
  spec_type: spec_type as unknown as string,
  attr: spec_type ? [{ value: '颜色', detail: ['红'] }] : [],
  attrValue: [{ price: '66.00', stock: 0 } as never],
  delivery_way: [2] as unknown as string[],
  storeCategory: { cate_name: '钟表' },
})

beforeEach(() => {
  setActivePinia(createPinia())
  // A write an earlier case left waiting is no part of this one: signed out, it is dropped.
  flushDrafts()
  // Comes after the flush, so nothing written by it can survive into the case. The second store
  // below then starts signed in.
  localStorage.clear()
  api.asked.clear()
  api.args.clear()
  vi.mocked(showToast).mockClear()
  vi.mocked(hideLoading).mockClear()
  setActivePinia(createPinia())
  useUserStore().setShopToken('shop-service')
})

describe('opening the form', () => {
  it('new goods: the draft is back before any answer; the configuration then offers every allowed way', async () => {
    store('addGoodsFormData', DRAFT)
    store('modifyPriceData', TEMPLATE)
    const g = useGoodsStepOne()
    g.open('1', '')
    // No await precedes this: restoring is synchronous, and so is the watcher that splits
    // imageList into the main picture and the others.
    expect(g.form).toMatchObject({ store_name: '搪瓷杯', image: '/a.jpg', slider_image: ['/b.jpg'] })
    await answer('getDeliveryType', { delivery_way: [1, 2] })
    // The draft held only ['1']; for new goods the configuration replaces it with all allowed
    // ways, turned into text.
    expect(g.form.delivery_way).toEqual(['1', '2'])
    expect(g.options.value.map((o) => o.label)).toEqual(['到店核销', '快递配送'])
    // The restored template goes to the SKU editor.
    g.form.spec_type = '1'
    g.openPrices()
    expect(stored('modifyPriceData')).toEqual(TEMPLATE)
    expect(shopNavigateTo).toHaveBeenLastCalledWith(1, '/packages-shopping/product/addGoods/modifyPrice')
  })

  // Both orders must end alike, because the configuration fills delivery_way only when there is no
  // goods id.
  it.each([
    { order: 'the goods first', goodsFirst: true },
    { order: 'the configuration first', goodsFirst: false },
  ])(
    'editing, $order: the restored draft is dropped and the goods keep their own ways',
    async ({ goodsFirst }) => {
      store('addGoodsFormData', DRAFT)
      store('editGoodsDetils', { stale: true })
      const g = useGoodsStepOne()
      g.open('1', '7')
      // Checked before any answer: open restores the draft, then the edit load empties the form
      // and removes the stale detail before its first await.
      expect(g.form.store_name).toBe('')
      expect(stored('editGoodsDetils')).toBeUndefined()
      if (goodsFirst) await answer('productDetail', DETAIL(0))
      await answer('getDeliveryType', { delivery_way: ['1', '2'] })
      if (!goodsFirst) await answer('productDetail', DETAIL(0))
      expect(g.form).toMatchObject({
        store_name: '老式闹钟',
        product_id: '7',
        delivery_way: ['2'],
        imageList: ['/clock.jpg'],
      })
      expect(stored('editGoodsDetils')).toMatchObject({ product_id: 7 })
      expect(stored('singleSpecification')).toEqual({ price: '66.00', stock: 0 })
      expect(stored('attrValue')).toEqual(DETAIL(0).attrValue)
      expect(stored('canChange')).toBe(true)
      expect(hideLoading).toHaveBeenCalled()
      await settle()
      // This key held the seeded draft; the loaded goods have now replaced it through the form's
      // watcher.
      expect(stored('addGoodsFormData')).toMatchObject({ store_name: '老式闹钟', product_id: '7' })
    },
  )

  it('editing goods with several specifications keeps an earlier single-specification draft', async () => {
    store('singleSpecification', { price: '1.00' })
    const g = useGoodsStepOne()
    g.open('1', '7')
    await answer('productDetail', DETAIL(1))
    expect(g.form).toMatchObject({
      spec_type: '1',
      specifica: '点击修改规格',
      setSpecificaValue2: '点击修改价格',
    })
    // The load writes this key only when the detail yields a single specification, which DETAIL(1)
    // does not.
    expect(stored('singleSpecification')).toEqual({ price: '1.00' })
  })

  it('a refused edit load shows the server text and keeps the form', async () => {
    const g = useGoodsStepOne()
    g.open('1', '7')
    await answer('productDetail', null, '商品不存在')
    expect(toasts()).toContain('商品不存在')
    expect(hideLoading).toHaveBeenCalled()
    // canChange and product_id are set only after the detail arrives, so their absence shows that
    // the load stopped at the refusal.
    expect(stored('canChange')).toBeUndefined()
    expect(g.form.product_id).toBeUndefined()
  })

  it('a failed configuration says so and offers no way', async () => {
    const g = useGoodsStepOne()
    g.open('1', '')
    await answer('getDeliveryType', null, { mag: '请求失败', status: 1 })
    // Exactly one, since the option lists are left pending and cannot add a toast of their own.
    expect(toasts()).toHaveLength(1)
    expect(g.form.delivery_way).toEqual([])
    expect(g.allowed.value).toEqual([])
  })
})

describe('the option lists', () => {
  it('load one after another; a failure stops the rest, says so, and the next picker asks again', async () => {
    const g = useGoodsStepOne()
    g.open('1', '')
    await answer('categoryBrandlist', [{ brand_id: 21, brand_name: '回力' }])
    await answer('categorySelect', null, '店铺不存在')
    expect(asked('categoryList')).toBe(0)
    expect(toasts()).toContain('店铺不存在')
    // Kept as a promise, not awaited yet: the sheet opens only after both remaining lists are
    // answered below, so awaiting here would hang.
    const opened = g.openListSheet('store')
    await answer('categorySelect', [{ value: 201, label: '搪瓷器具' }])
    await answer('categoryList', [{ value: 1, label: '食品' }])
    await opened
    // Still one request: the retry skips lists that already have entries and resumes at the store
    // categories.
    expect(asked('categoryBrandlist')).toBe(1)
    expect(g.sheet.value).toBe('store')
    expect(g.storeCategories.value).toEqual([{ value: 201, label: '搪瓷器具' }])
  })
})

describe('the specification template', () => {
  it('choosing one drops the stored SKU rows and nothing else; the price row keeps its text until the next show', async () => {
    store('attrValue', [{ price: '1' }])
    store('singleSpecification', { price: '1.00' })
    const g = useGoodsStepOne()
    g.open('1', '')
    // Both price rows get their text here, as both keys are stored. Choosing a template removes
    // attrValue but leaves the row's text, which only the second refresh clears.
    g.refreshPriceRows()
    g.form.spec_type = '1'
    const opening = g.openTemplates()
    await answer('attrList', { list: [TEMPLATE], count: 1 })
    await opening
    expect(api.args.get('attrList')?.[0]).toEqual(['1', { page: 1, limit: 10000 }])
    expect(g.templates.value[0]).toMatchObject({ value: 3, label: '颜色尺码' })
    g.chooseTemplate(g.templates.value[0])
    expect(stored('attrValue')).toBeUndefined()
    expect(stored('singleSpecification')).toEqual({ price: '1.00' })
    expect(g.form).toMatchObject({
      specifica: '颜色尺码',
      attr: TEMPLATE.template_value,
      setSpecificaValue2: '点击修改价格',
    })
    expect(g.sheet.value).toBeNull()
    g.refreshPriceRows()
    expect(g.form.setSpecificaValue2).toBe('')
  })

  it('a failed template list says so and opens nothing', async () => {
    const g = useGoodsStepOne()
    g.open('1', '')
    const opening = g.openTemplates()
    await answer('attrList', null, '没有权限')
    await opening
    expect(toasts()).toContain('没有权限')
    // The sheet is set after the list arrives, so a rejection leaves it null.
    expect(g.sheet.value).toBeNull()
  })
})

describe('the draft', () => {
  it('is written once per turn with the latest form', async () => {
    const g = useGoodsStepOne()
    g.open('1', '')
    const writes = vi.spyOn(localStorage, 'setItem')
    // Five appends in one turn, then unit_name after a tick, wake the watcher more than once, yet
    // the single write must hold both fields.
    for (const ch of '老式搪瓷杯') g.form.store_name += ch
    await nextTick()
    g.form.unit_name = '个'
    await settle()
    const formWrites = writes.mock.calls.filter(([key]) => key === 'addGoodsFormData')
    writes.mockRestore()
    expect(formWrites).toHaveLength(1)
    expect(stored('addGoodsFormData')).toMatchObject({ store_name: '老式搪瓷杯', unit_name: '个' })
  })
})
