/*
 * Checks that asks made before a frame runs collapse into one run with the merged value, and that
 * the next frame starts afresh. The cases pass a schedule that only stores callbacks in an array,
 * so a frame happens when the test drains that array, with no animation frame or timer involved.
 */
import { describe, expect, it } from 'vitest'
import { createFrameBatch } from './frame-batch'

interface Scroll {
  top: number
  bottom: boolean
}
/**
 * The newest top wins, but bottom sticks once true: 10/false, 400/true, 420/false merge to { top:
 * 420, bottom: true }.
 */
const latestWithBottom = (a: Scroll, b: Scroll): Scroll => ({ top: b.top, bottom: a.bottom || b.bottom })

describe('createFrameBatch', () => {
  it.each([
    { name: 'one ask', frames: [[{ top: 10, bottom: false }]], runs: [{ top: 10, bottom: false }] },
    {
      name: 'three asks in one frame run once with the merged value',
      frames: [
        [
          { top: 10, bottom: false },
          { top: 400, bottom: true },
          { top: 420, bottom: false },
        ],
      ],
      runs: [{ top: 420, bottom: true }],
    },
    {
      name: 'asks in two frames run once in each',
      frames: [
        [{ top: 10, bottom: false }],
        [
          { top: 20, bottom: true },
          { top: 30, bottom: false },
        ],
      ],
      runs: [
        { top: 10, bottom: false },
        { top: 30, bottom: true },
      ],
    },
    {
      name: 'a frame without asks runs nothing',
      frames: [[], [{ top: 5, bottom: false }], []],
      runs: [{ top: 5, bottom: false }],
    },
  ])('$name', ({ frames, runs }) => {
    const queued: (() => void)[] = []
    const got: Scroll[] = []
    const ask = createFrameBatch<Scroll>(
      (v) => got.push(v),
      latestWithBottom,
      (cb) => queued.push(cb),
    )
    for (const asks of frames) {
      for (const a of asks) ask(a)
      // One frame: the callbacks queued so far run; asks made while they run wait for the next frame.
      for (const cb of queued.splice(0)) cb()
    }
    expect(got).toEqual(runs)
  })

  it('an ask made while the batch runs is kept for the next frame', () => {
    const queued: (() => void)[] = []
    const got: number[] = []
    const ask: (v: number) => void = createFrameBatch<number>(
      (v) => {
        got.push(v)
        // The batch clears its pending value before calling run, so this inner ask finds nothing
        // to merge into and queues a second callback for 2.
        if (v === 1) ask(2)
      },
      (_, b) => b,
      (cb) => queued.push(cb),
    )
    ask(1)
    queued.shift()!()
    expect(got).toEqual([1])
    queued.shift()!()
    expect(got).toEqual([1, 2])
  })
})
