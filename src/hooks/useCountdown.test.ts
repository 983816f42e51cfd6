import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCountdown } from './useCountdown'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

afterEach(() => vi.useRealTimers())

describe('useCountdown', () => {
  it('is busy from the tap on, so a second tap while the code is being sent sends nothing', async () => {
    const scope = effectScope()
    const countdown = scope.run(() => useCountdown({ format: (n) => `${n}秒` }))!
    let answer!: () => void
    const send = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)))
    const first = countdown.sendCode(send)
    await expect(countdown.sendCode(send)).resolves.toBe(false)
    answer()
    await expect(first).resolves.toBe(true)
    expect(send).toHaveBeenCalledTimes(1)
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
})
