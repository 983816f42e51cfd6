/*
 * Drives the queue with requests that the test settles by hand, to show that one failure neither
 * blocks nor reorders the entries behind it.
 */
import { describe, expect, it } from 'vitest'
import { createSendQueue } from './send-queue'

/**
 * The promise's executor runs synchronously, so both functions are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('send queue', () => {
  it('keeps one request in flight, in order, and goes on after a failure', async () => {
    const calls: string[] = []
    const answers = new Map<string, ReturnType<typeof deferred<string>>>()
    const queue = createSendQueue((item: string) => {
      calls.push(item)
      const d = deferred<string>()
      answers.set(item, d)
      return d.promise
    })
    const a = queue.push('a')
    const b = queue.push('b')
    const c = queue.push('c')
    expect(calls).toEqual(['a'])
    answers.get('a')!.reject('拒绝')
    await expect(a).rejects.toBe('拒绝')
    // The queue sends the next entry after the failed one has been rejected, so `a` is awaited
    // before looking for `b`.
    expect(calls).toEqual(['a', 'b'])
    answers.get('b')!.resolve('B')
    await expect(b).resolves.toBe('B')
    answers.get('c')!.resolve('C')
    await expect(c).resolves.toBe('C')
    expect(calls).toEqual(['a', 'b', 'c'])
    expect(queue.busy).toBe(false)
  })
})
