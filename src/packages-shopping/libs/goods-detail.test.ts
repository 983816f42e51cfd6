/*
 * Drives useGoodsDetail with its requests replaced by mocks, so each test decides when the goods,
 * supplement and coupon answers come and in what order. Most cases turn on the load counter: a
 * load whose number is no longer the current one must draw nothing and send nothing further. The
 * rest check where the shown data comes from when the supplement arrives or fails, and when
 * settled turns true. Answers travel through chained promises that loadGoods does not wait for,
 * hence the flushPromises calls before the assertions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@vue/test-utils'

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use have to be
 * created in vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  getProductDetail: vi.fn(),
  getProductParmas: vi.fn(),
  priceRuleApi: vi.fn(),
  getCoupons: vi.fn(),
  getShopCoupons: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('../api/product', () => ({
  getProductDetail: api.getProductDetail,
  getProductParmas: api.getProductParmas,
  priceRuleApi: api.priceRuleApi,
}))
vi.mock('../api/coupon', () => ({ getCoupons: api.getCoupons, getShopCoupons: api.getShopCoupons }))
vi.mock('./cart-num', () => ({ getCartNum: () => Promise.resolve() }))
vi.mock('@/platform/feedback', () => ({ hideLoading: api.hideLoading, showLoading: vi.fn() }))

const { useGoodsDetail } = await import('./goods-detail')

const record = (id: number, name: string) => ({
  product_id: id,
  store_name: name,
  image: `${name}.jpg`,
  slider_image: [`${name}-1.jpg`],
  video_link: '',
  price: '10.00',
  ot_price: '12.00',
  svip_price: '',
  stock: 3,
  type: 0,
  mer_id: 1,
  cate_id: 31,
  attr: [],
  sku: {},
  merchant: { mer_name: '详情里的店' },
})

/**
 * Names another store than the record does, so an assertion on mer_name tells which of the two
 * answers the store block was drawn from. Content type 0 takes the branch that fills the
 * description with html.
 */
const supplement = {
  content: { type: 0, content: '<p>介绍</p>' },
  guarantee: [{ guarantee_name: '正品', guarantee_info: '', image: '' }],
  temp: { name: '包邮', info: '' },
  params: [{ name: '产地', value: '杭州' }],
  merchant: { mer_name: '补充里的店', care_count: 12345 },
}

/**
 * A promise the test settles by hand. The executor runs synchronously, so both functions are
 * assigned before the return, which the `!` declarations rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Clears the recorded calls but not the implementations, so a test sets the goods and supplement
  // answers it depends on itself.
  vi.clearAllMocks()
  api.priceRuleApi.mockResolvedValue({ data: { rule_name: '', content: '' } })
  api.getCoupons.mockResolvedValue({ data: [] })
  api.getShopCoupons.mockResolvedValue({ data: [] })
})

describe('useGoodsDetail', () => {
  it('keeps only the newest load: an older answer, early or late, draws nothing', async () => {
    const first = deferred<unknown>()
    const second = deferred<unknown>()
    api.getProductDetail.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    api.getProductParmas.mockResolvedValue({ data: supplement })
    const detail = useGoodsDetail()
    detail.id.value = 1
    const older = detail.loadGoods()
    detail.id.value = 2
    const newer = detail.loadGoods()
    // The newer goods answers first. When the older answer comes, its number 1 no longer equals
    // the counter's 2, so it resolves to null before touching any state.
    second.resolve({ data: record(2, '新') })
    first.resolve({ data: record(1, '旧') })
    await expect(older).resolves.toBeNull()
    await expect(newer).resolves.toMatchObject({ product_id: 2 })
    await flushPromises()
    expect(detail.goods.value?.store_name).toBe('新')
  })

  it('draws a goods request that left already and sends no second one', async () => {
    const detail = useGoodsDetail()
    detail.id.value = 5
    api.getProductParmas.mockResolvedValue({ data: supplement })
    // The early answer as the mall sends it; the fixture names only what the page reads.
    const sent = Promise.resolve({ status: 200, data: record(5, '扇') } as never)
    await expect(detail.loadGoods({ sent })).resolves.toMatchObject({ product_id: 5 })
    expect(api.getProductDetail).not.toHaveBeenCalled()
    expect(detail.goods.value?.store_name).toBe('扇')
  })

  it('sends the supplements only at the moment it was handed, and settles after them', async () => {
    api.getProductDetail.mockResolvedValue({ data: record(6, '伞') })
    api.getProductParmas.mockResolvedValue({ data: supplement })
    const moments: (() => void)[] = []
    const detail = useGoodsDetail()
    detail.id.value = 6
    // The callback only collects the send function. loadGoods resolves with the record without
    // waiting for it, which leaves a gap to inspect before the supplements go out.
    await detail.loadGoods({ supplementsWhen: (send) => moments.push(send) })
    await flushPromises()
    // getShopCoupons is not counted here because it is asked only after getCoupons has answered.
    const supplements = [api.getProductParmas, api.priceRuleApi, api.getCoupons]
    expect(supplements.map((call) => call.mock.calls.length)).toEqual([0, 0, 0])
    expect(detail.goods.value?.store_name).toBe('伞')
    expect(detail.settled.value).toBe(false)
    moments.forEach((send) => send())
    await flushPromises()
    expect(supplements.map((call) => call.mock.calls.length)).toEqual([1, 1, 1])
    expect(detail.merchant.value.mer_name).toBe('补充里的店')
    expect(detail.settled.value).toBe(true)
  })

  it('sends no supplements for a load that a later one took over before their moment', async () => {
    api.getProductDetail.mockResolvedValue({ data: record(7, '灯') })
    const moments: (() => void)[] = []
    const detail = useGoodsDetail()
    detail.id.value = 7
    await detail.loadGoods({ supplementsWhen: (send) => moments.push(send) })
    const newer = deferred<unknown>()
    api.getProductDetail.mockReturnValueOnce(newer.promise)
    // Starting this load raises the counter at once, though its answer never comes. The collected
    // send belongs to load 1, sees 2 and returns before any request. The promise stays open, so it
    // is not awaited.
    void detail.loadGoods()
    moments.forEach((send) => send())
    await flushPromises()
    expect(api.getProductParmas).not.toHaveBeenCalled()
  })

  it('a failing goods rejects with its failure, hides the loading text and keeps no record', async () => {
    api.getProductDetail.mockRejectedValue({ status: 400, msg: '商品已下架' })
    const detail = useGoodsDetail()
    detail.id.value = 9
    await expect(detail.loadGoods()).rejects.toMatchObject({ msg: '商品已下架' })
    expect(api.hideLoading).toHaveBeenCalled()
    expect(detail.goods.value).toBeNull()
  })

  it.each([
    {
      name: 'arrives',
      // A function, so that the failing row creates its rejection only when the request is made; a
      // promise rejected in the table itself would go unhandled.
      answer: () => Promise.resolve({ data: supplement }),
      store: '补充里的店',
      shown: true,
    },
    { name: 'fails', answer: () => Promise.reject(new Error('x')), store: '详情里的店', shown: false },
  ])('when the supplement $name, the store block and notes follow it', async ({ answer, store, shown }) => {
    api.getProductDetail.mockResolvedValue({ data: record(3, '壶') })
    api.getProductParmas.mockImplementation(answer)
    const detail = useGoodsDetail()
    detail.id.value = 3
    await detail.loadGoods()
    await flushPromises()
    expect(detail.supplemented.value).toBe(shown)
    // On failure applyShow never runs, so the merchant that loadGoods took from the goods record
    // stays in place.
    expect(detail.merchant.value.mer_name).toBe(store)
    expect(detail.params.value.length > 0).toBe(shown)
    expect(detail.guarantee.value.length > 0).toBe(shown)
    expect(detail.description.value !== null).toBe(shown)
  })

  // The price rule has no row because settled does not wait for it. The store coupons count
  // through loadCoupons, which resolves only after both coupon requests are done.
  it.each([
    ['the supplement', 'getProductParmas'],
    ['the goods coupons', 'getCoupons'],
    ['the store coupons', 'getShopCoupons'],
  ] as const)('settles once %s has answered, and also when it fails', async (_, slow) => {
    api.getProductDetail.mockResolvedValue({ data: record(4, '碗') })
    api.getProductParmas.mockResolvedValue({ data: supplement })
    const late = deferred<unknown>()
    // The one-time answer goes before the default from beforeEach, so this request alone holds
    // settled back while the others have answered.
    api[slow].mockReturnValueOnce(late.promise)
    const detail = useGoodsDetail()
    detail.id.value = 4
    await detail.loadGoods()
    await flushPromises()
    expect(detail.settled.value).toBe(false)
    late.reject(new Error('x'))
    await flushPromises()
    expect(detail.settled.value).toBe(true)
  })
})
