/*
 * Checks which presses the lock lets through, by counting how often the guarded job runs. The
 * first group covers the plain lock, the second the timed hold after an answer, and the third
 * crosses the kinds of press with how the first one ended and what happened before the second. The
 * tests of holds run on fake timers, since a timed hold is a comparison with the clock. The page
 * coming back on top is played by calling the callbacks that the lifecycle mock collected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NOT_DONE, PRESS_HOLD_MS, useLockFn } from './useLockFn'

// The page's "on top again" callbacks, called by hand as if a page pushed over it had gone away.
const page = vi.hoisted(() => ({ backOnTop: [] as (() => void)[] }))
// Registering only stores the callback. The array is looked up at call time, so the lists put in
// place by `beforeEach` are the ones filled.
vi.mock('@/platform/runtime/lifecycle', () => ({
  onBackOnTop: (cb: () => void) => void page.backOnTop.push(cb),
}))

/**
 * A promise settled from outside: the executor runs synchronously, so both functions are set
 * before this returns.
 */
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
    // The ignored call answers while the first is still waiting at the gate; it is neither queued
    // nor given the first call's result.
    expect(await second).toBeUndefined()

    gate.resolve()
    expect(await first).toBe(2)
    expect(isLock.value).toBe(false)
    // The gate stays resolved, so this run ends by itself.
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
    { when: 'a tap right after a refusal', holdMs: PRESS_HOLD_MS, gapMs: 10, fails: true, runs: 2 },
    {
      when: 'a tap once the hold is over',
      holdMs: PRESS_HOLD_MS,
      gapMs: PRESS_HOLD_MS,
      fails: false,
      runs: 2,
    },
    { when: 'a tap right after the answer, no hold asked', holdMs: 0, gapMs: 0, fails: false, runs: 2 },
  ])('$when makes $runs run(s)', async ({ holdMs, gapMs, fails, runs }) => {
    // The fake clock also drives `Date.now()`, which the hold is compared with, and it stands
    // still between advances. The gaps are therefore exact: 499 ms after the answer is still
    // inside the 500 ms hold, while at 500 the comparison `now < heldUntil` is false and the job
    // runs again.
    vi.useFakeTimers()
    const job = vi.fn(() => (fails ? Promise.reject(new Error('refused')) : Promise.resolve('ok')))
    const { lockFn } = useLockFn(job, { holdMs })

    // The guard passes a refusal on to its caller, so it is swallowed here to reach the second
    // tap.
    await lockFn().catch(() => undefined)
    vi.advanceTimersByTime(gapMs)
    await lockFn().catch(() => undefined)
    expect(job).toHaveBeenCalledTimes(runs)
  })

  it('ignores a double tap while the press runs, with or without a hold', async () => {
    // Each round builds a new guard, so the hold left by one cannot affect the next. The inner
    // call must be ignored for the test to go on: a second run would wait for a gate that is not
    // open yet.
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

describe('the press rule', () => {
  beforeEach(() => {
    // Drops the callbacks of guards from earlier tests, which would otherwise be called too.
    page.backOnTop = []
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  type Outcome = 'done' | 'threw' | 'not done'
  type Between = 'nothing' | 'a long wait' | 'the page back on top' | 'release'
  const run = (outcome: Outcome) => () => {
    if (outcome === 'threw') return Promise.reject(new Error('refused'))
    return Promise.resolve(outcome === 'not done' ? NOT_DONE : 'sent')
  }

  // A second press after the first one's answer, with something happening in between.
  it.each<{ kind: string; options: object; outcome: Outcome; between: Between; runs: number }>([
    { kind: 'a submit', options: { untilLeave: true }, outcome: 'done', between: 'nothing', runs: 1 },
    { kind: 'a submit', options: { untilLeave: true }, outcome: 'done', between: 'a long wait', runs: 1 },
    {
      kind: 'a submit',
      options: { untilLeave: true },
      outcome: 'done',
      between: 'the page back on top',
      runs: 2,
    },
    { kind: 'a submit', options: { untilLeave: true }, outcome: 'done', between: 'release', runs: 2 },
    { kind: 'a submit', options: { untilLeave: true }, outcome: 'threw', between: 'nothing', runs: 2 },
    { kind: 'a submit', options: { untilLeave: true }, outcome: 'not done', between: 'nothing', runs: 2 },
    { kind: 'a toggle', options: { holdMs: PRESS_HOLD_MS }, outcome: 'done', between: 'nothing', runs: 1 },
    {
      kind: 'a toggle',
      options: { holdMs: PRESS_HOLD_MS },
      outcome: 'done',
      between: 'a long wait',
      runs: 2,
    },
    { kind: 'a toggle', options: { holdMs: PRESS_HOLD_MS }, outcome: 'done', between: 'release', runs: 2 },
    {
      kind: 'a toggle',
      options: { holdMs: PRESS_HOLD_MS },
      outcome: 'not done',
      between: 'nothing',
      runs: 2,
    },
    { kind: 'a toggle', options: { holdMs: PRESS_HOLD_MS }, outcome: 'threw', between: 'nothing', runs: 2 },
    { kind: 'a repeated send', options: {}, outcome: 'done', between: 'nothing', runs: 2 },
    {
      kind: 'a toggle',
      options: { holdMs: PRESS_HOLD_MS },
      outcome: 'done',
      between: 'the page back on top',
      runs: 1,
    },
  ])(
    '$kind that ended $outcome, then $between: $runs run(s)',
    async ({ options, outcome, between, runs }) => {
      const job = vi.fn(run(outcome))
      const { lockFn, release } = useLockFn(job, options)
      await lockFn().catch(() => undefined)
      // An hour is far past the 500 ms hold, so a toggle is free again. A submit is held by a flag
      // with no deadline, so waiting does not free it.
      if (between === 'a long wait') vi.advanceTimersByTime(60 * 60 * 1000)
      // Only a guard made with `untilLeave` registers here. For a toggle the list is empty and the
      // clock has not moved, so its hold still stands and the second press is ignored.
      if (between === 'the page back on top') for (const cb of page.backOnTop) cb()
      if (between === 'release') release()
      await lockFn().catch(() => undefined)
      expect(job).toHaveBeenCalledTimes(runs)
    },
  )

  it('tells a held submit from a running one and hands back nothing for a press not done', async () => {
    // Set anew by each run of the job, so it may be called only after the `lockFn()` whose answer
    // it gives.
    let finish!: (answer: string | typeof NOT_DONE) => void
    const { lockFn, isLock, isTaken } = useLockFn(
      () => new Promise<string | typeof NOT_DONE>((resolve) => (finish = resolve)),
      { untilLeave: true },
    )
    const refused = lockFn()
    expect([isLock.value, isTaken.value]).toEqual([true, true])
    finish(NOT_DONE)
    expect(await refused).toBeUndefined()
    expect([isLock.value, isTaken.value]).toEqual([false, false])

    const sent = lockFn()
    finish('sent')
    expect(await sent).toBe('sent')
    // The run is over but the success is held: no spinner, yet another press would be ignored.
    expect([isLock.value, isTaken.value]).toEqual([false, true])
  })
})
