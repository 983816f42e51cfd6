/*
 * Checks that a held loader gives out its page when the awaited work settles either way, or when
 * the longest hold runs out, whichever comes first. Fake timers drive the hold, and each case
 * works on its own copy of the gate.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/** A fresh gate module (its hold is module state) and a loader whose page is ready at once. */
async function freshGate() {
  vi.resetModules()
  const gate = await import('./launch-gate')
  const [load] = Object.values(gate.afterLaunchHold({ '/page.vue': () => Promise.resolve('page') }))
  let handed: unknown = null
  // The loader reads the gate when it is called, so a case must call holdLaunchPage before open; a
  // later hold would not delay this page.
  const open = () => load().then((page) => (handed = page))
  return { ...gate, open, handed: () => handed }
}

describe('the hold on the launch page', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('hands the page out at once when nothing holds it', async () => {
    const gate = await freshGate()
    await gate.open()
    expect(gate.handed()).toBe('page')
  })

  it.each([
    ['the awaited work is done', (done: () => void) => done()],
    ['the awaited work failed', (_done: () => void, fail: () => void) => fail()],
  ])('hands the page out once %s', async (_name, settle) => {
    const gate = await freshGate()
    let done = () => {}
    let fail = () => {}
    gate.holdLaunchPage(
      new Promise<void>((resolve, reject) => {
        done = resolve
        fail = () => reject(new Error('offline'))
      }),
      60,
    )
    const opening = gate.open()
    // Only 10 of the 60 ms pass and the clock is not moved again, so the page can come out only
    // through settle.
    await vi.advanceTimersByTimeAsync(10)
    expect(gate.handed()).toBeNull()
    settle(done, fail)
    await opening
    expect(gate.handed()).toBe('page')
  })

  it('stops waiting after the longest hold', async () => {
    const gate = await freshGate()
    gate.holdLaunchPage(new Promise(() => {}), 60)
    const opening = gate.open()
    await vi.advanceTimersByTimeAsync(59)
    expect(gate.handed()).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    await opening
    expect(gate.handed()).toBe('page')
  })
})
