/*
 * Runs the log-in core and the H5 provider return against mocked API, navigation and feedback
 * modules, with real stores, cache and event bus. Most tests feed a server result through
 * `loginHandle`, directly or by way of a log-in function, then look at the stored tokens, the
 * toasts and `m.order`. That list records navigations and "loginSuccess" in one sequence, so their
 * relative order can be compared. beforeEach rebuilds this state for each test: Android as client,
 * a signed-out user, the log-in page as the only open page, and a configuration that makes binding
 * a phone compulsory.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { LoginResult } from '@/api/login'
import { ClientEnum } from '@/enums/appEnums'
import { BACK_URL, LoginWayEnum } from '@/enums/loginEnums'
import { useAppStore } from '@/stores/app'
import { useUserStore } from '@/stores/user'
import { bus } from '@/utils/bus'
import { cache } from '@/utils/cache'

/**
 * Hoisted because the mock factories below use it and run before ordinary module code. beforeEach
 * sets `client` anew, so the number here is only a starting value.
 */
const m = vi.hoisted(() => ({
  client: 6,
  api: { login: vi.fn(), weixinLogin: vi.fn(), qqLogin: vi.fn(), oneKeyLogin: vi.fn() },
  user: { getUserCenter: vi.fn(), getUserSet: vi.fn(), modifyUserInfo: vi.fn() },
  nav: { getCurrentPages: vi.fn(), navigateTo: vi.fn(), redirectTo: vi.fn(), reLaunch: vi.fn() },
  feedback: { showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
  openWindow: vi.fn(),
  getConfig: vi.fn(),
  order: [] as string[],
}))
vi.mock('@/api/app', () => ({ getConfig: m.getConfig, getJsonData: () => Promise.resolve({}) }))
vi.mock('@/api/login', () => m.api)
// Both user modules get the same object, so one set of mocks serves the profile request of the
// store and the guide answers posted by login.ts.
vi.mock('@/api/user', () => m.user)
vi.mock('@/api/user-center', () => m.user)
vi.mock('@/platform/runtime/navigation', () => m.nav)
vi.mock('@/platform/feedback', () => m.feedback)
vi.mock('@/utils/navigation', () => ({ openWindow: m.openWindow }))
// ClientEnum stays real and only `client` is replaced. As a getter it is read again at each use,
// so the `switch (client)` in login.ts follows a test that changes `m.client` after the import.
vi.mock('@/enums/appEnums', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  get client() {
    return m.client
  },
}))

/**
 * Loaded once the mocks are registered, so that login.ts and its siblings are wired to them.
 */
const {
  accountMobileLogin,
  goOneKeyLogin,
  goQqLogin,
  goWeixinLogin,
  loginHandle,
  setModifyUserInfo,
  h5OffersProvider,
  HOME_PAGE,
  BIND_MOBILE_PAGE,
} = await import('./login')
const { finishOauthReturn } = await import('./h5Return')
const { createOauthState } = await import('./oauthState')
const { takePendingBinding } = await import('./pendingBinding')
const { QQ_AUTHORIZE_URL, WEIXIN_AUTHORIZE_URL } = await import('./settings')

/**
 * Fills all six fields that lacksGuideAnswers looks at, so a log-in with this profile posts no
 * guide answers. "70后" passes as set because Number() makes it NaN, not 0.
 */
const FULL_PROFILE = {
  id: 1,
  sex: 1,
  age_area: '70后',
  user_tag: ['怀旧'],
  province_id: 440000,
  city_id: 440100,
  county_id: 440106,
}

/**
 * By default no binding is asked for, so mustBindFirst answers false without looking at the
 * configuration; tests of the detour override need_bind_phone.
 */
const result = (fields: Partial<LoginResult> = {}): LoginResult => ({
  token: 'tok-1',
  shoptoken: 'shop-1',
  need_bind_phone: false,
  openid: '',
  unionid: '',
  ...fields,
})

/**
 * The last route is the page on top, the one login.ts reads. Routes carry no leading slash here,
 * since login.ts puts it in front.
 */
const pages = (...routes: string[]) => routes.map((route, i) => ({ $id: i + 1, route, options: {} }))
const toasts = () => m.feedback.showToast.mock.calls.map(([o]) => o.title)
/**
 * One shared function, because bus.off must be given the same reference that bus.on received.
 */
const onLoginSuccess = vi.fn()

beforeEach(() => {
  // Comes first, as it also drops implementations; the lines below put back the ones the tests
  // rely on.
  vi.resetAllMocks()
  setActivePinia(createPinia())
  localStorage.clear()
  sessionStorage.clear()
  m.client = ClientEnum.ANDROID
  m.order.length = 0
  m.user.getUserCenter.mockResolvedValue(FULL_PROFILE)
  m.user.modifyUserInfo.mockResolvedValue([])
  m.nav.getCurrentPages.mockReturnValue(pages('pages/login/login'))
  // Each navigation logs its name and url at the moment of the call, so `m.order` shows when it
  // was asked for, not when it finished.
  for (const name of ['navigateTo', 'redirectTo', 'reLaunch'] as const) {
    m.nav[name].mockImplementation(({ url }: { url: string }) => {
      m.order.push(`${name} ${url}`)
      return Promise.resolve()
    })
  }
  onLoginSuccess.mockImplementation(() => m.order.push('loginSuccess'))
  bus.on('loginSuccess', onLoginSuccess)
  // With 1, a result that has need_bind_phone set takes the binding detour unless a test replaces
  // the configuration.
  useAppStore().config = { login: { coerce_mobile: 1 } }
})

afterEach(() => {
  // The bus outlives a test; a listener left on it would be added a second time by the next
  // beforeEach and spoil the call counts.
  bus.off('loginSuccess', onLoginSuccess)
  vi.unstubAllEnvs()
  delete window.__VARNELLE_SEAM__
})

describe('loginHandle: the page shown next', () => {
  // A stored return route wins with one page or two. Without one the page count decides: two pages
  // redirect to the route on top, a single page relaunches home. The popup row has both several
  // pages and a route, and still navigates nowhere.
  it.each([
    ['popup, several pages, a return route', true, ['pages/a/a', 'pages/b/b'], '/pages/x/x?id=1', []],
    [
      'page, several pages, no return route',
      false,
      ['pages/a/a', 'pages/login/login'],
      null,
      ['redirectTo /pages/login/login'],
    ],
    [
      'page, several pages, a return route',
      false,
      ['pages/a/a', 'pages/login/login'],
      '/pages/x/x?id=1',
      ['redirectTo /pages/x/x?id=1'],
    ],
    ['page, one page, no return route', false, ['pages/login/login'], null, [`reLaunch ${HOME_PAGE}`]],
    [
      'page, one page, a return route',
      false,
      ['pages/login/login'],
      '/pages/x/x?id=1',
      ['redirectTo /pages/x/x?id=1'],
    ],
  ])('%s', async (_, popup, routes, backUrl, navigation) => {
    m.nav.getCurrentPages.mockReturnValue(pages(...routes))
    if (backUrl) cache.set(BACK_URL, backUrl)

    await loginHandle(result(), popup ? 'popup' : 'page')
    // loginHandle schedules the event with nextTick and does not wait for it, so the test has to
    // let that update pass before reading the order.
    await nextTick()
    // The navigation is asked for before "loginSuccess" goes out.
    expect(m.order).toEqual([...navigation, 'loginSuccess'])
    // A popup log-in neither reads nor removes the return route.
    expect(cache.get(BACK_URL)).toBe(popup ? backUrl : null)
  })

  it('stores both tokens, loads the user, then emits "loginSuccess" with "登录成功" one update later', async () => {
    const userStore = useUserStore()
    const seen: unknown[] = []
    // Takes a snapshot inside the listener. The toast list is still empty there because
    // loginHandle emits first and shows "登录成功" afterwards, in the same callback.
    onLoginSuccess.mockImplementation(() => seen.push(userStore.token, userStore.userInfo, toasts()))
    // Not awaited on purpose: loginHandle is still held at its awaits here, so the next check sees
    // the state before the user arrives.
    const done = loginHandle(result(), 'page')
    // Nothing goes out before the user has been loaded.
    expect(onLoginSuccess).not.toHaveBeenCalled()
    await done
    await nextTick()
    expect(seen).toEqual(['tok-1', FULL_PROFILE, []])
    expect(userStore.shopToken).toBe('shop-1')
    expect([cache.get('token'), cache.get('shoptoken')]).toEqual(['tok-1', 'shop-1'])
    expect(toasts()).toEqual(['登录成功'])
    expect(m.feedback.hideLoading).toHaveBeenCalled()
  })

  // loginHandle has no catch around getUser, so this also pins that the store's getUser does not
  // pass the rejection on. If it did, the awaited call would throw before the event was scheduled.
  it('still completes when the user cannot be loaded', async () => {
    m.user.getUserCenter.mockRejectedValue('服务器繁忙')
    await loginHandle(result(), 'page')
    await nextTick()
    expect(useUserStore().isLogin).toBe(true)
    expect(onLoginSuccess).toHaveBeenCalledTimes(1)
  })

  it('in the mini program web view stores the tokens and navigates nowhere', async () => {
    useAppStore().setParentPlat('WEIXIN-MINI')
    cache.set(BACK_URL, '/pages/x/x')
    await loginHandle(result(), 'page')
    await nextTick()
    // The event still goes out because it is scheduled before the check on the parent platform.
    // That check returns before the return route is read, which is why the route survives below.
    expect(m.order).toEqual(['loginSuccess'])
    expect(cache.get('token')).toBe('tok-1')
    expect(cache.get(BACK_URL)).toBe('/pages/x/x')
  })
})

describe('loginHandle: the binding detour', () => {
  const needsMobile = result({ need_bind_phone: true, openid: 'wx-openid-9', unionid: 'wx-unionid-9' })

  it('with coerce_mobile 1 stores no token, opens the binding page with this attempt, emits nothing', async () => {
    // A leftover from some earlier attempt; the later check shows that setPendingBinding
    // overwrites it with the identities of this one.
    cache.set('openid', 'stale-openid')
    await loginHandle(needsMobile, 'page')
    await nextTick()
    expect(m.order).toEqual([`navigateTo ${BIND_MOBILE_PAGE}`])
    expect(useUserStore().isLogin).toBe(false)
    expect(cache.get('token')).toBeNull()
    expect(onLoginSuccess).not.toHaveBeenCalled()
    expect(m.feedback.hideLoading).toHaveBeenCalled()
    expect([cache.get('openid'), cache.get('unionid')]).toEqual(['wx-openid-9', 'wx-unionid-9'])
    expect(takePendingBinding()).toEqual({ openid: 'wx-openid-9', unionid: 'wx-unionid-9' })
    // A binding page opened again after a reload has only the stored identities, of this same attempt.
    expect(takePendingBinding()).toEqual({ openid: 'wx-openid-9', unionid: 'wx-unionid-9' })
  })

  // The server still asks for a binding, but Number(0) === 1 is false, so mustBindFirst lets the
  // user in. With one page and no return route, home follows.
  it('with coerce_mobile 0 signs the user in at once', async () => {
    useAppStore().config = { login: { coerce_mobile: 0 } }
    await loginHandle(needsMobile, 'page')
    await nextTick()
    expect(useUserStore().token).toBe('tok-1')
    expect(m.order).toEqual([`reLaunch ${HOME_PAGE}`, 'loginSuccess'])
  })
})

describe('the binding decision waits for the configuration', () => {
  const newUser = result({ need_bind_phone: true, openid: 'wx-openid-9', unionid: '' })

  it('an H5 return that beats the launch configuration still sends a new user to the binding page', async () => {
    const appStore = useAppStore()
    appStore.config = {}
    // Holds the resolve function of the pending request, so the test decides when the
    // configuration arrives.
    let answer!: (config: unknown) => void
    m.getConfig.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    // Starts the launch request and leaves it open. whenLoginConfig has to join this one, as the
    // count of a single getConfig call at the end proves.
    const launch = appStore.getConfig()
    m.api.weixinLogin.mockResolvedValue(newUser)

    const done = finishOauthReturn({ code: 'wx-new-user', state: createOauthState('weixin') })
    await vi.waitFor(() => expect(m.api.weixinLogin).toHaveBeenCalled())
    // Gives the resolved server answer a turn to continue into loginHandle, so the checks below
    // look at a log-in that is under way.
    await Promise.resolve()
    // Nothing is decided while the configuration is on its way.
    expect(m.order).toEqual([])
    expect(useUserStore().isLogin).toBe(false)

    answer({ login: { coerce_mobile: 1 } })
    await Promise.all([launch, done])
    expect(m.order).toEqual([`navigateTo ${BIND_MOBILE_PAGE}`])
    expect(useUserStore().isLogin).toBe(false)
    expect(m.getConfig).toHaveBeenCalledTimes(1)
  })

  it('loads the configuration itself when none is loaded or on its way', async () => {
    useAppStore().config = {}
    m.getConfig.mockResolvedValue({ login: { coerce_mobile: 0 } })
    await loginHandle(newUser, 'page')
    expect(m.getConfig).toHaveBeenCalledTimes(1)
    expect(useUserStore().token).toBe('tok-1')
  })

  // With no configuration, coerce_mobile is undefined, which mustBindFirst treats like 1. It also
  // requires whenLoginConfig to settle without throwing, since loginHandle does not catch.
  it('keeps the request of the server to bind when the configuration cannot be had', async () => {
    useAppStore().config = {}
    m.getConfig.mockRejectedValue({ errMsg: 'request:fail network error' })
    await loginHandle(newUser, 'page')
    expect(m.order).toEqual([`navigateTo ${BIND_MOBILE_PAGE}`])
    expect(useUserStore().isLogin).toBe(false)
  })
})

describe('provider identities of an abandoned binding', () => {
  const needsMobile = result({ need_bind_phone: true, openid: 'wx-openid-9', unionid: 'wx-unionid-9' })

  // The clearing is done by startLoginAttempt, which accountMobileLogin calls after validation and
  // before the request. The form must therefore be complete: one that fails validation would leave
  // the identities in place.
  it('are gone once the next log-in attempt starts', async () => {
    await loginHandle(needsMobile, 'page')
    expect(cache.get('openid')).toBe('wx-openid-9')
    m.api.login.mockResolvedValue(result())
    await accountMobileLogin(
      { scene: LoginWayEnum.ACCOUNT, account: 'xiaoman', password: 'xiaoman123', code: '' },
      'page',
    )
    expect([cache.get('openid'), cache.get('unionid')]).toEqual([null, null])
    expect(takePendingBinding()).toEqual({ openid: '', unionid: '' })
  })
})

describe('guide answers', () => {
  // Each row but the last spoils one field and so passes through a different part of
  // lacksGuideAnswers: an empty array by its length, 0 and undefined as falsy, and "0", which is
  // truthy text, by Number("0") === 0.
  it.each([
    ['an empty tag list', { ...FULL_PROFILE, user_tag: [] }, true],
    ['a zero county', { ...FULL_PROFILE, county_id: 0 }, true],
    ['a zero city as text', { ...FULL_PROFILE, city_id: '0' }, true],
    ['no sex', { ...FULL_PROFILE, sex: undefined }, true],
    ['a full profile', FULL_PROFILE, false],
  ])('a profile with %s posts them: %s', async (_, profile, posted) => {
    m.user.getUserCenter.mockResolvedValue(profile)
    cache.set('guideInfo', { sex: 'woman', age_area: '80后' })
    await loginHandle(result(), 'page')
    // Comparing the whole call list also rules out a second post. loginHandle does not await the
    // post, but setModifyUserInfo reaches modifyUserInfo before its first await, so the call is
    // already recorded. "woman" is sent as 2.
    expect(m.user.modifyUserInfo.mock.calls).toEqual(posted ? [[{ sex: 2, age_area: '80后' }]] : [])
  })

  // Only `sex` is translated, "man" to 1; city_id 3 goes out unchanged. With nothing stored an
  // empty object is still posted, as the decision whether to post lies with loginHandle and not
  // here.
  it.each([
    [
      { sex: 'man', city_id: 3 },
      { sex: 1, city_id: 3 },
    ],
    [null, {}],
  ])('posts %o as %o and ignores a failure', async (stored, sent) => {
    if (stored) cache.set('guideInfo', stored)
    m.user.modifyUserInfo.mockRejectedValue('参数错误')
    await expect(setModifyUserInfo()).resolves.toBeUndefined()
    expect(m.user.modifyUserInfo).toHaveBeenCalledWith(sent)
  })
})

describe('accountMobileLogin', () => {
  const form = (fields: object) => ({
    scene: LoginWayEnum.ACCOUNT,
    account: '',
    password: '',
    code: '',
    ...fields,
  })

  // Checks run in order and stop at the first failure, hence exactly one toast per row. In the
  // mobile rows the ten-digit 1381234567 fails on its format before the code is asked for, while
  // the eleven-digit number gets as far as the missing code.
  it.each([
    [{ account: '' }, '请输入账号/手机号码'],
    [{ account: 'laojie' }, '请输入密码'],
    [{ scene: LoginWayEnum.MOBILE }, '请输入手机号码'],
    [{ scene: LoginWayEnum.MOBILE, account: '1381234567' }, '手机号码格式不正确'],
    [{ scene: LoginWayEnum.MOBILE, account: '13812345678' }, '请输入验证码'],
  ])('%o stops with "%s"', async (fields, message) => {
    await accountMobileLogin(form(fields), 'page')
    expect(toasts()).toEqual([message])
    expect(m.api.login).not.toHaveBeenCalled()
  })

  // `terminal` is not part of the form; accountMobileLogin adds it from the client at the time of
  // the call.
  it('signs in with the form and the running client', async () => {
    m.api.login.mockResolvedValue(result())
    await accountMobileLogin(form({ account: 'laojie', password: 'pw' }), 'page')
    expect(m.feedback.showLoading).toHaveBeenCalledWith({ title: '请稍后...' })
    expect(m.api.login).toHaveBeenCalledWith({
      scene: LoginWayEnum.ACCOUNT,
      account: 'laojie',
      password: 'pw',
      code: '',
      terminal: ClientEnum.ANDROID,
    })
    expect(useUserStore().token).toBe('tok-1')
  })

  // These failures do not match the provider pattern in errorMessage: "request:fail" is not one of
  // its prefixes and the gateway answer has no errMsg. Their texts therefore come from
  // failureText.
  it.each([
    [
      'a gateway error page',
      { statusCode: 502, data: '<html>502 Bad Gateway</html>', header: {} },
      '服务器繁忙，请稍后重试',
    ],
    ['a network error', { errMsg: 'request:fail network error' }, '网络连接失败，请检查网络后重试'],
    ['a time-out', { errMsg: 'request:fail timeout' }, '请求超时，请稍后重试'],
  ])('shows %s in Chinese and stays signed out', async (_, failure, text) => {
    m.api.login.mockRejectedValue(failure)
    await accountMobileLogin(form({ account: 'laojie', password: 'pw' }), 'page')
    expect(toasts()).toEqual([text])
    expect(useUserStore().isLogin).toBe(false)
  })

  it('shows a refusal again, hides the indicator and stays signed out', async () => {
    // A refusal arrives as a plain string. It has no errMsg, so errorMessage passes it to
    // failureText, and the server's wording is what the user reads.
    m.api.login.mockRejectedValue('账号或密码错误')
    await accountMobileLogin(form({ account: 'laojie', password: 'bad' }), 'page')
    expect(toasts()).toEqual(['账号或密码错误'])
    expect(m.feedback.hideLoading).toHaveBeenCalled()
    expect(useUserStore().isLogin).toBe(false)
  })
})

describe('goWeixinLogin and goQqLogin by client', () => {
  it('on Android authorises with WeChat and signs in with the code', async () => {
    window.__VARNELLE_SEAM__ = { loginProviders: { weixin: { result: 'success', code: 'wx-code-7' } } }
    m.api.weixinLogin.mockResolvedValue(result())
    await goWeixinLogin('page')
    expect(m.feedback.showLoading).toHaveBeenCalledWith({ title: '登录中', mask: true })
    expect(m.api.weixinLogin).toHaveBeenCalledWith({ code: 'wx-code-7', platform: 'app' })
    expect(useUserStore().token).toBe('tok-1')
  })

  // weixinApp shows the failure itself and returns undefined, which makes goWeixinLogin skip
  // loginHandle. The exact toast list shows that the caller adds no second message.
  it.each([
    ['cancelled', { result: 'cancel' }, '已取消登录'],
    ['absent', undefined, '登录失败，请重试'],
  ])('on Android a %s WeChat shows the failure and signs nobody in', async (_, entry, message) => {
    window.__VARNELLE_SEAM__ = { loginProviders: entry ? { weixin: entry } : {} }
    await goWeixinLogin('page')
    expect(toasts()).toEqual([message])
    expect(m.api.weixinLogin).not.toHaveBeenCalled()
    expect(useUserStore().isLogin).toBe(false)
  })

  it('on Android signs in with the QQ user information', async () => {
    const userInfo = { openId: 'qq-openid-1', nickName: '小Q' }
    window.__VARNELLE_SEAM__ = { loginProviders: { qq: { result: 'success', userInfo } } }
    m.api.qqLogin.mockResolvedValue(result())
    await goQqLogin('page')
    // QQ sends the user information with the platform added and no code, unlike WeChat; the openId
    // comes from the provider's own answer.
    expect(m.api.qqLogin).toHaveBeenCalledWith({ ...userInfo, platform: 'app' })
    expect(useUserStore().token).toBe('tok-1')
    expect(m.feedback.showLoading).not.toHaveBeenCalled()
  })

  it('on iOS does nothing', async () => {
    m.client = ClientEnum.IOS
    // Both providers would succeed on this device, so the lack of calls can only come from the
    // client: iOS has no case in either switch and ends in the default.
    window.__VARNELLE_SEAM__ = {
      loginProviders: { weixin: { result: 'success' }, qq: { result: 'success' } },
    }
    await goWeixinLogin('page')
    await goQqLogin('page')
    expect([m.api.weixinLogin, m.api.qqLogin, m.openWindow].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0,
    ])
  })

  it('on the H5 site opens the providers with a fresh state each', async () => {
    m.client = ClientEnum.H5
    vi.stubEnv('VITE_WEIXIN_OPEN_APPID', 'wx-app-id')
    vi.stubEnv('VITE_QQ_CONNECT_CLIENT_ID', '1012345')
    // The stubbed domain ends in a slash, while the expected redirect_uri has a single slash
    // before "pages": loginRedirectUrl must not double it.
    vi.stubEnv('VITE_APP_H5_DOMAIN', 'https://m.varnelle.cn/')
    await goWeixinLogin('page')
    await goQqLogin('page')
    const redirect_uri = 'https://m.varnelle.cn/pages/login/login'
    expect(m.openWindow.mock.calls).toEqual([
      [
        WEIXIN_AUTHORIZE_URL,
        {
          appid: 'wx-app-id',
          redirect_uri,
          response_type: 'code',
          scope: 'snsapi_login',
          state: expect.any(String),
        },
      ],
      [
        QQ_AUTHORIZE_URL,
        {
          which: 'Login',
          display: 'h5',
          response_type: 'code',
          client_id: '1012345',
          redirect_uri,
          state: expect.any(String),
        },
      ],
    ])
    // The comparison above accepts any string as state. Here its form is checked, 32 lowercase hex
    // digits, and that the second provider did not reuse the first one's value.
    const [weixinState, qqState] = m.openWindow.mock.calls.map(([, params]) => params.state)
    expect(weixinState).toMatch(/^[0-9a-f]{32}$/)
    expect(qqState).not.toBe(weixinState)
  })

  it.each([
    [
      'the popup keeps its page, with the query, as the return route',
      'popup',
      '/pages/user/user?authorUid=7',
    ],
    ['the log-in page leaves the stored return route alone', 'page', '/pages/x/x'],
  ] as const)('on the H5 site %s', async (_, from, backUrl) => {
    m.client = ClientEnum.H5
    vi.stubEnv('VITE_WEIXIN_OPEN_APPID', 'wx-app-id')
    // An older return route is present in both rows. The popup replaces it, turning the options {
    // authorUid: '7' } into "?authorUid=7"; from the log-in page keepPopupPageForReturn returns
    // before touching it, so a route saved earlier still applies when the user comes back.
    cache.set(BACK_URL, '/pages/x/x')
    m.nav.getCurrentPages.mockReturnValue([{ $id: 3, route: 'pages/user/user', options: { authorUid: '7' } }])
    await goWeixinLogin(from)
    expect(m.openWindow).toHaveBeenCalledTimes(1)
    expect(cache.get(BACK_URL)).toBe(backUrl)
  })

  // The id is checked before anything else in the H5 case, so no attempt is started and no state
  // is created either.
  it('on the H5 site without ids opens nothing', async () => {
    m.client = ClientEnum.H5
    vi.stubEnv('VITE_WEIXIN_OPEN_APPID', '')
    vi.stubEnv('VITE_QQ_CONNECT_CLIENT_ID', '')
    await goWeixinLogin('page')
    await goQqLogin('page')
    expect(m.openWindow).not.toHaveBeenCalled()
  })
})

describe('h5OffersProvider', () => {
  // Each provider depends on its own id alone, as the two rows with one id show. The client is
  // checked first, so in the last row both ids are set and still nothing is offered.
  it.each([
    [ClientEnum.H5, 'wx-app-id', '1012345', [true, true]],
    [ClientEnum.H5, '', '1012345', [false, true]],
    [ClientEnum.H5, 'wx-app-id', '', [true, false]],
    // Inside WeChat's own browser the authorisation pages are not opened.
    [ClientEnum.OA_WEIXIN, 'wx-app-id', '1012345', [false, false]],
  ])('client %i with app id "%s" and client id "%s" offers WeChat and QQ: %o', (c, appid, id, offers) => {
    m.client = c
    vi.stubEnv('VITE_WEIXIN_OPEN_APPID', appid)
    vi.stubEnv('VITE_QQ_CONNECT_CLIENT_ID', id)
    expect([h5OffersProvider('weixin'), h5OffersProvider('qq')]).toEqual(offers)
  })
})

describe('the H5 return from a provider', () => {
  // The mocks are picked up while the table is built. That works because the reset in beforeEach
  // clears these functions without replacing them.
  it.each([
    ['weixin', m.api.weixinLogin],
    ['qq', m.api.qqLogin],
  ] as const)('takes the %s code of this attempt once', async (provider, endpoint) => {
    endpoint.mockResolvedValue(result())
    const state = createOauthState(provider)
    await finishOauthReturn({ code: 'c-1', state })
    expect(endpoint).toHaveBeenCalledWith({ code: 'c-1', platform: 'h5' })
    expect(useUserStore().token).toBe('tok-1')

    // The same state a second time: takeOauthState has already used it up, so no provider is found
    // and the endpoint count stays at 1. toContain is used because the successful first return may
    // have left its own toast.
    await finishOauthReturn({ code: 'c-1', state })
    expect(endpoint).toHaveBeenCalledTimes(1)
    expect(toasts()).toContain('登录失败，请重试')
  })

  // The rows hold functions, so a state is created while the test runs and not while the table is
  // collected. In the last row the state is valid, which leaves the missing code as the only
  // reason to stop.
  it.each([
    ['a foreign state', () => ({ code: 'c', state: 'forged' })],
    ['no kept state', () => ({ code: 'c', state: 'abc' })],
    ['no state', () => ({ code: 'c' })],
    ['no code', () => ({ state: createOauthState('weixin') })],
  ])('with %s shows "登录失败，请重试" and does nothing else', async (_, query) => {
    // `_` is the row's title. Every row but "no kept state" begins with a state in store, so "a
    // foreign state" is refused for not matching rather than for lack of anything to compare with.
    if (_ !== 'no kept state') createOauthState('weixin')
    await finishOauthReturn(query())
    expect(toasts()).toEqual(['登录失败，请重试'])
    expect(m.api.weixinLogin).not.toHaveBeenCalled()
    expect(m.api.qqLogin).not.toHaveBeenCalled()
    // finishOauthReturn refuses before it starts an attempt or shows the indicator, so there is
    // nothing to hide again.
    expect(m.feedback.showLoading).not.toHaveBeenCalled()
  })
})

describe('goOneKeyLogin', () => {
  const params = { access_token: 'at', openid: 'oid', terminal: ClientEnum.ANDROID }

  it('signs in with the carrier result', async () => {
    m.api.oneKeyLogin.mockResolvedValue(result())
    await goOneKeyLogin(params, 'page')
    // The parameters go to the server as given: the caller supplies `terminal` here, whereas
    // accountMobileLogin adds it.
    expect(m.api.oneKeyLogin).toHaveBeenCalledWith(params)
    expect(useUserStore().token).toBe('tok-1')
  })

  it('never fails towards its caller', async () => {
    m.api.oneKeyLogin.mockRejectedValue('一键登录失败')
    // The promise resolves even after a refusal, so a caller cannot tell failure from success by
    // it; the toast and the unchanged user store are the only signs.
    await expect(goOneKeyLogin(params, 'page')).resolves.toBeUndefined()
    expect(toasts()).toEqual(['一键登录失败'])
    expect(m.feedback.hideLoading).toHaveBeenCalled()
  })
})
