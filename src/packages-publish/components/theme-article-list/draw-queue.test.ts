/*
 * Drives the queue with tasks run by hand, so a test decides when the first draw ends and when
 * each waiting row is filled. The first ask fills at once and schedules the task that closes the
 * first draw; asks made after that task wait. The later tests therefore spend one ask and one
 * `runOne` before queueing the rows they watch.
 */
import { describe, expect, it } from 'vitest'
import { createDrawQueue } from './draw-queue'

/** A schedule whose tasks run only when the test says so, one at a time. */
function manualTasks() {
  const tasks: (() => void)[] = []
  return {
    schedule: (cb: () => void) => tasks.push(cb),
    // A task scheduled while another runs joins the end and waits for the next call, which keeps
    // the fills one per step.
    runOne: () => tasks.shift()?.(),
    pending: () => tasks.length,
  }
}

describe('createDrawQueue', () => {
  it('fills the rows of the first draw at once and later rows one per task, in order', () => {
    const tasks = manualTasks()
    const queue = createDrawQueue(tasks.schedule)
    const filled: string[] = []
    const ask = (name: string) => queue.ask(() => filled.push(name)).atOnce

    expect([ask('a'), ask('b')]).toEqual([true, true])
    tasks.runOne() // the task after the first draw
    expect([ask('c'), ask('d'), ask('e')]).toEqual([false, false, false])
    expect(filled).toEqual(['a', 'b'])
    tasks.runOne()
    expect(filled).toEqual(['a', 'b', 'c'])
    tasks.runOne()
    tasks.runOne()
    expect(filled).toEqual(['a', 'b', 'c', 'd', 'e'])
    // Filling the last row schedules nothing more, so an idle queue leaves no task behind.
    expect(tasks.pending()).toBe(0)
  })

  it.each([
    { withdrawn: 'c', left: ['d', 'e'] },
    { withdrawn: 'd', left: ['c', 'e'] },
    { withdrawn: 'e', left: ['c', 'd'] },
  ])('skips a row withdrawn before its turn ($withdrawn)', ({ withdrawn, left }) => {
    const tasks = manualTasks()
    const queue = createDrawQueue(tasks.schedule)
    queue.ask(() => {})
    tasks.runOne()
    const filled: string[] = []
    const asks = Object.fromEntries(['c', 'd', 'e'].map((n) => [n, queue.ask(() => filled.push(n))]))
    asks[withdrawn].withdraw()
    // The drain task was scheduled before the withdrawal and still runs: with 'c' gone, it takes
    // 'd' first.
    while (tasks.pending()) tasks.runOne()
    expect(filled).toEqual(left)
  })

  it('starts draining again for rows that come after the queue ran dry', () => {
    const tasks = manualTasks()
    const queue = createDrawQueue(tasks.schedule)
    queue.ask(() => {})
    tasks.runOne()
    const filled: string[] = []
    queue.ask(() => filled.push('x'))
    tasks.runOne()
    expect(tasks.pending()).toBe(0)
    queue.ask(() => filled.push('y'))
    // Running dry must clear the draining flag; if it stayed set, 'y' would wait with no task to
    // fill it.
    expect(tasks.pending()).toBe(1)
    tasks.runOne()
    expect(filled).toEqual(['x', 'y'])
  })
})
