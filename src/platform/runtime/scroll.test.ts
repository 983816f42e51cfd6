import { describe, expect, it } from 'vitest'
import { createReachBottomWatch, scrollPage } from './scroll'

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

describe('scrolling a page to an element by id', () => {
  it.each([
    ['a"b', 120],
    ['x]y', 240],
    ['comment-start', 360],
    ['missing"]', null],
  ])('id %s scrolls to %s', (id, top) => {
    const el = document.createElement('div')
    const scrolled: number[] = []
    el.scrollTo = ((o: ScrollToOptions) => scrolled.push(o.top ?? 0)) as typeof el.scrollTo
    ;['a"b', 'x]y', 'comment-start'].forEach((childId, i) => {
      const child = document.createElement('section')
      child.id = childId
      child.getBoundingClientRect = () => ({ top: 120 * (i + 1) }) as DOMRect
      el.append(child)
    })
    scrollPage(el, { id, duration: 0 })
    expect(scrolled).toEqual(top === null ? [] : [top])
  })
})
