/*
 * Runs openListGoods with navigation, the assist call, the failure toast and the goods route
 * mocked, and judges a tap by the calls it leaves on them. The lock around starting an assist is
 * the real one, built once when the module loads, so the tests share it and a start left pending
 * in one would still hold in the next. The goods route's mock decides how far a tap gets: a kind
 * it hands back travels on to the assist branch, the others stop there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts vi.mock above the imports, so an object its factory returns has to come from
 * vi.hoisted to exist by then.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigation', () => nav)
vi.mock('@/platform/feedback', () => ({ hideLoading: vi.fn() }))
const failure = vi.hoisted(() => ({ toastFailure: vi.fn() }))
vi.mock('@/utils/request/failure-text', () => failure)
const api = vi.hoisted(() => ({ initiateAssistApi: vi.fn() }))
vi.mock('../api/activity', () => api)
const route = vi.hoisted(() => ({ goShopDetail: vi.fn(), toLogin: vi.fn() }))
vi.mock('./goods-route', () => route)

const { openListGoods } = await import('./open-list-goods')

const goods = { product_id: 5, image: '', store_name: '', price: '1', activity_id: 61 }
/**
 * The paths pushed so far, in call order; the cast is needed because the mock is typed as taking
 * no arguments.
 */
const pushed = () => nav.navigateTo.mock.calls.map((c) => (c as unknown as [{ path: string }])[0].path)

beforeEach(() => {
  // Clearing empties the recorded calls but keeps navigateTo's resolving implementation, so paths
  // from one test don't show up in the next.
  vi.clearAllMocks()
  // The goods route hands back only the kinds without a page of their own.
  route.goShopDetail.mockImplementation((g: { product_type?: number }) =>
    [0, 1, 2, 4, 10, 40].includes(g.product_type ?? 0) ? new Promise(() => {}) : Promise.resolve(g),
  )
})

describe('opening a listed goods', () => {
  it('opens the goods of a hot-category entry without routing by kind', async () => {
    // Kind 3 alone would start an assist, so reaching the goods page shows that cate_hot is looked
    // at first.
    await openListGoods({ ...goods, cate_hot: 1, product_type: 3 }, { isLogin: true })
    expect(pushed()).toEqual(['/packages-shopping/goods_details/index?id=5'])
    expect(route.goShopDetail).not.toHaveBeenCalled()
  })

  it('sends a guest tapping an assist to the log-in page, asking the server nothing', async () => {
    await openListGoods({ ...goods, product_type: 3 }, { isLogin: false })
    expect(route.toLogin).toHaveBeenCalled()
    expect(api.initiateAssistApi).not.toHaveBeenCalled()
  })

  it('starts an assist for a signed-in user and opens it, or shows why it could not', async () => {
    api.initiateAssistApi.mockResolvedValueOnce({ data: { product_assist_set_id: 881 } })
    await openListGoods({ ...goods, product_type: 3 }, { isLogin: true })
    // The id sent is the goods' activity_id, 61; the 881 in the answer becomes the id of the page
    // opened.
    expect(api.initiateAssistApi).toHaveBeenCalledWith(61)
    expect(pushed()).toEqual(['/packages-shopping/activity/assist_detail/index?id=881'])
    api.initiateAssistApi.mockRejectedValueOnce(new Error('已结束'))
    // The refusal is caught inside the locked function, so this await resolves instead of throwing
    // and the toast is the only sign of it.
    await openListGoods({ ...goods, product_type: 3 }, { isLogin: true })
    expect(failure.toastFailure).toHaveBeenCalled()
  })

  it('opens nothing for another kind the goods route hands back', async () => {
    // 7 is not among the kinds the mock keeps, so it is handed back; not being 3, it ends the tap
    // without a log-in or an assist.
    await openListGoods({ ...goods, product_type: 7 }, { isLogin: true })
    expect(api.initiateAssistApi).not.toHaveBeenCalled()
    expect(route.toLogin).not.toHaveBeenCalled()
  })

  // The guard stops only a guest while it is switched on: the first row returns before routing,
  // and changing either flag lets the tap through.
  it.each([
    [false, true, 0],
    [true, true, 1],
    [false, false, 1],
  ])('a goods of activity type "2": signed in %s, guarded %s routes %i time(s)', (isLogin, guard, times) => {
    // A goods page opened never hands back: nothing to wait for.
    void openListGoods(
      { ...goods, product_type: 0, activity: { type: '2' } },
      { isLogin, guardActivity: guard },
    )
    // This can be checked without awaiting, because openListGoods runs synchronously up to its
    // call of goShopDetail.
    expect(route.goShopDetail).toHaveBeenCalledTimes(times)
  })
})

describe('starting an assist from a double tap', () => {
  it('starts one assist while the first start runs and until the new assist is pushed', async () => {
    // The two resolvers keep the server's answer and the page push open, so a tap can be made
    // during each wait.
    let answer!: (value: unknown) => void
    api.initiateAssistApi.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    let pushedOver!: () => void
    nav.navigateTo.mockImplementationOnce(() => new Promise<void>((resolve) => (pushedOver = resolve)))
    const first = openListGoods({ ...goods, product_type: 3 }, { isLogin: true })
    // This tap resolves while the first is still pending: a locked call is dropped, not queued
    // behind the running one.
    await openListGoods({ ...goods, product_type: 3 }, { isLogin: true })
    answer({ data: { product_assist_set_id: 881 } })
    await vi.waitFor(() => expect(nav.navigateTo).toHaveBeenCalled())
    // The answer is in and the page is still on its way: a tap now lands on the list below.
    await openListGoods({ ...goods, product_type: 3 }, { isLogin: true })
    pushedOver()
    await first
    // Three taps leave one request and one push.
    expect(api.initiateAssistApi).toHaveBeenCalledTimes(1)
    expect(pushed()).toEqual(['/packages-shopping/activity/assist_detail/index?id=881'])
  })

  it('lets a refused start go, so the next tap asks again', async () => {
    api.initiateAssistApi.mockRejectedValueOnce(new Error('已结束'))
    await openListGoods({ ...goods, product_type: 3 }, { isLogin: true })
    api.initiateAssistApi.mockResolvedValueOnce({ data: { product_assist_set_id: 882 } })
    await openListGoods({ ...goods, product_type: 3 }, { isLogin: true })
    expect(api.initiateAssistApi).toHaveBeenCalledTimes(2)
    // The refused start pushed nothing, so 882 from the second answer is the only page in the
    // list.
    expect(pushed()).toEqual(['/packages-shopping/activity/assist_detail/index?id=882'])
  })
})
