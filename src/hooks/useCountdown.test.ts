/*
 * Checks the send-code countdown by what a caller can observe: the returned promise, the busy
 * flag, the text, the toasts and the number of live timers. Each test runs the composable in an
 * effect scope of its own, which plays the owning component: stopping the scope clears the
 * interval. The toast mock is shared by the whole module, so the tests that read its calls clear
 * it first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCountdown } from './useCountdown'
import type { SendTexts } from './useCountdown'

/**
 * Hoisted together with the mock below, whose factory runs while the imports load, before an
 * ordinary constant here would have its value.
 */
const showToast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/feedback', () => ({ showToast }))

afterEach(() => vi.useRealTimers())

describe('useCountdown', () => {
  it('is busy from the tap on, so a second tap while the code is being sent sends nothing', async () => {
    const scope = effectScope()
    const countdown = scope.run(() => useCountdown({ format: (n) => `${n}秒` }))!
    let answer!: () => void
    const send = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)))
    const first = countdown.sendCode(send)
    // The first send is still pending. Were it not refused, this call would replace `answer` with
    // its own resolver and the await would hang.
    await expect(countdown.sendCode(send)).resolves.toBe(false)
    answer()
    await expect(first).resolves.toBe(true)
    expect(send).toHaveBeenCalledTimes(1)
    scope.stop()
  })

  it.each([
    ['a refusal', '该手机号已注册', '该手机号已注册'],
    ['a gateway error', { statusCode: 502, data: '<html></html>', header: {} }, '服务器繁忙，请稍后重试'],
  ])('after %s says "%s" and is usable again at once', async (_, failure, text) => {
    showToast.mockClear()
    const scope = effectScope()
    const countdown = scope.run(() => useCountdown({ format: (n) => `${n}秒` }))!
    await expect(countdown.sendCode(() => Promise.reject(failure))).resolves.toBe(false)
    expect(showToast.mock.calls.map(([o]) => o.title)).toEqual([text])
    expect(countdown.counting.value).toBe(false)
    scope.stop()
  })

  it('stops its timer with the component that owns it', async () => {
    vi.useFakeTimers()
    const scope = effectScope()
    const countdown = scope.run(() => useCountdown({ format: (n) => `${n}秒`, showFullAtStart: true }))!
    await countdown.sendCode(() => Promise.resolve())
    expect(countdown.text.value).toBe('60秒')
    expect(vi.getTimerCount()).toBe(1)
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each<[string, () => Promise<unknown>, SendTexts, string]>([
    [
      'the answer words the sent toast',
      () => Promise.resolve({ msg: '验证码已发送' }),
      { sent: (a) => (a as { msg: string }).msg },
      '验证码已发送',
    ],
    ['an answer with nothing to say', () => Promise.resolve({}), { sent: () => '' }, '发送成功'],
    [
      'the failure words the refusal',
      () => Promise.reject('请先完成安全验证'),
      { failed: (e) => `!${String(e)}` },
      '!请先完成安全验证',
    ],
  ])('%s', async (_, send, texts, title) => {
    showToast.mockClear()
    const scope = effectScope()
    const countdown = scope.run(() => useCountdown({ format: (n) => `${n}秒` }))!
    await countdown.sendCode(send, texts)
    // An empty `sent` text falls back to the default, and `failed` replaces the usual failure
    // toast, so one title appears either way.
    expect(showToast.mock.calls.map(([o]) => o.title)).toEqual([title])
    scope.stop()
  })
})
