/*
 * Runs the app store against mocked server and platform modules, with a fresh store and empty
 * storage for each test. The cases follow the configuration from the request through the store's
 * state, the event bus and the getters, including a failed request and two callers sharing one
 * load. The rest covers where the theme comes from, image addresses and the plain setters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

/**
 * Vitest lifts vi.mock to the top of the module, and vi.hoisted puts the objects its factories
 * read there as well. The tests share them, so one that changes the host theme relies on the reset
 * in beforeEach.
 */
const facts = vi.hoisted(() => ({
  window: { windowWidth: 375, windowHeight: 812 },
  device: { deviceId: 'dev-1', platform: 'android' },
  app: { appName: 'Varnelle', hostTheme: 'dark' as 'light' | 'dark' },
}))

vi.mock('@/api/app', () => ({ getConfig: vi.fn(), getJsonData: vi.fn() }))
vi.mock('@/platform/system', () => ({
  getWindowInfo: vi.fn(() => facts.window),
  getDeviceInfo: vi.fn(() => facts.device),
  getAppBaseInfo: vi.fn(() => facts.app),
  getSystemInfoSync: vi.fn(() => ({ ...facts.window, ...facts.device, ...facts.app })),
}))

const api = await import('@/api/app')
const system = await import('@/platform/system')
const { bus } = await import('@/utils/bus')
const { useAppStore } = await import('./app')

const config = {
  domain: 'https://img.varnelle.cn',
  website: { shop_logo: '/logo.png' },
  login: { login_way: ['1', '2'], coerce_mobile: 1 },
  tabbar: [{ name: 'home' }],
  style: { style_light: { selected_color: '#111', default_color: '#999' } },
  webPage: { about: '/about' },
  articleCate: [{ id: 1, name: '拾光录', module_type: 'time_recorder' }],
}

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  facts.app.hostTheme = 'dark'
  setActivePinia(createPinia())
  // loadConfig starts the H5 address request without waiting for it, so even tests about other
  // things need an answer here. The trailing slash is there to be stripped.
  vi.mocked(api.getJsonData).mockResolvedValue({ h5BaseUrl: 'https://h5.varnelle.cn/' })
})

describe('creation', () => {
  it('takes the platform facts once', () => {
    const app = useAppStore()
    expect(app.$state).toMatchObject({
      windowInfo: facts.window,
      deviceInfo: facts.device,
      appBaseInfo: facts.app,
      deviceId: 'dev-1',
      osTheme: 'dark',
      theme: '',
      keyboardHeight: 0,
      hasOnekeyProvider: false,
    })
    expect(app.getOsTheme).toBe('dark')
    // The state factory reads the window once; later reads of the store must not ask the platform
    // again.
    expect(system.getWindowInfo).toHaveBeenCalledTimes(1)
  })

  it('falls back to "light" without a host theme', () => {
    facts.app.hostTheme = '' as never
    expect(useAppStore().osTheme).toBe('light')
  })
})

describe('getConfig', () => {
  it('lets a log-in that needs the configuration join the load under way, or start one', async () => {
    let answer: (value: typeof config) => void = () => undefined
    // Holds the request open until the test calls answer, so the second caller arrives while the
    // load is under way.
    vi.mocked(api.getConfig).mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const app = useAppStore()
    const launch = app.getConfig()
    let known = false
    const waiting = app.whenLoginConfig().then(() => (known = true))
    // Gives promise callbacks a turn, so a whenLoginConfig that did not wait would have a chance
    // to set known.
    await Promise.resolve()
    expect(known).toBe(false)
    answer(config)
    await Promise.all([launch, waiting])
    expect(app.getLoginConfig.coerce_mobile).toBe(1)
    expect(api.getConfig).toHaveBeenCalledTimes(1)

    // The load under way is kept in a module variable, outside the store, so a new Pinia does not
    // reset it. It has to be cleared once the first load settles; otherwise the new store, whose
    // configuration is still empty, would join the finished load and not ask the server. Hence the
    // second request.
    setActivePinia(createPinia())
    vi.mocked(api.getConfig).mockResolvedValue(config)
    await useAppStore().whenLoginConfig()
    expect(useAppStore().getLoginConfig.coerce_mobile).toBe(1)
    expect(api.getConfig).toHaveBeenCalledTimes(2)
  })

  it('keeps the configuration, emits it and loads the H5 base address', async () => {
    const emit = vi.spyOn(bus, 'emit')
    vi.mocked(api.getConfig).mockResolvedValue(config)
    const app = useAppStore()
    await app.getConfig()
    expect(app.config).toEqual(config)
    expect(emit).toHaveBeenCalledWith('getAppConfigCallback', config)
    expect(app.getWebsiteConfig).toEqual(config.website)
    expect(app.getLoginConfig).toEqual(config.login)
    expect(app.getTabbarConfig).toEqual(config.tabbar)
    expect(app.getStyleConfig).toEqual(config.style)
    expect(app.getH5Config).toEqual(config.webPage)
    expect(app.getArticleCateConfig).toEqual(config.articleCate)
    // getConfig may resolve before the H5 address has arrived, so the test polls for it.
    await vi.waitFor(() => expect(app.h5BaseUrl).toBe('https://h5.varnelle.cn'))
    expect(api.getJsonData).toHaveBeenCalledWith('h5_url_lists')
  })

  it('leaves config empty on failure; the getters give their defaults and the H5 address still loads', async () => {
    const emit = vi.spyOn(bus, 'emit')
    vi.mocked(api.getConfig).mockRejectedValue('fail')
    const app = useAppStore()
    // loadConfig catches the failure and logs it, so a caller awaiting getConfig sees no error;
    // the emit comes after the failing await and is skipped.
    await expect(app.getConfig()).resolves.toBeUndefined()
    expect(app.config).toEqual({})
    expect(emit).not.toHaveBeenCalled()
    expect([
      app.getWebsiteConfig,
      app.getLoginConfig,
      app.getTabbarConfig,
      app.getStyleConfig,
      app.getH5Config,
      app.getArticleCateConfig,
    ]).toEqual([{}, {}, [], {}, {}, []])
    expect(api.getJsonData).toHaveBeenCalledWith('h5_url_lists')
  })

  it('keeps the H5 base address when its block fails', async () => {
    vi.mocked(api.getJsonData).mockRejectedValue('fail')
    const app = useAppStore()
    await expect(app.getH5BaseUrl()).resolves.toBeUndefined()
    expect(app.h5BaseUrl).toBe('')
  })
})

describe('theme', () => {
  it.each([
    ['the store theme', 'dark', 'light', 'dark'],
    ['the stored theme', '', 'dark', 'dark'],
    ['"light"', '', null, 'light'],
  ])('getTheme gives %s', (_name, theme, stored, expected) => {
    // The null row leaves storage empty, which takes the getter to its last fallback. In the first
    // row the store's "dark" wins over the stored "light".
    if (stored) localStorage.setItem('theme', JSON.stringify(stored))
    const app = useAppStore()
    app.theme = theme as '' | 'dark'
    expect(app.getTheme).toBe(expected)
  })

  it('setTheme stores the theme under "theme"', () => {
    useAppStore().setTheme('dark')
    expect(JSON.parse(localStorage.getItem('theme')!)).toBe('dark')
  })
})

describe('getImageUrl', () => {
  it.each([
    ['', ''],
    ['/static/images/noRecord.png', 'https://img.varnelle.cn/static/images/noRecord.png'],
  ])('of %j gives %j', (path, url) => {
    const app = useAppStore()
    app.config = config
    // An empty path gives an empty address rather than the bare domain.
    expect(app.getImageUrl(path)).toBe(url)
  })
})

describe('setters', () => {
  it.each([
    ['setLoginFrom', 'loginFrom', 'pages/index/index'],
    ['setWindowInfo', 'windowInfo', { windowWidth: 1 }],
    ['setSystemInfo', 'systemInfo', { ua: 'x' }],
    ['setDeviceInfo', 'deviceInfo', { deviceId: 'd2' }],
    ['setNetworkType', 'networkType', 'wifi'],
    ['setOsTheme', 'osTheme', 'light'],
    ['setKeyboardHeight', 'keyboardHeight', 300],
    ['setParentPlat', 'parentPlat', 'WEIXIN-MINI'],
    ['setHasOnekeyProvider', 'hasOnekeyProvider', true],
    ['setSupportOnkeyLogin', 'supportOnkeyLogin', true],
    ['setSupportQqLogin', 'supportQqLogin', true],
    ['setSupportWeixinLogin', 'supportWeixinLogin', true],
  ] as const)('%s sets %s', (action, field, value) => {
    const app = useAppStore()
    ;(app[action] as (v: unknown) => void)(value)
    expect(app[field]).toEqual(value)
    // Unlike setTheme, these setters change the store's state and write nothing to storage.
    expect(localStorage.length).toBe(0)
  })

  it('getLoginFrom reads loginFrom', () => {
    const app = useAppStore()
    app.setLoginFrom('pages/user/user')
    expect(app.getLoginFrom).toBe('pages/user/user')
  })
})
