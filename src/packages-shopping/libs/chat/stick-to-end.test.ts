/*
 * Replays sequences of pins, scrolls and size changes against stickToEnd and counts how often its
 * callback runs. Nothing is rendered: a spy stands for the list's scroll to the end, and plain
 * numbers stand for its box. Because only resized calls the spy, each count shows whether the view
 * was still held at the end when the sizes changed.
 */
import { describe, expect, it, vi } from 'vitest'
import { END_ZONE, stickToEnd } from './stick-to-end'

describe('stickToEnd', () => {
  it.each([
    { case: 'sent to the end, then rows measured', steps: ['pin'], scrolls: 1 },
    { case: 'never sent to the end', steps: [], scrolls: 0 },
    { case: 'sent to the end, then scrolled up by the reader', steps: ['pin', 'up'], scrolls: 0 },
    { case: 'scrolled up, then back within the end zone', steps: ['pin', 'up', 'near-end'], scrolls: 1 },
    { case: 'left at the end by a scroll', steps: ['end'], scrolls: 1 },
  ])('$case', ({ steps, scrolls }) => {
    const scrollToEnd = vi.fn()
    const stick = stickToEnd(scrollToEnd)
    const size = 3000
    const viewport = 600
    for (const step of steps) {
      if (step === 'pin') stick.pin()
      // 1200 + 600 is far short of 2960, and a pin without an offset leaves nothing to compare
      // with, so this first scroll releases the view.
      if (step === 'up') stick.scrolled({ offset: 1200, viewport, size })
      // The offset is 2360, and 2360 + 600 equals 3000 - 40 exactly, so this checks that the
      // zone's edge counts as the end.
      if (step === 'near-end') stick.scrolled({ offset: size - viewport - END_ZONE, viewport, size })
      if (step === 'end') stick.scrolled({ offset: size - viewport, viewport, size })
    }
    stick.resized()
    expect(scrollToEnd).toHaveBeenCalledTimes(scrolls)
  })

  // Neither 1200 nor 2000 is near the end, so direction alone decides. From 0 both steps go down
  // and the hold stays; from 2400, or from 1800 to 1200, the move is upwards and drops it.
  it.each([
    ['on its way down to the end', 0, [1200, 2000], 1],
    ['moved up by the reader after it', 2400, [1200], 0],
    ['moved up after going down', 0, [1800, 1200], 0],
  ])('sent to the end from a known offset, %s', (_name, from, offsets, scrolls) => {
    const scrollToEnd = vi.fn()
    const stick = stickToEnd(scrollToEnd)
    stick.pin(from)
    for (const offset of offsets) stick.scrolled({ offset, viewport: 600, size: 3000 })
    stick.resized()
    expect(scrollToEnd).toHaveBeenCalledTimes(scrolls)
  })

  it('keeps following the end over every change of size until the reader leaves it', () => {
    const scrollToEnd = vi.fn()
    const stick = stickToEnd(scrollToEnd)
    stick.pin()
    stick.resized()
    stick.resized()
    expect(scrollToEnd).toHaveBeenCalledTimes(2)
    stick.scrolled({ offset: 0, viewport: 600, size: 3000 })
    stick.resized()
    expect(scrollToEnd).toHaveBeenCalledTimes(2)
  })
})
