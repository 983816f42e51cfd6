/*
 * Drives the filter lists of the results page through the real composables, with the API functions
 * and the toast replaced. Each test builds its own lists, opens one or both panels, and looks at
 * the entries, the ready flags and the requests made. Together the tests hold that a loaded list
 * is kept with its marks, while a failed one is asked for again at the next opening.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts the vi.mock calls above the imports, so the functions their factories use must be
 * hoisted as well.
 */
const api = vi.hoisted(() => ({
  getBrandlist: vi.fn(),
  getParmasList: vi.fn(),
  getStoreTypeApi: vi.fn(),
  merClassifly: vi.fn(),
}))
const toast = vi.hoisted(() => vi.fn())
vi.mock('../../api/product', () => ({ getBrandlist: api.getBrandlist, getParmasList: api.getParmasList }))
vi.mock('../../api/store', () => ({ getStoreTypeApi: api.getStoreTypeApi, merClassifly: api.merClassifly }))
vi.mock('@/platform/feedback', () => ({ showToast: toast }))

/**
 * Imported dynamically, once the mocks are registered, so the composable picks up the replaced API
 * and toast.
 */
const { useResultFilterLists } = await import('./use-filter-lists')

/**
 * A function, so the rejected promise comes into being only when the request is made and is
 * handled by its caller.
 */
const refused = (msg: string) => Promise.reject({ status: 400, msg })

beforeEach(() => {
  // The reset drops recorded calls and implementations, so each list gets its default answer again
  // below.
  for (const fn of Object.values(api)) fn.mockReset()
  toast.mockReset()
  api.getBrandlist.mockResolvedValue({ data: { list: [{ brand_id: 3, brand_name: '老凤祥' }] } })
  api.getParmasList.mockResolvedValue({ data: [{ parameter_id: 7, name: '材质' }] })
  api.getStoreTypeApi.mockResolvedValue({ data: [{ mer_type_id: 1, type_name: '旗舰店' }] })
  api.merClassifly.mockResolvedValue({ data: [{ merchant_category_id: 2, category_name: '食品' }] })
})

describe('filter lists of the results page', () => {
  it('loads each list once with unset marks; later openings keep the marks and ask nothing', async () => {
    const lists = useResultFilterLists(() => ({ cate_id: '', keyword: '搪瓷' }))
    await lists.loadGoodsFilter()
    await lists.loadStoreFilter()
    expect(lists.parameters).toEqual([{ parameter_id: 7, name: '材质', showValue: false, parmasValue: [] }])
    expect(lists.brands[0].check).toBe(false)
    // Stands for the buyer's mark; a second fetch would bring fresh entries and lose it.
    lists.storeTypes[0].check = true
    await lists.loadGoodsFilter()
    await lists.loadStoreFilter()
    expect(api.getStoreTypeApi).toHaveBeenCalledTimes(1)
    expect(api.getBrandlist).toHaveBeenCalledWith({ cate_id: '', keyword: '搪瓷' })
    expect(lists.storeTypes[0].check).toBe(true)
  })

  it.each([
    ['store types', 'getStoreTypeApi', '类型加载失败', true, [false, false]],
    ['parameters', 'getParmasList', '参数加载失败', true, [false, true]],
    ['categories', 'merClassifly', '分类加载失败', true, [true, false]],
    ['brands', 'getBrandlist', '品牌加载失败', false, [false, true]],
  ] as const)(
    'a failed list of %s: message shown %s, the panels that need it wait, asked again next time',
    async (_, fn, msg, shown, ready) => {
      // Fails the first request alone; the second opening falls back to the good answer set in
      // beforeEach.
      api[fn].mockImplementationOnce(() => refused(msg))
      const lists = useResultFilterLists(() => ({ cate_id: '', keyword: '' }))
      await Promise.all([lists.loadGoodsFilter(), lists.loadStoreFilter()])
      // Store types belong to both panels, so their failure holds back both; each other list holds
      // back just one.
      expect([lists.goodsReady.value, lists.storeReady.value]).toEqual(ready)
      // A failed brand list is silent. Failed store types give a single message although both
      // panels were opened together.
      expect(toast.mock.calls.map(([o]) => o.title)).toEqual(shown ? [msg] : [])
      await Promise.all([lists.loadGoodsFilter(), lists.loadStoreFilter()])
      expect([lists.goodsReady.value, lists.storeReady.value]).toEqual([true, true])
    },
  )

  it('the store panel asks only for the store types and the categories', async () => {
    const lists = useResultFilterLists(() => ({ cate_id: '', keyword: '' }))
    await lists.loadStoreFilter()
    expect(api.getBrandlist).not.toHaveBeenCalled()
    expect(api.getParmasList).not.toHaveBeenCalled()
    expect(lists.storeReady.value).toBe(true)
  })
})
