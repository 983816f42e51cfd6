/*
 * Mounts the log-in form alone and judges it by its toasts, its emitted events and the
 * text-message request, all collected through the small helpers below. Text is typed with `fill`,
 * which takes the field's class name part, and promises are flushed where a request has to settle.
 * The countdown tests run on fake timers, which must be on before the form starts its timer. The
 * form only validates and emits here; no log-in request is expected of it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoginWayEnum } from '@/enums/loginEnums'
import LoginForm from './login-form.vue'

const m = vi.hoisted(() => ({ smsSend: vi.fn(), showToast: vi.fn(), navigateTo: vi.fn() }))
vi.mock('@/api/app', () => ({ smsSend: m.smsSend }))
vi.mock('@/platform/feedback', () => ({ showToast: m.showToast }))
vi.mock('@/platform/runtime/navigation', () => ({ navigateTo: m.navigateTo }))

type Props = { hasAgreement?: boolean; scene?: LoginWayEnum; variant?: 'popup' | 'page' }
/**
 * The agreement is given by default so that tests reach the later checks; `props` comes last and
 * can override it.
 */
const mountForm = (props: Props = {}) => mount(LoginForm, { props: { hasAgreement: true, ...props } })
type Form = ReturnType<typeof mountForm>

/**
 * Titles in order of appearance, so comparing the whole list also proves that no further toast was
 * shown.
 */
const toasts = () => m.showToast.mock.calls.map(([o]) => o.title)
const codeButton = (w: Form) => w.find('.login-form__code-button')
const fill = (w: Form, field: string, value: string) => w.find(`.login-form__${field} input`).setValue(value)
/**
 * Gives undefined, not an empty list, when nothing was emitted, which is why the tests ask for
 * `toBeUndefined`.
 */
const emitted = (w: Form) => w.emitted('onLogin')?.map(([form]) => form)

// The reset also drops prepared answers, so the default reply of `smsSend` is set after it.
beforeEach(() => {
  vi.resetAllMocks()
  m.smsSend.mockResolvedValue([])
})
// Done here so that real timers come back even when a test fails halfway.
afterEach(() => vi.useRealTimers())

describe('code button', () => {
  it('counts down from "剩余59秒" to "剩余1秒" after a sent code, then offers "获取验证码" again', async () => {
    vi.useFakeTimers()
    const w = mountForm()
    await fill(w, 'account', '16812345678')
    expect(codeButton(w).classes()).toContain('login-form__code-button--active')

    await codeButton(w).trigger('click')
    await flushPromises()
    expect(m.smsSend).toHaveBeenCalledWith({ scene: 'YZMDL', mobile: '16812345678' })
    expect(toasts()).toEqual(['发送成功'])
    // The label changes only with the first tick a second later, but the button is already grey
    // and blocked.
    expect(codeButton(w).text()).toBe('获取验证码')
    expect(codeButton(w).classes()).not.toContain('login-form__code-button--active')

    await vi.advanceTimersByTimeAsync(1000)
    expect(codeButton(w).text()).toBe('剩余59秒')
    // A tap while counting asks for nothing.
    await codeButton(w).trigger('click')
    expect(m.smsSend).toHaveBeenCalledTimes(1)

    // 1 s + 58 s = 59 s have passed, so 60 - 59 = 1 is left; the next second ends the countdown.
    // The async variant also lets Vue render between ticks.
    await vi.advanceTimersByTimeAsync(58000)
    expect(codeButton(w).text()).toBe('剩余1秒')
    await vi.advanceTimersByTimeAsync(1000)
    expect(codeButton(w).text()).toBe('获取验证码')
    expect(codeButton(w).classes()).toContain('login-form__code-button--active')

    await codeButton(w).trigger('click')
    expect(m.smsSend).toHaveBeenCalledTimes(2)
  })

  // Empty, ten digits instead of eleven, and eleven digits with the unaccepted start 12.
  it.each(['', '1381234567', '12812345678'])('does nothing for the account "%s" (grey)', async (account) => {
    const w = mountForm()
    await fill(w, 'account', account)
    expect(codeButton(w).classes()).not.toContain('login-form__code-button--active')
    await codeButton(w).trigger('click')
    expect(m.smsSend).not.toHaveBeenCalled()
  })

  it('is usable again at once after a refused request', async () => {
    // The rejection is a bare string, and the toast is expected to show it as it is.
    m.smsSend.mockRejectedValueOnce('发送过于频繁')
    const w = mountForm()
    await fill(w, 'account', '13812345678')
    await codeButton(w).trigger('click')
    await flushPromises()
    // The refusal, and no "发送成功".
    expect(toasts()).toEqual(['发送过于频繁'])
    expect(codeButton(w).classes()).toContain('login-form__code-button--active')
    await codeButton(w).trigger('click')
    expect(m.smsSend).toHaveBeenCalledTimes(2)
  })
})

describe('"登 录"', () => {
  const submit = (w: Form) => w.find('.login-form__submit').trigger('click')

  it('without the agreement shows "未同意协议" and emits nothing', async () => {
    const w = mountForm({ hasAgreement: false, scene: LoginWayEnum.ACCOUNT })
    await fill(w, 'account', 'laojie')
    await fill(w, 'password', 'pw')
    await submit(w)
    expect(toasts()).toEqual(['未同意协议'])
    expect(emitted(w)).toBeUndefined()
  })

  // Each row leaves one field missing or wrong, and the single toast has to name that one.
  it.each([
    [LoginWayEnum.MOBILE, { account: '1381234567', code: '123456' }, '请正确的输入手机号'],
    [LoginWayEnum.MOBILE, { account: '13812345678' }, '请填写手机验证码'],
    [LoginWayEnum.ACCOUNT, { password: 'pw' }, '请填写账号'],
    [LoginWayEnum.ACCOUNT, { account: 'laojie' }, '请填写密码'],
  ])('in scene %i with %o shows "%s"', async (scene, fields, message) => {
    const w = mountForm({ scene })
    for (const [field, value] of Object.entries(fields)) await fill(w, field, value)
    await submit(w)
    expect(toasts()).toEqual([message])
    expect(emitted(w)).toBeUndefined()
  })

  it.each([
    [LoginWayEnum.MOBILE, { account: '13812345678', code: '123456' }],
    [LoginWayEnum.ACCOUNT, { account: 'laojie', password: 'pw' }],
  ])('in scene %i emits the whole form', async (scene, fields) => {
    const w = mountForm({ scene })
    for (const [field, value] of Object.entries(fields)) await fill(w, field, value)
    await submit(w)
    // The typed fields are spread over the blanks, so the field of the other scene is expected as
    // an empty string: MOBILE gives `password: ''` beside `code: '123456'`.
    expect(emitted(w)).toEqual([{ scene, password: '', code: '', ...fields }])
  })
})

describe('switch row', () => {
  it('empties the code going to ACCOUNT and the password coming back, keeping account and countdown', async () => {
    vi.useFakeTimers()
    const w = mountForm()
    await fill(w, 'account', '13812345678')
    await codeButton(w).trigger('click')
    await flushPromises()
    // Moves the label to "剩余59秒", which makes a countdown reset by the switch visible. No fake
    // time passes afterwards, so the same text is expected at the end.
    await vi.advanceTimersByTimeAsync(1000)
    await fill(w, 'code', '123456')

    await w.find('.login-form__switch-scene').trigger('click')
    expect(w.find('.login-form__switch-scene').text()).toBe('验证码登录')
    await fill(w, 'password', 'pw')
    await w.find('.login-form__switch-scene').trigger('click')

    expect(w.emitted('changeLoginType')).toEqual([[LoginWayEnum.ACCOUNT], [LoginWayEnum.MOBILE]])
    expect((w.find('.login-form__account input').element as HTMLInputElement).value).toBe('13812345678')
    expect((w.find('.login-form__code input').element as HTMLInputElement).value).toBe('')
    expect(codeButton(w).text()).toBe('剩余59秒')
    // Goes back to ACCOUNT to look at the password field, where 'pw' was typed before.
    await w.find('.login-form__switch-scene').trigger('click')
    expect((w.find('.login-form__password input').element as HTMLInputElement).value).toBe('')
  })

  it.each([
    ['popup', '注册账号'],
    ['page', '注册账号 '],
  ] as const)('the %s variant links "%s" to the registration page', async (variant, label) => {
    const w = mountForm({ variant })
    // `textContent` is compared because `text()` trims, and the page label ends with a space.
    expect(w.find('.login-form__register').element.textContent).toBe(label)
    await w.find('.login-form__register').trigger('click')
    expect(m.navigateTo).toHaveBeenCalledWith({ url: '/pages/register/register' })
  })
})
