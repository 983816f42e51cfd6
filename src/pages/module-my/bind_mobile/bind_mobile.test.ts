/*
 * Mounts the binding page with its API, log-in, navigation, feedback and lifecycle modules
 * replaced, then fills the fields and taps as a person would. The pending-binding module stays
 * real, so identities travel through it and local storage as they do in the app. The mocks share
 * one object: it records calls, the order of the closing steps and the unload callbacks, which the
 * tests fire by hand. That state outlives a test, so it is reset before each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setPendingBinding } from '@/pages/login/pendingBinding'
import BindMobile from './bind_mobile.vue'

/**
 * Vitest lifts the vi.mock calls above the imports, so their factories can use this object only
 * because vi.hoisted lifts it too. A plain const would not be initialised yet when the page's
 * imports run the factories.
 */
const m = vi.hoisted(() => ({
  weixinBindPhone: vi.fn(),
  smsSend: vi.fn(),
  loginHandle: vi.fn(),
  reLaunch: vi.fn(),
  order: [] as string[],
  onUnload: [] as (() => void)[],
  feedback: { showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
}))
vi.mock('@/api/login', () => ({ weixinBindPhone: m.weixinBindPhone }))
vi.mock('@/api/app', () => ({ smsSend: m.smsSend }))
vi.mock('@/pages/login/login', () => ({ loginHandle: m.loginHandle, HOME_PAGE: '/pages/index/index' }))
vi.mock('@/platform/runtime/navigation', () => ({ reLaunch: m.reLaunch }))
vi.mock('@/platform/feedback', () => m.feedback)
// Keeps the page's unload callbacks instead of tying them to a real page, so a test decides when
// the page is left.
vi.mock('@/platform/runtime/lifecycle', () => ({ onUnload: (cb: () => void) => m.onUnload.push(cb) }))

/**
 * Awaiting each setValue lets Vue apply the change before the next field is filled or the button
 * is tapped. Fields left out of the argument keep their initial value.
 */
async function openPage(fields: Record<string, string>) {
  const w = mount(BindMobile)
  for (const [field, value] of Object.entries(fields))
    await w.find(`.bind-mobile__${field} input`).setValue(value)
  return w
}
const toasts = () => m.feedback.showToast.mock.calls.map(([o]) => o.title)

beforeEach(() => {
  // The reset also removes the mocks' implementations, so the default answers below must be set
  // after it. It does not touch the plain arrays, which are emptied separately.
  vi.resetAllMocks()
  setActivePinia(createPinia())
  localStorage.clear()
  m.order.length = 0
  m.onUnload.length = 0
  m.smsSend.mockResolvedValue([])
  m.weixinBindPhone.mockResolvedValue({ token: 't', shoptoken: 's', need_bind_phone: false })
  // This and the two mocks after it write to one shared log, because separate call counts could
  // not show which of the toast, the log-in and the relaunch came first.
  m.loginHandle.mockImplementation(async (_data, from: string) => {
    m.order.push(`loginHandle ${from}`)
  })
  m.reLaunch.mockImplementation(async ({ url }) => void m.order.push(`reLaunch ${url}`))
  m.feedback.showToast.mockImplementation(({ title }) => void m.order.push(`toast ${title}`))
})

describe('mobile binding', () => {
  it('sends the identities of this attempt, not those left in storage, then relaunches home last', async () => {
    // Storage values are JSON text, hence the stringify. This one is overwritten or ignored: if it
    // reached the request, the openid check below would fail.
    localStorage.setItem('openid', JSON.stringify('stale'))
    setPendingBinding({ openid: 'wx-openid-9', unionid: 'wx-unionid-9' })
    const w = await openPage({ mobile: '13812345678', code: '123456' })
    await w.find('.bind-mobile__submit').trigger('click')
    await flushPromises()
    expect(m.weixinBindPhone).toHaveBeenCalledWith({
      platform: 'app',
      openid: 'wx-openid-9',
      unionid: 'wx-unionid-9',
      mobile: '13812345678',
      code: '123456',
    })
    // The relaunch has to come last, after the log-in handling has finished with the new token.
    expect(m.order).toEqual(['toast 绑定成功', 'loginHandle page', 'reLaunch /pages/index/index'])
  })

  it('sends a double-tapped "确定" once', async () => {
    // Holding the resolver keeps the first request pending, so the second tap lands while it is
    // still running. With an answer that resolved at once, the page could be finished before the
    // second tap and the test would prove nothing.
    let answer!: (value: unknown) => void
    m.weixinBindPhone.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const w = await openPage({ mobile: '13812345678', code: '123456' })
    await w.find('.bind-mobile__submit').trigger('click')
    await w.find('.bind-mobile__submit').trigger('click')
    answer({ token: 't', shoptoken: 's', need_bind_phone: false })
    await flushPromises()
    expect(m.weixinBindPhone).toHaveBeenCalledTimes(1)
    expect(m.loginHandle).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['left unfinished', false, [null, null]],
    ['left after the binding', true, ['wx-openid-9', 'wx-unionid-9']],
  ])('forgets the stored identities when %s: %o', async (_, bind, kept) => {
    setPendingBinding({ openid: 'wx-openid-9', unionid: 'wx-unionid-9' })
    const w = await openPage({ mobile: '13812345678', code: '123456' })
    // The log-in handling is mocked and stores nothing, so identities found after a binding are
    // the ones put there before the page opened.
    if (bind) {
      await w.find('.bind-mobile__submit').trigger('click')
      await flushPromises()
    }
    // Stands for leaving the page; both rows run it, and only the binding done beforehand makes
    // the difference.
    m.onUnload.forEach((cb) => cb())
    const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null')
    expect([stored('openid'), stored('unionid')]).toEqual(kept)
  })

  it.each([
    ['without a pending log-in sends empty identities', null, { openid: '', unionid: '' }],
    [
      'again after a reload sends the stored identities',
      { openid: 'wx-openid-9', unionid: 'wx-unionid-9' },
      { openid: 'wx-openid-9', unionid: 'wx-unionid-9' },
    ],
  ])('opened %s', async (_name, storedIds, sent) => {
    // A reload leaves only what the log-in step stored: nothing was handed over in memory.
    if (storedIds)
      for (const [key, value] of Object.entries(storedIds)) localStorage.setItem(key, JSON.stringify(value))
    const w = await openPage({ mobile: '13812345678', code: '123456' })
    await w.find('.bind-mobile__submit').trigger('click')
    // Only the two identities matter here, so the other fields of the request are left unchecked.
    expect(m.weixinBindPhone).toHaveBeenCalledWith(expect.objectContaining(sent))
  })

  it.each([
    [{ code: '123456' }, '请输入手机号码'],
    [{ mobile: '13812345678' }, '请输入验证码'],
  ])('%o sends nothing and shows "%s"', async (fields, message) => {
    const w = await openPage(fields)
    await w.find('.bind-mobile__submit').trigger('click')
    // Comparing the whole list also proves that a single toast appeared, so a missing field does
    // not set off further messages.
    expect(toasts()).toEqual([message])
    expect(m.weixinBindPhone).not.toHaveBeenCalled()
  })

  it.each([
    ['a refusal', '验证码错误', '验证码错误'],
    [
      'a gateway error',
      { statusCode: 502, data: '<html>Bad Gateway</html>', header: {} },
      '服务器繁忙，请稍后重试',
    ],
  ])('stays with its fields after %s and says "%s"', async (_, failure, message) => {
    // Replaces the successful default for this test. The refusal is plain text and is shown as it
    // is, while the gateway's HTML body must not reach the toast.
    m.weixinBindPhone.mockRejectedValue(failure)
    const w = await openPage({ mobile: '13812345678', code: '000000' })
    await w.find('.bind-mobile__submit').trigger('click')
    await flushPromises()
    expect(m.loginHandle).not.toHaveBeenCalled()
    expect(m.reLaunch).not.toHaveBeenCalled()
    // The loading indicator has to be taken down on failure too, or it would stay over a form that
    // is meant to be tried again.
    expect(m.feedback.hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual([message])
    expect(w.find<HTMLInputElement>('.bind-mobile__mobile input').element.value).toBe('13812345678')
  })

  // The number 123 is enough for a code to be asked: the page requires some text here and leaves
  // its format alone.
  it.each([
    [{}, ['请输入手机号码'], 0],
    [{ mobile: '123' }, ['发送成功'], 1],
  ])('a tap on the code text with %o shows %o and asks %i codes', async (fields, messages, calls) => {
    const w = await openPage(fields)
    await w.find('.bind-mobile__code .account-form__code').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(messages)
    expect(m.smsSend).toHaveBeenCalledTimes(calls)
    if (calls) expect(m.smsSend).toHaveBeenCalledWith({ scene: 'BDSJHM', mobile: '123' })
  })
})
