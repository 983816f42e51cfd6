/*
 * Mounts the password reset page with its requests, toast and navigation mocked, then fills
 * fields, taps and reads what the mocks received. openPage enters the fields and toasts lists the
 * titles shown so far. beforeEach gives the requests a successful answer, which a test may
 * override before it taps. Tests that depend on a delay switch to fake timers before mounting, and
 * flushPromises lets the mocked answers settle before the clock moves.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import ForgetPage from './forget_pwd.vue'

/**
 * Vitest lifts vi.mock above the imports, so the functions its factories use have to come from
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const m = vi.hoisted(() => ({
  forgotPassword: vi.fn(),
  smsSend: vi.fn(),
  showToast: vi.fn(),
  goBackOrIndex: vi.fn(),
}))
vi.mock('@/api/user', () => ({ forgotPassword: m.forgotPassword }))
vi.mock('@/api/app', () => ({ smsSend: m.smsSend }))
vi.mock('@/platform/feedback', () => ({ showToast: m.showToast }))
vi.mock('@/utils/navigation', () => ({ goBackOrIndex: m.goBackOrIndex }))

/**
 * Each key completes a field's class name, so 'password-confirm' finds the input under
 * .forget-page__password-confirm.
 */
async function openPage(fields: Record<string, string>) {
  const w = mount(ForgetPage)
  for (const [field, value] of Object.entries(fields)) {
    await w.find(`.forget-page__${field} input`).setValue(value)
  }
  return w
}
const toasts = () => m.showToast.mock.calls.map(([o]) => o.title)
const FILLED = { mobile: '13812345678', password: 'newpass1', 'password-confirm': 'newpass1' }

beforeEach(() => {
  // The reset drops recorded calls and also implementations, so the default answers have to be set
  // again after it.
  vi.resetAllMocks()
  m.forgotPassword.mockResolvedValue([])
  m.smsSend.mockResolvedValue([])
  m.goBackOrIndex.mockResolvedValue(undefined)
})
// Runs after a failed test too, so a fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers())

describe('password reset', () => {
  // Each row spoils one rule of FILLED. The short password goes into both fields, so that only its
  // length can be the reason for stopping.
  it.each([
    [{ ...FILLED, mobile: '' }, '请输入手机号码'],
    [{ ...FILLED, password: '' }, '请输入密码'],
    [{ ...FILLED, password: '12', 'password-confirm': '12' }, '密码长度为6-20位'],
    [{ ...FILLED, 'password-confirm': '' }, '请输入确认密码'],
    [{ ...FILLED, 'password-confirm': 'newpass2' }, '两次输入的密码不一致'],
  ])('%o stops with "%s"', async (fields, message) => {
    const w = await openPage(fields)
    await w.find('.forget-page__submit').trigger('click')
    // Comparing the whole list also proves that checking stops at the first failure instead of
    // showing several messages.
    expect(toasts()).toEqual([message])
    expect(m.forgotPassword).not.toHaveBeenCalled()
  })

  it('sends an empty code as typed and goes back 1500 ms after success', async () => {
    vi.useFakeTimers()
    const w = await openPage(FILLED)
    await w.find('.forget-page__submit').trigger('click')
    await flushPromises()
    expect(m.forgotPassword).toHaveBeenCalledWith({
      mobile: '13812345678',
      code: '',
      password: 'newpass1',
      password_confirm: 'newpass1',
    })
    await vi.advanceTimersByTimeAsync(1500)
    expect(m.goBackOrIndex).toHaveBeenCalledTimes(1)
  })

  it('sends one reset however often "确定" is tapped until it has gone back', async () => {
    vi.useFakeTimers()
    const w = await openPage(FILLED)
    await w.find('.forget-page__submit').trigger('click')
    await w.find('.forget-page__submit').trigger('click')
    await flushPromises()
    // This tap comes after the answer but before the 1500 ms are over, so a lock released as soon
    // as the request ends would fail here.
    await w.find('.forget-page__submit').trigger('click')
    await vi.advanceTimersByTimeAsync(1500)
    expect(m.forgotPassword).toHaveBeenCalledTimes(1)
    expect(m.goBackOrIndex).toHaveBeenCalledTimes(1)
  })

  it('says a gateway error in Chinese and keeps the fields', async () => {
    // The rejection is a response object with an HTML body, and neither may reach the visitor as
    // the message.
    m.forgotPassword.mockRejectedValue({ statusCode: 502, data: '<html>Bad Gateway</html>', header: {} })
    const w = await openPage(FILLED)
    await w.find('.forget-page__submit').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['服务器繁忙，请稍后重试'])
    expect(w.find<HTMLInputElement>('.forget-page__password input').element.value).toBe('newpass1')
  })

  it('ignores a tap on the code text with an empty mobile', async () => {
    const w = await openPage({})
    await w.find('.forget-page__code .account-form__code').trigger('click')
    expect(m.smsSend).not.toHaveBeenCalled()
  })

  it('asks a code for any typed mobile and counts "60秒" down to "重新获取"', async () => {
    vi.useFakeTimers()
    // Three digits are enough here: the page leaves judging the number to the server and only
    // refuses an empty one.
    const w = await openPage({ mobile: '123' })
    const text = () => w.find('.forget-page__code .account-form__code').text()
    expect(text()).toBe('获取验证码')
    await w.find('.forget-page__code .account-form__code').trigger('click')
    await flushPromises()
    expect(m.smsSend).toHaveBeenCalledWith({ scene: 'ZHDLMM', mobile: '123' })
    expect(toasts()).toEqual(['发送成功'])
    expect(text()).toBe('60秒')
    await vi.advanceTimersByTimeAsync(1000)
    expect(text()).toBe('59秒')
    // A tap during the countdown must not send again, hence still one call below.
    await w.find('.forget-page__code .account-form__code').trigger('click')
    expect(m.smsSend).toHaveBeenCalledTimes(1)
    // With the 1000 ms already passed this makes 60000 ms, the end of the countdown.
    await vi.advanceTimersByTimeAsync(59000)
    expect(text()).toBe('重新获取')
  })

  it('leaves the code text usable after a refused request', async () => {
    // Only the first request is refused; the second tap gets the successful default from
    // beforeEach.
    m.smsSend.mockRejectedValueOnce('该手机号未注册')
    const w = await openPage({ mobile: '13812345678' })
    await w.find('.forget-page__code .account-form__code').trigger('click')
    await flushPromises()
    expect(w.find('.forget-page__code .account-form__code').text()).toBe('获取验证码')
    await w.find('.forget-page__code .account-form__code').trigger('click')
    expect(m.smsSend).toHaveBeenCalledTimes(2)
  })
})
