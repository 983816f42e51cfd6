/*
 * Drives the registration page as a user would, filling inputs and clicking, with requests, toasts
 * and navigation mocked. The cases cover the checks before sending, the single request per
 * registration, the delayed return and the SMS code countdown. Tests that depend on delays switch
 * to fake timers before mounting, so the page's timers run on the fake clock.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useAppStore } from '@/stores/app'
import RegisterPage from './register.vue'

const m = vi.hoisted(() => ({
  register: vi.fn(),
  smsSend: vi.fn(),
  showToast: vi.fn(),
  goBackOrIndex: vi.fn(),
  navigateTo: vi.fn(),
}))
vi.mock('@/api/login', () => ({ register: m.register }))
vi.mock('@/api/app', () => ({ smsSend: m.smsSend }))
vi.mock('@/platform/feedback', () => ({ showToast: m.showToast }))
vi.mock('@/platform/runtime/navigation', () => ({ navigateTo: m.navigateTo }))
vi.mock('@/utils/navigation', () => ({ goBackOrIndex: m.goBackOrIndex }))

/**
 * The keys double as the class suffixes that openPage looks inputs up by, which is why the
 * confirmation is spelled with a hyphen here and with an underscore in the request.
 */
const FILLED = { account: '13812345678', password: 'abc123', 'password-confirm': 'abc123', code: '123456' }

async function openPage(agreement: number, fields: Record<string, string>) {
  // The agreement setting is put in the store before mounting, so the page has it from its first
  // render.
  useAppStore().config = { login: { login_agreement: agreement } }
  const w = mount(RegisterPage)
  for (const [field, value] of Object.entries(fields)) {
    await w.find(`.register-page__${field} input`).setValue(value)
  }
  return w
}
const toasts = () => m.showToast.mock.calls.map(([o]) => o.title)

beforeEach(() => {
  // Clears calls and implementations alike, so the default answers below must be set after it.
  vi.resetAllMocks()
  // A fresh store per test keeps one test's login settings out of the next.
  setActivePinia(createPinia())
  m.register.mockResolvedValue([])
  m.smsSend.mockResolvedValue([])
  m.goBackOrIndex.mockResolvedValue(undefined)
})
// Restores the clock even when a test fails halfway, so fake timers do not leak into later tests.
afterEach(() => vi.useRealTimers())

describe('registration', () => {
  // Each case spoils one thing in an otherwise valid form. The lengths 2 and 21 lie outside the 6
  // to 20 range, and both password fields change together so that the mismatch message cannot be
  // the one raised.
  it.each([
    [1, FILLED, '请勾选已阅读并同意《服务协议》和《隐私协议》'],
    [0, { ...FILLED, account: '' }, '请输入手机号'],
    [0, { ...FILLED, account: '1381234567' }, '请正确的输入手机号'],
    [0, { ...FILLED, password: '' }, '请输入密码'],
    [0, { ...FILLED, password: '12', 'password-confirm': '12' }, '密码长度为6-20位'],
    [0, { ...FILLED, password: 'a'.repeat(21), 'password-confirm': 'a'.repeat(21) }, '密码长度为6-20位'],
    [0, { ...FILLED, 'password-confirm': '' }, '请输入确认密码'],
    [0, { ...FILLED, 'password-confirm': 'abc124' }, '两次输入的密码不一致'],
    [0, { ...FILLED, code: '' }, '请输入验证码'],
  ])('with login_agreement %i and %o stops with "%s"', async (agreement, fields, message) => {
    const w = await openPage(agreement, fields)
    await w.find('.register-page__submit').trigger('click')
    // Comparing the whole list also proves that the checks stop at the first problem and do not
    // stack toasts.
    expect(toasts()).toEqual([message])
    expect(m.register).not.toHaveBeenCalled()
  })

  it('asks the agreement before anything else', async () => {
    // With the fields empty too, several checks could fail; the single agreement toast shows which
    // comes first.
    const w = await openPage(1, {})
    await w.find('.register-page__submit').trigger('click')
    expect(toasts()).toEqual(['请勾选已阅读并同意《服务协议》和《隐私协议》'])
  })

  it('sends a 6-character password without a tick when none is required, and goes back 1500 ms later', async () => {
    vi.useFakeTimers()
    const w = await openPage(0, FILLED)
    // When no agreement is required the tick box is not rendered at all.
    expect(w.find('.agree').exists()).toBe(false)
    await w.find('.register-page__submit').trigger('click')
    await flushPromises()
    expect(m.register).toHaveBeenCalledWith({
      account: '13812345678',
      password: 'abc123',
      password_confirm: 'abc123',
      code: '123456',
    })
    // One millisecond short of the delay nothing may happen; the next one completes 1500 and
    // triggers the return.
    await vi.advanceTimersByTimeAsync(1499)
    expect(m.goBackOrIndex).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(m.goBackOrIndex).toHaveBeenCalledTimes(1)
  })

  it('registers once however often "注册" is tapped, before and after the answer', async () => {
    vi.useFakeTimers()
    let answer!: (value: unknown) => void
    // Holds the request open until the test calls answer, so the second click falls while the
    // first request is still pending.
    m.register.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const w = await openPage(0, FILLED)
    await w.find('.register-page__submit').trigger('click')
    await w.find('.register-page__submit').trigger('click')
    answer([])
    await flushPromises()
    // While the page waits to go back, a tap must not register the number a second time.
    await w.find('.register-page__submit').trigger('click')
    // Lets the return timer fire, so that a second registration or a second return would show up
    // in the counts below.
    await vi.advanceTimersByTimeAsync(1500)
    expect(m.register).toHaveBeenCalledTimes(1)
    expect(m.goBackOrIndex).toHaveBeenCalledTimes(1)
  })

  it('registers with the tick given when it is required', async () => {
    const w = await openPage(1, FILLED)
    await w.find('.van-checkbox__icon').trigger('click')
    await w.find('.register-page__submit').trigger('click')
    expect(m.register).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a refusal', '该手机号已注册', '该手机号已注册'],
    ['a network error', { errMsg: 'request:fail network error' }, '网络连接失败，请检查网络后重试'],
  ])('stays on %s, says "%s" and can be sent again', async (_, failure, message) => {
    vi.useFakeTimers()
    // Rejects the first call alone; the retry meets the default success set before the test.
    m.register.mockRejectedValueOnce(failure)
    const w = await openPage(0, FILLED)
    await w.find('.register-page__submit').trigger('click')
    // Runs past the 1500 ms of a successful return, so a return wrongly scheduled after a failure
    // would be caught.
    await vi.advanceTimersByTimeAsync(2000)
    expect(m.goBackOrIndex).not.toHaveBeenCalled()
    expect(toasts()).toEqual([message])
    await w.find('.register-page__submit').trigger('click')
    expect(m.register).toHaveBeenCalledTimes(2)
  })

  it('asks a code in the registration scene and counts down', async () => {
    vi.useFakeTimers()
    // The phone number is enough to ask for a code; password and code stay empty.
    const w = await openPage(0, { account: '19812345678' })
    await w.find('.register-page__code .account-form__code').trigger('click')
    await flushPromises()
    expect(m.smsSend).toHaveBeenCalledWith({ scene: 'ZCYZM', mobile: '19812345678' })
    // One second in, the button reads 59, so the countdown has begun.
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.find('.register-page__code .account-form__code').text()).toBe('剩余59秒')
  })
})
