/*
 * Drives the store home composable inside a mounted component, with the server calls replaced by
 * mocks. Opening a query starts the store record and the designed page side by side; once the
 * record arrives, its tab is chosen and a watcher on that tab asks for the list it needs. The
 * tests therefore flush promises between steps and then read the recorded requests or the
 * resulting state. Defaults are set anew before each test, and a test overrides only the answer it
 * is about.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

/**
 * Created through vi.hoisted because vi.mock factories are lifted above the imports and could not
 * reach an ordinary constant yet.
 */
const api = vi.hoisted(() => ({
  getStoreDetail: vi.fn(),
  getStoreCategory: vi.fn(),
  getShopCoupons: vi.fn(),
  setCouponReceive: vi.fn(),
  getShopTopicList: vi.fn(),
  getStoreGoods: vi.fn(),
  storeServiceList: vi.fn(),
  getDiy: vi.fn(),
}))
vi.mock('../../api/store', () => ({
  getStoreDetail: api.getStoreDetail,
  getStoreCategory: api.getStoreCategory,
}))
vi.mock('../../api/coupon', () => ({
  getShopCoupons: api.getShopCoupons,
  setCouponReceive: api.setCouponReceive,
}))
vi.mock('../../api/activity', () => ({ getShopTopicList: api.getShopTopicList, initiateAssistApi: vi.fn() }))
vi.mock('../../api/product', () => ({
  getStoreGoods: api.getStoreGoods,
  storeServiceList: api.storeServiceList,
  getProductSpec: vi.fn(),
}))
vi.mock('../../api/public', () => ({ getDiy: api.getDiy, getPageDiy: vi.fn() }))
vi.mock('../../libs/share-scene', () => ({ shareScence: vi.fn() }))
const toasts = vi.hoisted(() => vi.fn())
const scrolled = vi.hoisted(() => vi.fn(() => Promise.resolve()))
// Keeps the real runtime module and replaces only the scroll call, so a test can tell whether the
// page was moved.
vi.mock('@/platform/runtime', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  pageScrollTo: scrolled,
}))
vi.mock('../../libs/tips', () => ({ tips: toasts }))

const { useStoreHome } = await import('./use-store-home')

const goodsOf = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ product_id: i + 1, store_name: `g${i}`, image: '', price: '1' }))

/**
 * Mounting runs setup synchronously, so home is assigned before open is called. The component also
 * gives the composable's watcher an owner.
 */
function harness(query: Record<string, unknown>) {
  let home!: ReturnType<typeof useStoreHome>
  mount(defineComponent({ setup: () => ((home = useStoreHome()), () => h('div')) }))
  home.open(query)
  return home
}

/**
 * Drops the store id, the first argument, and keeps the query of each request in call order.
 */
const goodsAsked = () => api.getStoreGoods.mock.calls.map(([, where]) => where as Record<string, unknown>)

beforeEach(() => {
  setActivePinia(createPinia())
  // Clears recorded calls as well as answers, so the defaults below have to be set after it.
  for (const fn of Object.values(api)) fn.mockReset()
  api.getStoreDetail.mockResolvedValue({ data: { mer_id: 3, mer_name: '店', delivery_way: ['1'] } })
  api.getDiy.mockResolvedValue({ data: { id: 1, title: '店', value: {} } })
  // Thirty records fill exactly one page of STORE_GOODS_PAGE.
  api.getStoreGoods.mockResolvedValue({ data: { list: goodsOf(30) } })
  api.getShopCoupons.mockResolvedValue({ data: [{ coupon_id: 1, title: '券', issue: false }] })
})

describe('store home tabs', () => {
  // The tab starts at 0, so choosing one after the store record loads fires the watcher. With
  // coupon '1' it opens the coupons instead, and no goods are asked for.
  it.each([
    [{ id: '3' }, [{ order: '', action: '', page: 1, limit: 30, keyword: '' }]],
    [{ id: '3', order: '1' }, [{ order: 'is_new', action: '' }]],
    [{ id: '3', order: '2' }, [{ order: '', action: 1 }]],
    [{ id: '3', coupon: '1' }, []],
    [{ id: '3', type: '3' }, [{ order: '', action: '', page: 1 }]],
  ])('%j asks the goods %j', async (query, asked) => {
    harness(query)
    await flushPromises()
    expect(goodsAsked()).toEqual(asked.map((a) => expect.objectContaining(a)))
  })

  // Each switch needs its own flush: the watcher runs later, and going from tab 1 to 3 and back
  // within one tick would show it no change.
  it('新品 and 活动 ask for their own order again after 商品 left its list', async () => {
    const home = harness({ id: '3' })
    await flushPromises()
    home.setGoodsSort(4)
    await flushPromises()
    home.switchStoreTab(3)
    await flushPromises()
    home.switchStoreTab(1)
    await flushPromises()
    home.setGoodsSort(5)
    await flushPromises()
    home.switchStoreTab(3)
    await flushPromises()
    home.switchStoreTab(1)
    await flushPromises()
    // In order: first load, 新品, 商品, back to 新品, 活动, 商品, back to 活动. The two returns repeat the
    // view's own sort because 商品 had refilled the shared list.
    expect(goodsAsked().map((w) => [w.order, w.action])).toEqual([
      ['', ''],
      ['is_new', ''],
      ['', ''],
      ['is_new', ''],
      ['', 1],
      ['', ''],
      ['', 1],
    ])
    expect(home.state.sort.diyActive).toBe(2)
  })

  it('asks the coupons again only while none came', async () => {
    const home = harness({ id: '3' })
    await flushPromises()
    home.openCoupons()
    await flushPromises()
    home.openCoupons()
    await flushPromises()
    expect(api.getShopCoupons).toHaveBeenCalledTimes(1)
    api.getShopCoupons.mockResolvedValue({ data: [] })
    const empty = harness({ id: '5' })
    await flushPromises()
    for (let i = 0; i < 2; i++) {
      empty.openCoupons()
      await flushPromises()
    }
    // One call comes from the first store and two from the empty one, since a list that came back
    // empty is asked for again on the next opening.
    expect(api.getShopCoupons).toHaveBeenCalledTimes(3)
  })

  it('a sort change drops the answer of the query before it', async () => {
    const home = harness({ id: '3', type: '3' })
    await flushPromises()
    let release!: (v: unknown) => void
    // Holds back only the next answer, that of the sales sort; the price sort after it gets the
    // default 30 records at once.
    api.getStoreGoods.mockReturnValueOnce(new Promise((r) => (release = r)))
    home.setGoodsSort(2)
    home.setGoodsSort(3)
    await flushPromises()
    release({ data: { list: goodsOf(5) } })
    await flushPromises()
    expect(goodsAsked().map((w) => w.order)).toEqual(['', 'sales', 'price_desc'])
    // The late answer carried 5 records, so 30 shows that it did not replace the newer list.
    expect(home.goods.items.value).toHaveLength(30)
  })

  it('a failed store record offers a retry and opens no tab', async () => {
    // Rejects once only, so the retry below receives the default store and goes on to open tab 1,
    // the type read from a query without one.
    api.getStoreDetail.mockRejectedValueOnce({ status: 400, msg: '店铺维护中' })
    const home = harness({ id: '3' })
    await flushPromises()
    expect(home.state.storeStatus).toBe('error')
    expect(home.state.tabActive).toBe(0)
    await home.loadStoreInfo()
    await flushPromises()
    expect(home.state.tabActive).toBe(1)
  })
})

describe("the store's designed page", () => {
  it("draws only the store's block kinds, in the text order of their keys, stamped with the page id", async () => {
    // As text, '11' sorts before '3', which puts titles ahead of goodList; numeric order would
    // swap them. The four kinds missing from STORE_BLOCK_NAMES drop out.
    api.getDiy.mockResolvedValue({
      data: {
        id: 41,
        title: '店铺首页',
        value: {
          '3': { name: 'goodList' },
          '10': { name: 'homeComb' },
          '2': { name: 'headerSerch' },
          '1': { name: 'swiperBg' },
          '20': { name: 'tabNav' },
          '11': { name: 'titles' },
          '4': { name: 'shopList' },
        },
      },
    })
    const home = harness({ id: '3' })
    await flushPromises()
    expect(api.getDiy).toHaveBeenCalledWith({ id: 3 })
    expect(home.diyBlocks.value).toEqual([
      { name: 'swiperBg', did: 41 },
      { name: 'titles', did: 41 },
      { name: 'goodList', did: 41 },
    ])
    expect(home.diy.title).toBe('店铺首页')
    // A design that comes while the buyer is already reading further down leaves the view where it is.
    expect(scrolled).not.toHaveBeenCalled()
  })

  // The design loads apart from the store record, so its failure is told in a toast and leaves the
  // block list empty.
  it('says why a designed page did not come', async () => {
    api.getDiy.mockRejectedValue({ status: 400, msg: '页面不存在' })
    const home = harness({ id: '3' })
    await flushPromises()
    expect(toasts).toHaveBeenCalledWith({ title: '页面不存在' })
    expect(home.diyBlocks.value).toEqual([])
  })
})
