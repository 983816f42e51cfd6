/*
 * Checks how `useFilterLists` loads the three filter lists: what shape the entries get, when a
 * list is asked for again and how failures are shown. Each test creates its own instance, since
 * the lists and the record of running requests live inside the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({
  getBrandlist: vi.fn(),
  getParmasList: vi.fn(),
  getStoreTypeApi: vi.fn(),
  tips: vi.fn(),
}))
vi.mock('../../api/product', () => ({ getBrandlist: api.getBrandlist, getParmasList: api.getParmasList }))
vi.mock('../../api/store', () => ({ getStoreTypeApi: api.getStoreTypeApi }))
vi.mock('../../libs/tips', () => ({ tips: api.tips }))

const { useFilterLists } = await import('./use-filter-lists')

const fields = { cate_pid: '501', keyword: '' }

beforeEach(() => {
  // Resetting also drops call counts and unused one-time answers, so the default answers have to
  // be set again afterwards.
  for (const fn of Object.values(api)) fn.mockReset()
  api.getBrandlist.mockResolvedValue({ data: { list: [{ brand_id: 201, brand_name: '英雄' }] } })
  api.getStoreTypeApi.mockResolvedValue({ data: [{ mer_type_id: 1, type_name: '旗舰店' }] })
  api.getParmasList.mockResolvedValue({ data: [{ parameter_id: 3, name: '材质' }] })
})

describe('filter lists of a goods list', () => {
  it('gives each entry its marks, and a later opening asks for nothing already loaded', async () => {
    const lists = useFilterLists()
    await lists.fetchMissing(fields)
    await lists.fetchMissing(fields)
    expect([lists.brands, lists.storeTypes, lists.params]).toEqual([
      [{ brand_id: 201, brand_name: '英雄', check: false }],
      [{ mer_type_id: 1, type_name: '旗舰店', check: false }],
      [{ parameter_id: 3, name: '材质', showValue: false, parmasValue: [] }],
    ])
    expect(
      [api.getBrandlist, api.getStoreTypeApi, api.getParmasList].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1])
    expect(api.getBrandlist).toHaveBeenCalledWith(fields)
    expect([lists.brandsLoaded.value, lists.paramsLoaded.value]).toEqual([true, true])
  })

  it.each([
    ['brands', api.getBrandlist, null],
    ['store types', api.getStoreTypeApi, '店铺类型加载失败'],
    ['parameters', api.getParmasList, '参数加载失败'],
  ])('a failed list of %s shows %s and is asked again at the next opening', async (_, call, shown) => {
    call.mockReset()
    // The rejection is a plain string, expected unchanged as the tip's title. A null in the table
    // stands for brands, whose failure is swallowed without a tip.
    call.mockRejectedValueOnce(shown ?? '品牌加载失败').mockResolvedValueOnce({ data: [] })
    const lists = useFilterLists()
    await lists.fetchMissing(fields)
    expect(api.tips.mock.calls).toEqual(shown ? [[{ title: shown }]] : [])
    await lists.fetchMissing(fields)
    expect(call).toHaveBeenCalledTimes(2)
  })

  it('a quick second opening while the lists are on their way asks nothing twice', async () => {
    const lists = useFilterLists()
    // Both calls start while the lists are still empty, so emptiness alone would let both fetch
    // and push 英雄 twice. The second call instead gets the promise kept in `running`.
    await Promise.all([lists.fetchMissing(fields), lists.fetchMissing(fields)])
    expect(api.getBrandlist).toHaveBeenCalledTimes(1)
    expect(lists.brands).toHaveLength(1)
  })
})
