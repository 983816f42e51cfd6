import { describe, expect, it, vi } from 'vitest'
import { useLockFn } from './useLockFn'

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
