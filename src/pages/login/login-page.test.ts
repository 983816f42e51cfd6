/*
 * Mounts the real log-in page component and checks what it shows and which functions it calls,
 * while the log-in core, navigation, feedback and user request are mocks. The mocks sit in one
 * hoisted object, `m`, which also collects the page's onLoad and onShow callbacks; `openPage` runs
 * those by hand after mounting. The stores are real, on a fresh Pinia per test. A test that needs
 * a signed-in user, another build or a device provider therefore sets it before `openPage`, or
 * after it to act on a page already open.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useAppStore } from '@/stores/app'
import { useUserStore } from '@/stores/user'
import LoginPage from './login.vue'

/**
 * vi.mock factories are moved above the imports, so what they refer to has to exist by then;
 * vi.hoisted creates it early enough.
 */
const m = vi.hoisted(() => ({
  target: 'app',
  hooks: { onLoad: [] as ((q: Record<string, string>) => void)[], onShow: [] as (() => unknown)[] },
  nav: { navigateBack: vi.fn(), reLaunch: vi.fn(), navigateTo: vi.fn() },
  core: {
    accountMobileLogin: vi.fn(),
    goWeixinLogin: vi.fn(),
    goQqLogin: vi.fn(),
    // A plain function rather than a vi.fn, so vi.resetAllMocks in beforeEach leaves its answer at
    // true.
    h5OffersProvider: () => true,
  },
  finishOauthReturn: vi.fn(),
  getUserCenter: vi.fn(),
  goBackOrIndex: vi.fn(),
}))
// Outside the platform runtime nobody fires these hooks, so they are only recorded for `openPage`
// to call.
vi.mock('@/platform/runtime/lifecycle', () => ({
  onLoad: (cb: (q: Record<string, string>) => void) => m.hooks.onLoad.push(cb),
  onShow: (cb: () => unknown) => m.hooks.onShow.push(cb),
}))
vi.mock('@/platform/runtime/navigation', () => m.nav)
vi.mock('@/utils/navigation', () => ({ goBackOrIndex: m.goBackOrIndex }))
vi.mock('./login', () => ({ ...m.core, HOME_PAGE: '/pages/index/index' }))
// Just finishOauthReturn is replaced; isOauthReturn stays real, so the query check is exercised as
// it is.
vi.mock('./h5Return', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  finishOauthReturn: m.finishOauthReturn,
}))
vi.mock('./onekey', () => ({ runOneKeyLogin: vi.fn() }))
vi.mock('@/api/user-center', () => ({ getUserCenter: m.getUserCenter }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/target', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter, so each read sees the value a test has put in `m.target`, not the one present when
  // the factory ran.
  get target() {
    return m.target
  },
}))

const wrappers: { unmount(): void }[] = []

async function openPage(query: Record<string, string> = {}) {
  const w = mount(LoginPage)
  wrappers.push(w)
  // Load runs before show, with the query going to onLoad alone; the flush then lets promises
  // started by either settle before the test looks.
  m.hooks.onLoad.forEach((cb) => cb(query))
  m.hooks.onShow.forEach((cb) => cb())
  await flushPromises()
  return w
}

beforeEach(() => {
  vi.resetAllMocks()
  setActivePinia(createPinia())
  localStorage.clear()
  m.target = 'app'
  // Emptied in place, because callbacks of a page from an earlier test would otherwise run again
  // in the next `openPage`.
  m.hooks.onLoad.length = 0
  m.hooks.onShow.length = 0
  m.nav.navigateBack.mockResolvedValue(undefined)
  m.nav.reLaunch.mockResolvedValue(undefined)
  useAppStore().config = { login: { login_way: ['1', '2'], third_auth: 1 } }
})
afterEach(() => {
  // splice(0) empties the list while handing over its wrappers, so no page is unmounted twice.
  wrappers.splice(0).forEach((w) => w.unmount())
  delete window.__VARNELLE_SEAM__
})

const barTitle = (w: Awaited<ReturnType<typeof openPage>>) => w.find('.van-nav-bar__title').text()

describe('log-in page', () => {
  it('opens on the password form titled "密码登录", below the status bar', async () => {
    const w = await openPage()
    expect(barTitle(w)).toBe('密码登录')
    expect(w.find('.login-form__password').exists()).toBe(true)
    expect(w.find('.status-bar + .van-nav-bar').exists()).toBe(true)
  })

  it('goes back, or home when it is the only page, with its back arrow', async () => {
    const w = await openPage()
    await w.find('.van-nav-bar__left').trigger('click')
    // Whether to go back or home is decided inside goBackOrIndex, a mock here; the test covers
    // only that the arrow hands over to it.
    expect(m.goBackOrIndex).toHaveBeenCalledTimes(1)
  })

  it('submits a form with the page as its origin', async () => {
    const w = await openPage()
    await w.find('.login-form__account input').setValue('laojie')
    await w.find('.login-form__password input').setValue('laojie123')
    await w.find('.van-checkbox__icon').trigger('click')
    await w.find('.login-form__submit').trigger('click')
    expect(m.core.accountMobileLogin).toHaveBeenCalledWith(
      { scene: 1, account: 'laojie', password: 'laojie123', code: '' },
      'page',
    )
  })

  it('follows the form: "验证码登录" after the switch', async () => {
    const w = await openPage()
    await w.find('.login-form__switch-scene').trigger('click')
    expect(barTitle(w)).toBe('验证码登录')
  })

  it('opens on the one-click button titled "一键登录" on a device listing "onekey", whatever the server offers', async () => {
    // The configuration from beforeEach stays unchanged, so the different opening form comes from
    // the device's list alone.
    window.__VARNELLE_SEAM__ = { loginProviders: { providers: ['onekey'] } }
    const w = await openPage()
    expect(barTitle(w)).toBe('一键登录')
    expect(w.find('.one-click-login').exists()).toBe(true)
  })

  it('relaunches the home page when opened signed in, without going back as well', async () => {
    // Signed in before opening, so the very first onShow already meets a token; the next test
    // signs in only after that.
    useUserStore().login('tok')
    await openPage()
    expect(m.nav.reLaunch).toHaveBeenCalledWith({ url: '/pages/index/index' })
    expect(m.nav.navigateBack).not.toHaveBeenCalled()
  })

  it('reloads the user and goes back, or home when it is the only page, when shown again after a log-in elsewhere', async () => {
    m.getUserCenter.mockResolvedValue({ id: 1 })
    await openPage()
    useUserStore().login('tok')
    // The callbacks registered by `openPage` are still in the list; running them again stands for
    // the page coming back into view.
    m.hooks.onShow.forEach((cb) => cb())
    await flushPromises()
    expect(m.getUserCenter).toHaveBeenCalled()
    expect(m.goBackOrIndex).toHaveBeenCalledTimes(1)
  })

  // Both conditions are needed: the h5 build without a code or state finishes nothing, and neither
  // does the app build with both.
  it.each([
    ['h5', { code: 'c', state: 's' }, 1],
    ['h5', {}, 0],
    ['app', { code: 'c', state: 's' }, 0],
  ])('on the %s build with query %o finishes a provider return %i times', async (target, query, times) => {
    m.target = target
    await openPage(query)
    expect(m.finishOauthReturn).toHaveBeenCalledTimes(times)
  })

  it('hides its bar inside the mini program web view', async () => {
    useAppStore().setParentPlat('WEIXIN-MINI')
    const w = await openPage()
    expect(w.find('.van-nav-bar').exists()).toBe(false)
  })
})
