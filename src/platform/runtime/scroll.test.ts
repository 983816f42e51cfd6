/*
 * Checks when the reach-bottom watch fires, and where and when scrollPage scrolls and settles,
 * without real layout. The watch cases feed metrics through one closure in order, since an answer
 * depends on the steps before it. The scrollPage cases stub rectangles and scrollTo on detached
 * elements, so positions come from fixed numbers. The settling cases add fake timers, which let
 * the promise be checked one millisecond before it is due.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SCROLL_END_LIMIT_MS, createReachBottomWatch, scrollPage } from './scroll'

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
    // One watch serves the whole case because it remembers the zone and the height it last fired
    // at. In the growth case 1010 - 470 - 500 = 40 is still inside the zone, and it fires only
    // because 1010 exceeds the remembered 1000.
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
      // The container keeps its zero rectangle and zero scrollTop, so the target offset is just
      // the child's top: 240 for the second child.
      child.getBoundingClientRect = () => ({ top: 120 * (i + 1) }) as DOMRect
      el.append(child)
    })
    // A duration of 0 calls scrollTo before scrollPage returns, so the recorded offsets can be
    // read without awaiting.
    void scrollPage(el, { id, duration: 0 })
    expect(scrolled).toEqual(top === null ? [] : [top])
  })
})

describe('scrollPage settles when the scroll has ended', () => {
  afterEach(() => vi.useRealTimers())

  /** A container 500 high holding 2000 of content, at `at`, with an anchor 300 below its top. */
  function container(at: number): HTMLElement {
    const el = document.createElement('div')
    el.innerHTML = '<p id="c"></p>'
    Object.defineProperties(el, {
      scrollHeight: { value: 2000 },
      clientHeight: { value: 500 },
      scrollTop: { value: at, writable: true },
    })
    // The anchor's rectangle shifts with the offset, so the target stays 300. Starting at 300 it
    // is (300 - 300) - 0 + 300: nothing moves, and the 100 ms timer settles the promise.
    el.getBoundingClientRect = () => ({ top: 0 }) as DOMRect
    ;(el.firstElementChild as HTMLElement).getBoundingClientRect = () => ({ top: 300 - at }) as DOMRect
    el.scrollTo = vi.fn() as never
    return el
  }

  it.each([
    { when: 'a jump', at: 0, duration: 0, selector: '[id="c"]', scrollend: false, ms: 0 },
    {
      when: 'no anchor to scroll to',
      at: 0,
      duration: 100,
      selector: '[id="none"]',
      scrollend: false,
      ms: 0,
    },
    {
      when: 'a smooth scroll, at its scrollend',
      at: 0,
      duration: 100,
      selector: '[id="c"]',
      scrollend: true,
      ms: 50,
    },
    {
      when: 'a smooth scroll without scrollend',
      at: 0,
      duration: 100,
      selector: '[id="c"]',
      scrollend: false,
      ms: SCROLL_END_LIMIT_MS,
    },
    {
      when: 'nothing to move, after the duration',
      at: 300,
      duration: 100,
      selector: '[id="c"]',
      scrollend: false,
      ms: 100,
    },
  ])('$when: after $ms ms', async ({ at, duration, selector, scrollend, ms }) => {
    // Must come before scrollPage, whose setTimeout would otherwise be a real one.
    vi.useFakeTimers()
    const el = container(at)
    let settled = false
    void scrollPage(el, { selector, duration }).then(() => (settled = true))
    if (ms > 0) {
      await vi.advanceTimersByTimeAsync(ms - 1)
      expect(settled).toBe(false)
      // The event comes at 49 ms; the zero advance after it only lets the promise callbacks run,
      // long before the 1000 ms limit.
      if (scrollend) el.dispatchEvent(new Event('scrollend'))
      await vi.advanceTimersByTimeAsync(scrollend ? 0 : 1)
    } else await vi.advanceTimersByTimeAsync(0)
    expect(settled).toBe(true)
  })
})
