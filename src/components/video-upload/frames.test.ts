/*
 * Pins the pure arithmetic behind the cover frames: which seconds of a video are sampled, and how
 * the swiped strip moves and maps back to a frame index. Strip offsets are measured from the home
 * offset, which depends on the screen width.
 */
import { describe, expect, it } from 'vitest'
import { captureTimes, moveStrip, pluginFrameTimes, stripEnd, stripHome, stripIndex } from './frames'

describe('cover-frame plugin times', () => {
  // For 95 s the step is floor(9.5) = 9, giving eleven times up to 90; below 20 s the step stays
  // 1, so 19 s gives 19 times.
  it.each([
    [95, [0, 9, 18, 27, 36, 45, 54, 63, 72, 81, 90]],
    [100, [0, 10, 20, 30, 40, 50, 60, 70, 80, 90]],
    [15, Array.from({ length: 15 }, (_, i) => i)],
    [19, Array.from({ length: 19 }, (_, i) => i)],
    [5, [0, 1, 2, 3, 4]],
    [0, []],
  ])('a %i s video', (duration, times) => {
    expect(pluginFrameTimes(duration)).toEqual(times)
  })
})

describe('canvas capture times', () => {
  it.each([
    [100, [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
    [5, [0, 0.5, 1, 1.5, 2]],
    // 0.8 s comes as 0 whole seconds.
    [Math.floor(0.8), []],
  ])('a %i s video', (seconds, times) => {
    expect(captureTimes(seconds)).toEqual(times)
  })
})

describe('frame strip', () => {
  // Home is 375 / 2 - 40 = 147.5.
  const W = 375
  const home = stripHome(W)

  it('moves half of the way from the touch start, never past either end', () => {
    expect(moveStrip(home, -100, W, 11)).toBe(home - 50)
    expect(moveStrip(home, 100, W, 11)).toBe(home)
    expect(moveStrip(home - 50, 0, W, 11)).toBe(home - 50)
    // The end clamp holds here: 147.5 - 5000 is raised to 147.5 - 880 = -732.5.
    expect(moveStrip(home, -10000, W, 11)).toBe(W / 2 - 40 - 880)
  })

  it('one long move speeds up: each event adds half of the whole way so far', () => {
    // The deltas are totals since the touch start, so the halves add up: 10 + 20 + 30 = 60.
    let offset = home
    for (const delta of [-20, -40, -60]) offset = moveStrip(offset, delta, W, 11)
    expect(offset).toBe(home - 60)
  })

  // 41 / 80 is 0.51 and rounds to 1; the strip end gives 880 / 80 = 11, which equals the count and
  // becomes 10.
  it.each([
    ['the home offset', home, 0],
    ['one frame on', home - 80, 1],
    ['just past half a frame', home - 41, 1],
    ['the strip end (11, lowered to 10)', stripEnd(W, 11), 10],
  ])('chooses the frame at %s', (_name, offset, index) => {
    expect(stripIndex(offset, W, 11)).toBe(index)
  })
})
