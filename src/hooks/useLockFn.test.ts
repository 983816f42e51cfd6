import { afterEach, describe, expect, it, vi } from 'vitest'
import { PRESS_HOLD_MS, useLockFn } from './useLockFn'

function deferred() {
  let resolve!: () => void
  let reject!: (e: unknown) => void
  const promise = new Promise<void>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('useLockFn', () => {
  it('ignores calls while a run is under way and runs again once it ended', async () => {
    const gate = deferred()
    const job = vi.fn((n: number) => gate.promise.then(() => n * 2))
    const { lockFn, isLock } = useLockFn(job)

    const first = lockFn(1)
    const second = lockFn(2)
    expect(isLock.value).toBe(true)
    expect(job).toHaveBeenCalledTimes(1)
    expect(await second).toBeUndefined()

    gate.resolve()
    expect(await first).toBe(2)
    expect(isLock.value).toBe(false)
    await lockFn(3)
    expect(job).toHaveBeenLastCalledWith(3)
  })

  it('opens the lock again after a failed run and passes the failure on', async () => {
    const { lockFn, isLock } = useLockFn(() => Promise.reject(new Error('boom')))
    await expect(lockFn()).rejects.toThrow('boom')
    expect(isLock.value).toBe(false)
  })
})

describe('useLockFn with a hold after the answer', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  // A second tap `gapMs` after the first press was answered (or refused).
  it.each([
    { when: 'a tap right after a quick answer', holdMs: PRESS_HOLD_MS, gapMs: 0, fails: false, runs: 1 },
    {
      when: 'a tap just inside the hold',
      holdMs: PRESS_HOLD_MS,
      gapMs: PRESS_HOLD_MS - 1,
      fails: false,
      runs: 1,
    },
    { when: 'a tap right after a refusal', holdMs: PRESS_HOLD_MS, gapMs: 10, fails: true, runs: 1 },
    {
      when: 'a tap once the hold is over',
      holdMs: PRESS_HOLD_MS,
      gapMs: PRESS_HOLD_MS,
      fails: false,
      runs: 2,
    },
    { when: 'a tap right after the answer, no hold asked', holdMs: 0, gapMs: 0, fails: false, runs: 2 },
  ])('$when makes $runs run(s)', async ({ holdMs, gapMs, fails, runs }) => {
    vi.useFakeTimers()
    const job = vi.fn(() => (fails ? Promise.reject(new Error('refused')) : Promise.resolve('ok')))
    const { lockFn } = useLockFn(job, { holdMs })

    await lockFn().catch(() => undefined)
    vi.advanceTimersByTime(gapMs)
    await lockFn().catch(() => undefined)
    expect(job).toHaveBeenCalledTimes(runs)
  })

  it('ignores a double tap while the press runs, with or without a hold', async () => {
    for (const holdMs of [0, PRESS_HOLD_MS]) {
      const gate = deferred()
      const job = vi.fn(() => gate.promise)
      const { lockFn } = useLockFn(job, { holdMs })
      const first = lockFn()
      await lockFn()
      gate.resolve()
      await first
      expect(job).toHaveBeenCalledTimes(1)
    }
  })
})
