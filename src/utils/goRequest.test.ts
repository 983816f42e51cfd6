/*
 * Checks the shared queue with jobs whose end the test controls, so starts and results can be
 * compared step by step. The queue is module state and outlives a test, so a job left unsettled
 * would block those of the next one.
 */
import { describe, expect, it } from 'vitest'
import { goRequest } from './goRequest'

/** A job that settles only when the test says so, recording when it started. */
function held(name: string, log: string[]) {
  let settle!: { resolve: (v: string) => void; reject: (e: Error) => void }
  const job = () =>
    new Promise<string>((resolve, reject) => {
      log.push(`start ${name}`)
      settle = { resolve, reject }
    })
  // settle is a function because the resolvers exist only once the queue has started the job;
  // before that it gives undefined.
  return { job, settle: () => settle }
}

describe('goRequest', () => {
  it('runs jobs one at a time in the order queued, each promise with its own result', async () => {
    const log: string[] = []
    const a = held('a', log)
    const b = held('b', log)
    const pa = goRequest(a.job)
    const pb = goRequest(b.job)
    await Promise.resolve()
    expect(log).toEqual(['start a'])
    a.settle().resolve('A')
    await expect(pa).resolves.toBe('A')
    await Promise.resolve()
    expect(log).toEqual(['start a', 'start b'])
    b.settle().resolve('B')
    await expect(pb).resolves.toBe('B')
  })

  it('fails only the failing job and goes on with the next', async () => {
    const first = goRequest(() => Promise.reject(new Error('网络异常')))
    const second = goRequest(() => Promise.resolve(2))
    await expect(first).rejects.toThrow('网络异常')
    await expect(second).resolves.toBe(2)
  })

  it('lets a job queued while the drain runs wait its turn, and starts again after the queue emptied', async () => {
    const order: string[] = []
    await goRequest(async () => {
      order.push('outer')
      // Not awaited on purpose: inner cannot start until outer has ended, so outer waiting for it
      // would block the queue for good.
      void goRequest(async () => void order.push('inner'))
      await Promise.resolve()
      order.push('outer done')
    })
    await goRequest(async () => void order.push('later'))
    expect(order).toEqual(['outer', 'outer done', 'inner', 'later'])
  })
})
