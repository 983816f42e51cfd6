/*
 * Mounts the log-in gate in the real document and drives it through the event bus, then reads the
 * popup back with `document` queries because it is teleported to the body. The platform, log-in
 * and toast modules are replaced by the spies in `m`, while the stores and the bus stay real. A
 * test sets the store first, mounts with `mountGate`, then calls `openLogin`, which also waits for
 * the lazily loaded popup. Gates are unmounted after each test because the bus is shared by them
 * all.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { useAppStore } from '@/stores/app'
import { useUserStore } from '@/stores/user'
import { bus } from '@/utils/bus'
import LoginCheck from './login-check.vue'

/**
 * Vitest moves `vi.mock` above the imports, so what the factories use has to be hoisted as well.
 * `ref` is not imported yet at that point, hence `shown` starts as null and `beforeEach` fills it
 * before a gate is mounted.
 */
const m = vi.hoisted(() => ({
  shown: null as unknown as { value: boolean },
  accountMobileLogin: vi.fn(),
  runOneKeyLogin: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('@/platform/runtime/lifecycle', () => ({
  // Read at call time, so a gate gets the ref made for its own test.
  useIsShownPage: () => m.shown,
  usePageTeleportTarget: () => 'body',
}))
vi.mock('@/pages/login/login', () => ({
  accountMobileLogin: m.accountMobileLogin,
  goWeixinLogin: vi.fn(),
  goQqLogin: vi.fn(),
  // A plain function, so `vi.resetAllMocks` leaves its answer alone.
  h5OffersProvider: () => true,
}))
vi.mock('@/pages/login/onekey', () => ({ runOneKeyLogin: m.runOneKeyLogin }))
vi.mock('@/platform/feedback', () => ({ showToast: m.showToast }))

// Loaded here, once, so the gate's lazy load inside a test costs no module transform against its time-out.
await import('@/components/mplogin-popup/mplogin-popup.vue')

const mounted: { unmount(): void }[] = []
function mountGate() {
  const w = mount(LoginCheck, { attachTo: document.body })
  mounted.push(w)
  return w
}
/**
 * A closed popup may stay in the document with `display: none`, so finding the element is not
 * enough. One that was never loaded counts as closed too.
 */
const popupOpen = () => {
  const el = document.querySelector<HTMLElement>('.mplogin-popup')
  return !!el && el.style.display !== 'none'
}
const title = () => document.querySelector('.mplogin-popup__title')?.textContent

// Pinia has to be active before `useAppStore()` is called, or the configuration would land in the
// store of the previous test.
beforeEach(() => {
  vi.resetAllMocks()
  setActivePinia(createPinia())
  localStorage.clear()
  m.shown = ref(true)
  useAppStore().config = { login: { login_way: ['1', '2'], third_auth: 1, wechat_auth: 1, qq_auth: 1 } }
})
afterEach(() => {
  // `splice(0)` empties the list while handing over its wrappers, so none is unmounted twice.
  // Unmounting comes before the body is cleared, while Vue's nodes are still in place.
  mounted.splice(0).forEach((w) => w.unmount())
  document.body.innerHTML = ''
})

async function openLogin() {
  bus.emit('openLogin')
  // The popup is loaded on first use.
  await vi.dynamicImportSettled()
  // A settled import is not yet a rendered popup; this lets the pending updates run.
  await flushPromises()
}

describe('login-check', () => {
  it('raises the popup for a guest, loaded only then; "loginSuccess" closes it', async () => {
    mountGate()
    await flushPromises()
    // Null, not merely hidden: before the first "openLogin" the popup must not be in the document.
    expect(document.querySelector('.mplogin-popup')).toBeNull()
    await openLogin()
    expect(popupOpen()).toBe(true)
    expect(title()).toBe('登录发现更多精彩')
    bus.emit('loginSuccess')
    await flushPromises()
    expect(popupOpen()).toBe(false)
  })

  it("gives a signed-in user nothing, not even the popup's code", async () => {
    useUserStore().login('tok')
    mountGate()
    await openLogin()
    expect(document.querySelector('.mplogin-popup')).toBeNull()
  })

  it('stops answering while its page is hidden and leaves other listeners alone', async () => {
    const other = vi.fn()
    // A second listener on the same event. A gate that dropped all handlers of "loginSuccess" on
    // hiding would leave this one with no call.
    bus.on('loginSuccess', other)
    mountGate()
    m.shown.value = false
    // Gives the gate a tick to react to the ref before the event goes out.
    await nextTick()
    await openLogin()
    expect(popupOpen()).toBe(false)
    bus.emit('loginSuccess')
    expect(other).toHaveBeenCalledTimes(1)

    m.shown.value = true
    await nextTick()
    await openLogin()
    expect(popupOpen()).toBe(true)
    // The bus outlives the test, and unmounting the gate does not remove this handler.
    bus.off('loginSuccess', other)
  })

  it('listens once to "openLogin" even when shown again without hiding', async () => {
    // The spies still call the real methods. They are set before mounting so that the first
    // registration is counted.
    const on = vi.spyOn(bus, 'on')
    const off = vi.spyOn(bus, 'off')
    mountGate()
    m.shown.value = false
    await nextTick()
    m.shown.value = true
    await nextTick()
    // Registering on mount, leaving on hide and registering on show gives 2 - 1 = 1; a gate that
    // forgot to leave would give 2 - 0 = 2.
    const count = (spy: typeof on) => spy.mock.calls.filter(([name]) => name === 'openLogin').length
    // Registered listeners less removed ones: exactly one answers.
    expect(count(on) - count(off)).toBe(1)
    on.mockRestore()
    off.mockRestore()
  })
})

describe('mplogin-popup', () => {
  // One-click needs both '3' in `login_way` and the phone's support; without either of them the
  // popup falls back to the form.
  it.each([
    [['1', '2', '3'], true, 'one-click'],
    [['1', '2', '3'], false, 'form'],
    [['1', '2'], true, 'form'],
  ])('with login_way %o and one-click support %s opens on the %s', async (ways, support, opened) => {
    const appStore = useAppStore()
    appStore.config = { login: { login_way: ways, third_auth: 0 } }
    appStore.setSupportOnkeyLogin(support)
    mountGate()
    await openLogin()
    expect(!!document.querySelector('.one-click-login')).toBe(opened === 'one-click')
    expect(!!document.querySelector('.login-form')).toBe(opened === 'form')
  })

  it('with no one-click and third_auth 0 shows the code form and the agreement only', async () => {
    useAppStore().config = { login: { login_way: ['1', '2'], third_auth: 0 } }
    mountGate()
    await openLogin()
    expect(document.querySelector('.login-form .login-form__code')).not.toBeNull()
    expect(document.querySelector('.agree')).not.toBeNull()
    expect(document.querySelector('.third-login')).toBeNull()
  })

  it('closes with its close icon', async () => {
    mountGate()
    await openLogin()
    document.querySelector<HTMLElement>('.mplogin-popup__close')!.click()
    await flushPromises()
    expect(popupOpen()).toBe(false)
  })

  it('submits a double-tapped form once', async () => {
    // Set by the promise executor as soon as the log-in is called, which keeps the request pending
    // until the test ends it.
    let finish!: () => void
    m.accountMobileLogin.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)))
    mountGate()
    await openLogin()
    // Without the tick the submit would stop at the agreement toast and never reach
    // `accountMobileLogin`.
    document.querySelector<HTMLElement>('.van-checkbox__icon')!.click()
    const input = (cls: string) => document.querySelector<HTMLInputElement>(`.mplogin-popup ${cls} input`)!
    input('.login-form__account').value = '13812345678'
    // Setting `value` from a script fires no event, so the form learns of the text only through
    // this one.
    input('.login-form__account').dispatchEvent(new Event('input'))
    input('.login-form__code').value = '123456'
    input('.login-form__code').dispatchEvent(new Event('input'))
    await flushPromises()
    const submit = document.querySelector<HTMLElement>('.login-form__submit')!
    // Both taps come before any promise can settle, so the second must be blocked synchronously by
    // the first.
    submit.click()
    submit.click()
    await flushPromises()
    expect(m.accountMobileLogin).toHaveBeenCalledTimes(1)
    expect(m.accountMobileLogin).toHaveBeenCalledWith(
      { scene: 2, account: '13812345678', password: '', code: '123456' },
      'popup',
    )
    finish()
    await flushPromises()
    // A new tap gets through once the first log-in has settled, so the block lasts no longer than
    // the request.
    submit.click()
    expect(m.accountMobileLogin).toHaveBeenCalledTimes(2)
  })

  it('closes after a one-click log-in that ran, and stays open after one that failed', async () => {
    const appStore = useAppStore()
    appStore.config = { login: { login_way: ['3'] } }
    appStore.setSupportOnkeyLogin(true)
    mountGate()
    await openLogin()
    const button = () => document.querySelector<HTMLElement>('.one-click-login__button')!
    button().click()
    // The box is still unticked, so the first tap ends at the toast.
    expect(m.showToast).toHaveBeenCalledWith({ title: '未同意协议', icon: 'none' })
    document.querySelector<HTMLElement>('.van-checkbox__icon')!.click()
    await flushPromises()
    // `false` stands for a log-in that failed without throwing; only `true` closes the popup.
    m.runOneKeyLogin.mockResolvedValueOnce(false)
    button().click()
    await flushPromises()
    expect(popupOpen()).toBe(true)
    m.runOneKeyLogin.mockResolvedValueOnce(true)
    button().click()
    await flushPromises()
    expect(popupOpen()).toBe(false)
  })
})
