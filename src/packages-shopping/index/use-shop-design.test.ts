/*
 * Runs the design loader against mocked design, goods, scroll and picture-preload calls, and
 * checks what it publishes in styleConfig and state. The home design comes through getDiy and a
 * micro page through getPageDiy, but both fill the same block list and state, so many cases look
 * at what one load leaves behind for the next. Overlapping loads use promises settled by hand, and
 * the outcome has to belong to the load started last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import type { ShopDiyPage } from './diy-types'

const api = vi.hoisted(() => ({ getDiy: vi.fn(), getPageDiy: vi.fn(), pageScrollTo: vi.fn() }))
/**
 * Kept apart from api so that the reset in beforeEach doesn't strip its default empty list; tests
 * that count its calls clear it themselves.
 */
const goods = vi.hoisted(() => ({ getProductData: vi.fn(() => Promise.resolve({ data: { list: [] } })) }))
vi.mock('../api/public', () => ({ getDiy: api.getDiy, getPageDiy: api.getPageDiy, ...goods }))
vi.mock('@/platform/runtime', () => ({ pageScrollTo: api.pageScrollTo }))
const preload = vi.hoisted(() => ({ preloadPicture: vi.fn() }))
vi.mock('@/platform/preload', () => preload)

const { useShopDesign } = await import('./use-shop-design')
const { useShopStore } = await import('@/stores/shop')
const { shopConfig } = await import('../libs/config')

/**
 * Hands out a promise with its resolve function, so a test can choose the order in which two
 * answers arrive.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

const answer = (data: ShopDiyPage) => Promise.resolve({ status: 200, msg: '', data })
/**
 * Key "10" stands before "2" in text order, so swiperBg is expected ahead of goodList, and the
 * pageFoot block must vanish from the list.
 */
const HOME: ShopDiyPage = {
  id: 3,
  is_bg_color: true,
  color_picker: '#fff4ee',
  is_bg_pic: true,
  bg_pic: '/bg.png',
  bg_tab_val: 1,
  value: {
    '1': { name: 'homeComb', timestamp: 11 },
    '10': { name: 'swiperBg' },
    '2': { name: 'goodList' },
    '3': { name: 'pageFoot' },
  },
}
/**
 * Carries no background settings, so loading it over HOME shows which parts of the old background
 * survive.
 */
const MICRO: ShopDiyPage = {
  id: 21,
  value: { '1': { name: 'headerSerch' }, '2': { name: 'menus' }, '3': { name: 'goodList' } },
}

/**
 * Replaced by each setup call, so its call counts belong to the loader built last.
 */
let recommend: ReturnType<typeof vi.fn<() => void>>
function setup(diyId = 0) {
  recommend = vi.fn<() => void>()
  return useShopDesign({ diyId: () => diyId, loadRecommend: recommend })
}

beforeEach(() => {
  // A fresh Pinia has to be active before useShopStore is called below, and it keeps store values
  // from leaking between tests.
  setActivePinia(createPinia())
  for (const fn of Object.values(api)) fn.mockReset()
  useShopStore().setGlobalData('recommend_switch', 1)
})

describe('home design load', () => {
  it('asks the design of the page and draws its blocks in key order, stamped, without the tab bar', async () => {
    api.getDiy.mockReturnValue(answer(HOME))
    const design = setup(7)
    await design.loadHomeDesign(0)
    // The id comes from the load's argument and did from the diyId option, here 0 and 7.
    expect(api.getDiy).toHaveBeenCalledWith({ id: 0, did: 7 })
    expect(design.styleConfig.value.map((b) => [b.name, b.did])).toEqual([
      ['homeComb', 3],
      ['swiperBg', 3],
      ['goodList', 3],
    ])
    expect(design.state).toMatchObject({
      smallPage: true,
      homeCombData: { timestamp: 11 },
      isHeaderSerch: true,
      bgColor: '#fff4ee',
      bgPic: '/bg.png',
      bgTabVal: 1,
    })
    expect(recommend).toHaveBeenCalledOnce()
    expect(api.pageScrollTo).toHaveBeenCalledWith({ scrollTop: 0, duration: 0 })
    // isNodes is read one tick after the load, once Vue has flushed its pending updates.
    await nextTick()
    expect(design.state.isNodes).toBe(1)
  })

  it.each([
    ['home', (d: ReturnType<typeof setup>) => d.loadHomeDesign(0)],
    ['micro page', (d: ReturnType<typeof setup>) => d.loadMicroPage(21)],
  ])("asks for the goods blocks' lists of a %s before its blocks are built", async (_, load) => {
    goods.getProductData.mockClear()
    const design = setup()
    const drawnWhenAsked: number[] = []
    // Records how many blocks are drawn at the moment of the request. The expected [0] says two
    // things: there was exactly one request, and the list was still empty when it went out.
    goods.getProductData.mockImplementation(() => {
      drawnWhenAsked.push(design.styleConfig.value.length)
      return Promise.resolve({ data: { list: [] } })
    })
    api.getDiy.mockReturnValue(answer(HOME))
    api.getPageDiy.mockReturnValue(answer(MICRO))
    await load(design)
    expect(drawnWhenAsked).toEqual([0])
  })

  it.each([
    ['home', (d: ReturnType<typeof setup>) => d.loadHomeDesign(0)],
    ['micro page', (d: ReturnType<typeof setup>) => d.loadMicroPage(21)],
  ])("holds the goods blocks' lists of a %s while the page asks so", async (_, load) => {
    goods.getProductData.mockClear()
    // The option is a function over this variable, so the test can switch the behaviour between
    // two loads of the same loader.
    let withDesign = false
    const design = useShopDesign({ goodsWithDesign: () => withDesign })
    api.getDiy.mockReturnValue(answer(HOME))
    api.getPageDiy.mockReturnValue(answer(MICRO))
    await load(design)
    expect(design.styleConfig.value.map((b) => b.name)).toContain('goodList')
    expect(goods.getProductData).not.toHaveBeenCalled()
    // The page asks for them as it builds them, once.
    design.askHeldGoods()
    // The second call must find nothing held any more, which is why one request is expected after
    // both.
    design.askHeldGoods()
    expect(goods.getProductData).toHaveBeenCalledOnce()
    withDesign = true
    await load(design)
    // With the option now true the load itself asks, adding one request to the single one made by
    // askHeldGoods.
    expect(goods.getProductData).toHaveBeenCalledTimes(2)
  })

  it('a newer load drops the goods held for the older design, even one that fails', async () => {
    goods.getProductData.mockClear()
    const design = useShopDesign({ goodsWithDesign: () => false })
    api.getDiy.mockReturnValue(answer(HOME))
    await design.loadHomeDesign(0)
    // The second load never delivers a design, yet starting it is enough to discard the goods held
    // from the first.
    api.getDiy.mockRejectedValue(new Error('offline'))
    await design.loadHomeDesign(0)
    design.askHeldGoods()
    expect(goods.getProductData).not.toHaveBeenCalled()
  })

  // The header's first banner is the home's largest picture; a design without the header has none to ask.
  it.each([
    {
      name: 'with the combined header',
      value: { '1': { name: 'homeComb', swiperConfig: { list: [{ img: '/static/diy/a.png' }] } } },
      asked: [[`${shopConfig().MALL_BASE_URL}/static/diy/a.png`]],
    },
    { name: 'without it', value: { '1': { name: 'swiperBg' } }, asked: [] },
  ])('asks for the first banner as the design arrives, $name', async ({ value, asked }) => {
    preload.preloadPicture.mockClear()
    let drawnWhenAsked: number | undefined
    const design = setup()
    // Captures the block count when the picture is requested; it must be 0, meaning the request
    // leaves before the blocks are drawn.
    preload.preloadPicture.mockImplementation(() => (drawnWhenAsked = design.styleConfig.value.length))
    api.getDiy.mockReturnValue(answer({ id: 3, value }))
    await design.loadHomeDesign(0)
    // Compares the full call list, so the design without the header must cause no request, and the
    // relative picture path must arrive with the mall's base address in front.
    expect(preload.preloadPicture.mock.calls).toEqual(asked)
    if (asked.length) expect(drawnWhenAsked).toBe(0)
  })

  // Both designs draw nothing, but only the empty record skips the follow-up work: a lone tab bar
  // still triggers the recommended goods and the scroll to the top.
  it.each<{ name: string; value: ShopDiyPage['value']; recommends: number; scrolls: number }>([
    { name: 'no block', value: {}, recommends: 0, scrolls: 0 },
    { name: 'only a tab bar', value: { '1': { name: 'pageFoot' } }, recommends: 1, scrolls: 1 },
  ])('a design with $name draws nothing', async ({ value, recommends, scrolls }) => {
    api.getDiy.mockReturnValue(answer({ id: 9, value }))
    const design = setup()
    await design.loadHomeDesign(0)
    expect(design.styleConfig.value).toEqual([])
    expect(recommend).toHaveBeenCalledTimes(recommends)
    expect(api.pageScrollTo).toHaveBeenCalledTimes(scrolls)
  })

  it('asks no recommended goods while the mall has them switched off', async () => {
    // Overrides the switch that beforeEach turned on; the design itself loads as usual.
    useShopStore().setGlobalData('recommend_switch', 0)
    api.getDiy.mockReturnValue(answer(HOME))
    const design = setup()
    await design.loadHomeDesign(0)
    expect(recommend).not.toHaveBeenCalled()
  })

  it('a failed load leaves an empty list and the old background', async () => {
    // The first answer fills the list and the background, so the second, failed load shows what is
    // cleared and what stays.
    api.getDiy.mockReturnValueOnce(answer(HOME)).mockRejectedValueOnce(new Error('网络'))
    const design = setup()
    await design.loadHomeDesign(0)
    await design.loadHomeDesign(0)
    expect(design.styleConfig.value).toEqual([])
    expect(design.state).toMatchObject({ smallPage: false, bgColor: '#fff4ee', bgPic: '/bg.png' })
  })

  // A rejection that is already a text is shown as it stands, while a connection failure object is
  // replaced by a readable sentence.
  it.each([
    ['the mall server refuses', '系统错误', '系统错误'],
    ['the connection fails', { errMsg: 'request:fail network error' }, '网络连接失败，请检查网络后重试'],
  ])('when %s the failure is told, and the retry asks for the same design again', async (_, error, text) => {
    api.getDiy.mockRejectedValueOnce(error).mockReturnValueOnce(answer(HOME))
    const design = setup(7)
    await design.loadHomeDesign(0)
    expect(design.state.loadFailure).toBe(text)
    // Takes no arguments: the loader has to remember which design failed, and the next line checks
    // that id 0 and did 7 are sent again.
    await design.retry()
    expect(api.getDiy).toHaveBeenLastCalledWith({ id: 0, did: 7 })
    expect(design.state.loadFailure).toBe('')
    expect(design.styleConfig.value.length).toBeGreaterThan(0)
  })

  it('an arrived design clears the network error', async () => {
    api.getDiy.mockReturnValue(answer(HOME))
    const design = setup()
    design.state.errorNetwork = true
    await design.loadHomeDesign(0)
    expect(design.state.errorNetwork).toBe(false)
  })
})

describe('micro page load', () => {
  it('draws the micro page without its header blocks under the home header', async () => {
    api.getDiy.mockReturnValue(answer(HOME))
    api.getPageDiy.mockReturnValue(answer(MICRO))
    const design = setup()
    await design.loadHomeDesign(0)
    await design.loadMicroPage(21)
    expect(api.getPageDiy).toHaveBeenCalledWith({ id: 21 })
    expect(design.styleConfig.value.map((b) => [b.name, b.did])).toEqual([
      ['menus', 21],
      ['goodList', 21],
    ])
    // The colour and the combined header's data outlive the home design, while the picture is
    // dropped because the micro record has none switched on.
    expect(design.state).toMatchObject({
      isScale: true,
      isMenu: true,
      smallPage: true,
      homeCombData: { timestamp: 11 },
      bgColor: '#fff4ee',
      bgPic: '',
    })
  })

  it.each([false, 0, ''])('with %j loads the designed home again, no longer scaled at once', async (id) => {
    // A promise that never settles, so the checks below see only what the call does before any
    // answer arrives.
    api.getDiy.mockReturnValue(new Promise(() => {}))
    const design = setup()
    design.state.isScale = true
    void design.loadMicroPage(id)
    expect(api.getDiy).toHaveBeenCalledWith({ id: 0, did: 0 })
    expect(design.state.isScale).toBe(false)
  })

  it('a failed micro page leaves an empty list and keeps the scaled look', async () => {
    api.getPageDiy.mockReturnValueOnce(answer(MICRO)).mockRejectedValueOnce(new Error('网络'))
    const design = setup()
    await design.loadMicroPage(21)
    await design.loadMicroPage(22)
    expect(design.styleConfig.value).toEqual([])
    // Unlike the block list, the scaled look is not undone by the failure; it was set by the
    // successful load of page 21.
    expect(design.state.isScale).toBe(true)
  })

  it('the retry of a failed micro page asks for that micro page, not the home', async () => {
    api.getPageDiy.mockRejectedValueOnce('系统错误').mockReturnValueOnce(answer(MICRO))
    const design = setup()
    await design.loadMicroPage(22)
    expect(design.state.loadFailure).toBe('系统错误')
    await design.retry()
    expect(api.getPageDiy).toHaveBeenLastCalledWith({ id: 22 })
    // Guards against a retry that falls back to the home design after a micro page failed.
    expect(api.getDiy).not.toHaveBeenCalled()
    expect(design.state.loadFailure).toBe('')
  })

  it('a failure of an older load says nothing over the newer one', async () => {
    const micro = deferred<unknown>()
    // Stays pending until micro is resolved and only then turns into a rejection, so the failure
    // comes after the home design has loaded.
    api.getPageDiy.mockReturnValueOnce(micro.promise.then(() => Promise.reject('系统错误')))
    api.getDiy.mockReturnValue(answer(HOME))
    const design = setup()
    const older = design.loadMicroPage(22)
    await design.loadHomeDesign(0)
    micro.resolve(undefined)
    await older
    // The older load's late failure must not put its text over the design that is already drawn.
    expect(design.state.loadFailure).toBe('')
  })
})

describe('overlapping loads', () => {
  it.each([
    { name: 'a micro page answered after the home', first: 'micro', late: 'micro' },
    { name: 'the home answered after a micro page', first: 'home', late: 'home' },
  ])('$name is dropped', async ({ first }) => {
    const home = deferred<unknown>()
    const micro = deferred<unknown>()
    api.getDiy.mockReturnValue(home.promise)
    api.getPageDiy.mockReturnValue(micro.promise)
    const design = setup()
    // The last entry of each pair is the newer load and has to win; in the micro case it is
    // loadMicroPage(false), which goes to the home design.
    const loads =
      first === 'micro'
        ? [design.loadMicroPage(21), design.loadMicroPage(false)]
        : [design.loadHomeDesign(0), design.loadMicroPage(21)]
    // The newer answer arrives first, the older one after it.
    if (first === 'micro') {
      home.resolve({ data: HOME })
      // Gives the newer answer a turn of the microtask queue before the older one is resolved.
      await Promise.resolve()
      micro.resolve({ data: MICRO })
    } else {
      micro.resolve({ data: MICRO })
      await Promise.resolve()
      home.resolve({ data: HOME })
    }
    // Waits for the outdated load as well, so its answer has had its chance to overwrite the list.
    await Promise.all(loads)
    const names = design.styleConfig.value.map((b) => b.name)
    expect(names).toEqual(first === 'micro' ? ['homeComb', 'swiperBg', 'goodList'] : ['menus', 'goodList'])
    // The scaled look follows the winner too: off when the home design is newest, on when the
    // micro page is.
    expect(design.state.isScale).toBe(first !== 'micro')
  })
})
