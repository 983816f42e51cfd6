import { describe, expect, it } from 'vitest'
import { createReachBottomWatch } from './scroll'

// A 500 px tall container; each step is [scrollTop, scrollHeight].
describe('reach-bottom watch (distance 50)', () => {
  it.each([
    [
      'fires once on arrival',
      [
        [0, 1000],
        [460, 1000],
        [470, 1000],
        [500, 1000],
      ],
      [false, true, false, false],
    ],
    [
      'fires again after leaving the zone',
      [
        [460, 1000],
        [300, 1000],
        [455, 1000],
      ],
      [true, false, true],
    ],
    [
      'fires again when the content grew',
      [
        [460, 1000],
        [470, 1010],
        [480, 1010],
      ],
      [true, true, false],
    ],
    [
      'counts the edge of the zone as inside',
      [
        [450, 1000],
        [449, 1000],
      ],
      [true, false],
    ],
  ])('%s', (_name, steps, fired) => {
    const watch = createReachBottomWatch(50)
    const got = (steps as number[][]).map(([scrollTop, scrollHeight]) =>
      watch({ scrollTop, scrollHeight, clientHeight: 500 }),
    )
    expect(got).toEqual(fired)
  })

  it('honours a larger distance', () => {
    const watch = createReachBottomWatch(100)
    expect(watch({ scrollTop: 400, scrollHeight: 1000, clientHeight: 500 })).toBe(true)
  })
})
