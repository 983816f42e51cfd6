/*
 * Checks which other log-in ways the row offers and what a tap on them does. The offer depends on
 * the variant, the scene, the server configuration, what the phone supports and, on the H5 site,
 * the app ids in the environment. `shown` puts the first four into a real store and the props,
 * mounts the row and returns the kinds it finds; the platform comes from `m`, which the mocked
 * modules read live.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ClientEnum } from '@/enums/appEnums'
import { LoginWayEnum } from '@/enums/loginEnums'
import type { LoginConfig } from '@/api/types/app'
import { useAppStore } from '@/stores/app'
import ThirdLogin from './third-login.vue'

const m = vi.hoisted(() => ({ target: 'app', client: 6, showToast: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: m.showToast }))
// The other exports stay real. `target` is a getter so that a test can change the platform after
// the module was loaded; a plain value would be fixed at the first import.
vi.mock('@/platform/target', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  get target() {
    return m.target
  },
}))
vi.mock('@/enums/appEnums', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  get client() {
    return m.client
  },
}))

// `vi.resetAllMocks` touches spies only, so the platform values, which the H5 test changes, are
// put back by hand.
beforeEach(() => {
  vi.resetAllMocks()
  setActivePinia(createPinia())
  m.target = 'app'
  m.client = ClientEnum.ANDROID
})
afterEach(() => vi.unstubAllEnvs())

/**
 * `phoneHas` switches WeChat, QQ and one-click support together. The result follows the fixed
 * order of the list below, not the order on screen.
 */
function shown(variant: 'popup' | 'page', login: object, scene = LoginWayEnum.MOBILE, phoneHas = true) {
  const store = useAppStore()
  store.config = { login: login as LoginConfig }
  store.setSupportWeixinLogin(phoneHas)
  store.setSupportQqLogin(phoneHas)
  store.setHasOnekeyProvider(phoneHas)
  const w = mount(ThirdLogin, { props: { variant, scene, hasAgreement: true } })
  return ['onekey', 'account', 'weixin', 'qq'].filter((kind) => w.find(`.third-login__${kind}`).exists())
}

const ALL = { login_way: ['1', '2', '3'], third_auth: 1, wechat_auth: 1, qq_auth: 1 }

describe('which ways each variant offers', () => {
  // The popup obeys `login_way`, `wechat_auth` and `qq_auth`, while the page does not: its first
  // row has both flags at 0 and no '3', yet shows all three. `third_auth: 0` removes WeChat and QQ
  // from both variants.
  it.each([
    ['popup', ALL, ['onekey', 'weixin', 'qq']],
    ['popup', { ...ALL, login_way: ['1', '2'] }, ['weixin', 'qq']],
    ['popup', { ...ALL, wechat_auth: 0 }, ['onekey', 'qq']],
    ['popup', { ...ALL, qq_auth: 0 }, ['onekey', 'weixin']],
    ['popup', { ...ALL, third_auth: 0 }, ['onekey']],
    ['page', { login_way: ['1'], third_auth: 1, wechat_auth: 0, qq_auth: 0 }, ['onekey', 'weixin', 'qq']],
    ['page', { ...ALL, third_auth: 0 }, ['onekey']],
  ] as const)('%s with %o shows %o', (variant, login, expected) => {
    expect(shown(variant, login)).toEqual(expected)
  })

  it('offers no one-click, WeChat or QQ when the phone lists none of them, and then draws no heading', () => {
    expect(shown('page', ALL, LoginWayEnum.MOBILE, false)).toEqual([])
    expect(shown('popup', ALL, LoginWayEnum.MOBILE, false)).toEqual([])
    // Uses the store as the last `shown` call left it, with no support for any of the three.
    const w = mount(ThirdLogin, {
      props: { variant: 'page', scene: LoginWayEnum.MOBILE, hasAgreement: true },
    })
    expect(w.text()).not.toContain('其它登录方式')
  })

  // 'account' is a way back, not a provider, so phone support does not affect it.
  it('keeps the way back to the code form in scene ONEKEY even without a listed provider', () => {
    expect(shown('page', ALL, LoginWayEnum.ONEKEY, false)).toEqual(['account'])
  })

  it('in scene ONEKEY the switch is the mobile icon that goes back to the code form', () => {
    expect(shown('page', ALL, LoginWayEnum.ONEKEY)).toEqual(['account', 'weixin', 'qq'])
  })

  // Phone support stays true in these rows, so the empty result of the first one shows that the
  // ids decide here.
  it.each([
    ['', '', []],
    ['wx-app-id', '', ['weixin']],
    ['', '1012345', ['qq']],
  ])('the H5 site with app id "%s" and client id "%s" offers %o', (appid, clientId, expected) => {
    m.target = 'h5'
    m.client = ClientEnum.H5
    vi.stubEnv('VITE_WEIXIN_OPEN_APPID', appid)
    vi.stubEnv('VITE_QQ_CONNECT_CLIENT_ID', clientId)
    // One-click is filtered out so that the rows speak of WeChat and QQ only.
    expect(shown('page', { ...ALL, login_way: [] }).filter((k) => k !== 'onekey')).toEqual(expected)
  })
})

describe('a tap', () => {
  // Each event is an argument list, and `emitted` gives undefined when there was none. Without the
  // agreement, each of the three taps shows its own toast.
  it.each([
    [true, [['onekey'], ['weixin'], ['qq']], []],
    [false, undefined, ['未同意协议', '未同意协议', '未同意协议']],
  ])('with agreement %s emits %o and shows %o', async (hasAgreement, events, messages) => {
    const store = useAppStore()
    store.config = { login: ALL }
    store.setSupportWeixinLogin(true)
    store.setSupportQqLogin(true)
    store.setHasOnekeyProvider(true)
    const w = mount(ThirdLogin, { props: { variant: 'popup', scene: LoginWayEnum.MOBILE, hasAgreement } })
    for (const kind of ['onekey', 'weixin', 'qq']) await w.find(`.third-login__${kind}`).trigger('click')
    expect(w.emitted('onThirdLogin')).toEqual(events)
    expect(m.showToast.mock.calls.map(([o]) => o.title)).toEqual(messages)
  })
})
