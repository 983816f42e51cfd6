/*
 * Runs the "my" page composable inside a bare component and steers it through the lifecycle
 * callbacks it registers. Platform hooks, requests and the toast are mocked, while the user and
 * shop stores are real ones on a fresh Pinia. A test mounts the page, calls `show` or `pull`, lets
 * the promises settle and reads the returned refs. The `hooks` and `api` objects are shared by all
 * tests, so `beforeEach` has to reset them before a page is mounted.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { useShopStore } from '@/stores/shop'
import { useUserStore } from '@/stores/user'

/**
 * Hoisted because the `vi.mock` factories are lifted above the imports and use it. `refreshing`
 * starts as null since Vue's `ref` is not available yet; the lifecycle mock below fills it in.
 */
const hooks = vi.hoisted(() => ({
  show: [] as Array<() => void>,
  pull: [] as Array<() => void>,
  refreshing: null as unknown as { value: boolean },
}))
vi.mock('@/platform/runtime/lifecycle', async () => {
  const { ref } = await import('vue')
  hooks.refreshing = ref(false)
  return {
    onLoad: () => undefined,
    // The callback is only stored, so nothing loads until a test calls `show` itself.
    onShow: (cb: () => void) => hooks.show.push(cb),
    onPullDownRefresh: (cb: () => void) => hooks.pull.push(cb),
    usePageEntry: () => ({ route: 'packages-shopping/user/index' }),
    // The page gets the very ref the tests hold: they set it to true and watch the page clear it.
    usePageScroll: () => ({ scrollElement: () => null, refreshing: hooks.refreshing }),
  }
})
vi.mock('@/stores/path', () => ({ usePathStore: () => ({ addRoute: () => undefined }) }))
/**
 * `beforeEach` does not reset `cartNum`, so it needs its resolving answer here; the others get
 * theirs before each test.
 */
const api = vi.hoisted(() => ({
  getShopUserInfo: vi.fn(),
  getMenuList: vi.fn(),
  orderData: vi.fn(),
  toast: vi.fn(),
  cartNum: vi.fn(() => Promise.resolve()),
}))
vi.mock('../api/user', () => ({ getShopUserInfo: api.getShopUserInfo, getMenuList: api.getMenuList }))
vi.mock('../api/order', () => ({ orderData: api.orderData }))
vi.mock('../libs/cart-num', () => ({ getCartNum: api.cartNum }))
vi.mock('@/platform/feedback', () => ({ showToast: api.toast }))

/**
 * Loaded after the mocks are registered, so that its own imports resolve to them.
 */
const { useMyPage, REVEAL_DELAY } = await import('./use-my-page')

const SPREAD = '/packages-shopping/users/user_spread_user/index'
/**
 * One entry depends on the promoter flags and the other on a site switch, so both ways of deciding
 * visibility show up in the results.
 */
const MENU = {
  menu: [
    { name: '我的推广', pic: 'a.png', url: SPREAD },
    { name: '我的账户', pic: 'b.png', url: '/packages-shopping/users/user_money/index' },
  ],
  banner: [{ pic: 's.png', url: '/packages-shopping/goods_cate/goods_cate' }],
}
/**
 * These flags show the promoter entry with its route rewritten, whereas a guest has it hidden, so
 * the menu reveals whose flags were used.
 */
const BUYER = {
  uid: 50002,
  is_svip: 0,
  promoter: { isPromoter: 0, isShow: 1, extension_status: 1 },
}

/** A promise the test settles by hand. */
function later<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  // The executor runs at once, so both functions are assigned before `later` returns.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

function mountPage() {
  let state!: ReturnType<typeof useMyPage>
  mount(
    defineComponent({
      setup() {
        // `mount` runs `setup` synchronously, so `state` is filled by the time it is returned.
        state = useMyPage()
        return () => h('div')
      },
    }),
  )
  return { state, show: () => hooks.show.forEach((cb) => cb()), pull: () => hooks.pull.forEach((cb) => cb()) }
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Fresh arrays keep the pages of earlier tests, which are not unmounted, from being driven
  // again.
  hooks.show = []
  hooks.pull = []
  hooks.refreshing.value = false
  // The reset has to come before the default answers below, as it would wipe them; it also drops a
  // lasting rejection left by an earlier test.
  for (const fn of [api.getShopUserInfo, api.getMenuList, api.orderData, api.toast]) fn.mockReset()
  api.getShopUserInfo.mockResolvedValue({ data: BUYER })
  api.getMenuList.mockResolvedValue({ data: MENU })
  api.orderData.mockResolvedValue({ data: { noPay: 2, refund: 1 } })
  useShopStore().globalData = { balance_func_status: 1 }
})

// Real timers return even when the test that faked them fails.
afterEach(() => vi.useRealTimers())

const signIn = () => (useUserStore().token = 'main-token')

describe('the mall "my" page state', () => {
  it('keeps the content hidden for 500 ms after every show', async () => {
    // Faked before the page shows, or its delay would run on the real clock.
    vi.useFakeTimers()
    const { state, show } = mountPage()
    show()
    expect(state.skeleton.value).toBe(true)
    vi.advanceTimersByTime(REVEAL_DELAY - 1)
    expect(state.skeleton.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(state.skeleton.value).toBe(false)
    show()
    expect(state.skeleton.value).toBe(true)
    vi.advanceTimersByTime(REVEAL_DELAY - 1)
    // A show within the delay starts it again.
    show()
    // This reaches 998 ms after the earlier show but only 499 after the latest. A timer left over
    // from the earlier show would have revealed the content by now.
    vi.advanceTimersByTime(REVEAL_DELAY - 1)
    expect(state.skeleton.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(state.skeleton.value).toBe(false)
    expect(state.activeRouter.value).toBe('/packages-shopping/user/index')
  })

  it('a guest asks only for the menu and sees an empty record and zero counters', async () => {
    const { state, show } = mountPage()
    show()
    await flushPromises()
    // The mocks would answer with a buyer if asked, so the empty record below also depends on
    // these requests not being made.
    expect(api.getShopUserInfo).not.toHaveBeenCalled()
    expect(api.orderData).not.toHaveBeenCalled()
    expect(state.record.value).toEqual({})
    expect(state.orders.value.map((o) => o.count)).toEqual([0, 0, 0, 0, 0])
    expect(state.menu.value.map((m) => [m.name, m.isShow])).toEqual([
      ['我的推广', false],
      ['我的账户', true],
    ])
    expect(state.banner.value).toEqual(MENU.banner)
  })

  it('a buyer’s menu waits for the user record and follows its promoter flags', async () => {
    signIn()
    const user = later<{ data: typeof BUYER }>()
    api.getShopUserInfo.mockReturnValueOnce(user.promise)
    const { state, show } = mountPage()
    show()
    await flushPromises()
    expect(api.getMenuList).not.toHaveBeenCalled()
    // The order numbers do not wait for the user record: noPay 2 and refund 1 are filled in while
    // it is still pending.
    expect(state.orders.value.map((o) => o.count)).toEqual([2, 0, 0, 0, 1])
    user.resolve({ data: BUYER })
    await flushPromises()
    expect(api.getMenuList).toHaveBeenCalledTimes(1)
    expect(state.menu.value[0]).toMatchObject({
      isShow: true,
      url: '/packages-shopping/users/distributor/index',
    })
  })

  it('after a log-out the next show drops the buyer at once, and a late answer does not bring them back', async () => {
    signIn()
    const { state, show } = mountPage()
    show()
    await flushPromises()
    expect(state.record.value).toMatchObject({ uid: 50002 })
    const late = later<{ data: typeof BUYER }>()
    api.getShopUserInfo.mockReturnValueOnce(late.promise)
    // This show sends the buyer's request that is still open when the log-out and the guest's show
    // follow.
    show()
    useUserStore().logout()
    show()
    // Checked without flushing promises first, so the record must be emptied within the show
    // itself and not when an answer arrives.
    expect(state.record.value).toEqual({})
    expect(state.orders.value.every((o) => o.count === 0)).toBe(true)
    late.resolve({ data: BUYER })
    await flushPromises()
    expect(state.record.value).toEqual({})
    expect(state.menu.value[0].isShow).toBe(false)
  })

  it.each([
    ['the user record', api.getShopUserInfo],
    ['the menu', api.getMenuList],
    ['the order numbers', api.orderData],
  ])('a failing %s keeps what is shown, ends the pull-down and says so once', async (_, failing) => {
    signIn()
    const { state, show, pull } = mountPage()
    show()
    await flushPromises()
    const shown = {
      record: state.record.value,
      menu: state.menu.value,
      banner: state.banner.value,
      orders: state.orders.value,
    }
    // Rejects each later call, not just the next one. The first load has succeeded by now, so
    // there is content to keep.
    failing.mockRejectedValue({ status: 1, msg: '网络连接失败，请检查网络' })
    hooks.refreshing.value = true
    pull()
    await flushPromises()
    expect(hooks.refreshing.value).toBe(false)
    expect(state.record.value).toEqual(shown.record)
    expect(state.menu.value).toEqual(shown.menu)
    expect(state.banner.value).toEqual(shown.banner)
    expect(state.orders.value).toEqual(shown.orders)
    // One toast for the whole refresh, with the rejection's `msg` as its title.
    expect(api.toast).toHaveBeenCalledTimes(1)
    expect(api.toast).toHaveBeenCalledWith({ title: '网络连接失败，请检查网络', icon: 'none' })
  })

  it('a pull-down ends once the menu has loaded, not before', async () => {
    signIn()
    const { show, pull } = mountPage()
    show()
    await flushPromises()
    const menu = later<{ data: typeof MENU }>()
    api.getMenuList.mockReturnValueOnce(menu.promise)
    hooks.refreshing.value = true
    pull()
    await flushPromises()
    // The user record and the order numbers have answered by now; the pending menu alone keeps the
    // indicator on.
    expect(hooks.refreshing.value).toBe(true)
    menu.resolve({ data: MENU })
    await flushPromises()
    expect(hooks.refreshing.value).toBe(false)
    expect(api.toast).not.toHaveBeenCalled()
  })

  it('site switches that arrive after the menu still decide what it shows', async () => {
    useShopStore().globalData = {}
    const { state, show } = mountPage()
    show()
    await flushPromises()
    // The promoter entry is hidden because this is a guest, the account entry because its switch
    // is missing.
    expect(state.menu.value.map((m) => m.isShow)).toEqual([false, false])
    useShopStore().setGlobalData('balance_func_status', 1)
    // No request or flush lies in between, so visibility has to follow the store and not be fixed
    // when the menu arrives.
    expect(state.menu.value.map((m) => m.isShow)).toEqual([false, true])
  })

  it('a menu answer without a banner hides the banner and fills the menu once per answer', async () => {
    api.getMenuList.mockResolvedValue({ data: { menu: MENU.menu } })
    const { state, show } = mountPage()
    show()
    // Two shows before any answer: the menu must be replaced, giving 2 entries, and not appended
    // to, giving 4.
    show()
    await flushPromises()
    expect(state.banner.value).toEqual([])
    expect(state.menu.value).toHaveLength(2)
  })
})
