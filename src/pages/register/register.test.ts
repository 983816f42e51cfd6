import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useAppStore } from '@/stores/app'
import RegisterPage from './register.vue'

const m = vi.hoisted(() => ({
  register: vi.fn(),
  smsSend: vi.fn(),
  showToast: vi.fn(),
  navigateBack: vi.fn(),
  navigateTo: vi.fn(),
}))
vi.mock('@/api/login', () => ({ register: m.register }))
vi.mock('@/api/app', () => ({ smsSend: m.smsSend }))
vi.mock('@/platform/feedback', () => ({ showToast: m.showToast }))
vi.mock('@/platform/runtime/navigation', () => ({ navigateBack: m.navigateBack, navigateTo: m.navigateTo }))

const FILLED = { account: '13812345678', password: 'abc12', 'password-confirm': 'abc12', code: '123456' }

async function openPage(agreement: number, fields: Record<string, string>) {
  useAppStore().config = { login: { login_agreement: agreement } }
  const w = mount(RegisterPage)
  for (const [field, value] of Object.entries(fields)) {
    await w.find(`.register-page__${field} input`).setValue(value)
  }
  return w
}
const toasts = () => m.showToast.mock.calls.map(([o]) => o.title)

beforeEach(() => {
  vi.resetAllMocks()
  setActivePinia(createPinia())
  m.register.mockResolvedValue([])
  m.smsSend.mockResolvedValue([])
  m.navigateBack.mockResolvedValue(undefined)
})
afterEach(() => vi.useRealTimers())

describe('registration', () => {
  it.each([
    [1, FILLED, '请勾选已阅读并同意《服务协议》和《隐私协议》'],
    [0, { ...FILLED, account: '' }, '请输入手机号'],
    [0, { ...FILLED, account: '1381234567' }, '请正确的输入手机号'],
    [0, { ...FILLED, password: '' }, '请输入密码'],
    [0, { ...FILLED, 'password-confirm': '' }, '请输入确认密码'],
    [0, { ...FILLED, 'password-confirm': 'abc13' }, '两次输入的密码不一致'],
    [0, { ...FILLED, code: '' }, '请输入验证码'],
  ])('with login_agreement %i and %o stops with "%s"', async (agreement, fields, message) => {
    const w = await openPage(agreement, fields)
    await w.find('.register-page__submit').trigger('click')
    expect(toasts()).toEqual([message])
    expect(m.register).not.toHaveBeenCalled()
  })

  it('asks the agreement before anything else', async () => {
    const w = await openPage(1, {})
    await w.find('.register-page__submit').trigger('click')
    expect(toasts()).toEqual(['请勾选已阅读并同意《服务协议》和《隐私协议》'])
  })

  it('sends a 5-character password without a tick when none is required, and goes back 1500 ms later', async () => {
    vi.useFakeTimers()
    const w = await openPage(0, FILLED)
    expect(w.find('.agree').exists()).toBe(false)
    await w.find('.register-page__submit').trigger('click')
    await flushPromises()
    expect(m.register).toHaveBeenCalledWith({
      account: '13812345678',
      password: 'abc12',
      password_confirm: 'abc12',
      code: '123456',
    })
    await vi.advanceTimersByTimeAsync(1499)
    expect(m.navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(m.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('registers with the tick given when it is required', async () => {
    const w = await openPage(1, FILLED)
    await w.find('.van-checkbox__icon').trigger('click')
    await w.find('.register-page__submit').trigger('click')
    expect(m.register).toHaveBeenCalledTimes(1)
  })

  it('stays on a refusal', async () => {
    vi.useFakeTimers()
    m.register.mockRejectedValue('该手机号已注册')
    const w = await openPage(0, FILLED)
    await w.find('.register-page__submit').trigger('click')
    await vi.advanceTimersByTimeAsync(2000)
    expect(m.navigateBack).not.toHaveBeenCalled()
  })

  it('asks a code in the registration scene and counts down', async () => {
    vi.useFakeTimers()
    const w = await openPage(0, { account: '19812345678' })
    await w.find('.register-page__code-button').trigger('click')
    await flushPromises()
    expect(m.smsSend).toHaveBeenCalledWith({ scene: 'ZCYZM', mobile: '19812345678' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.find('.register-page__code-button').text()).toBe('剩余59秒')
  })
})
