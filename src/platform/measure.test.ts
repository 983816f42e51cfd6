/*
 * Checks the measuring helpers without a real layout: sizes, frames and time are all supplied by
 * the tests. Observer reports are sent by hand, frame callbacks are collected in an array and run
 * on demand, and the fling tests move a fake clock between scroll events. What matters throughout
 * is when something is read or told, and how often, as much as the value itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FLING_REST, measureHeightOnce, topOfNextFrame, watchFling } from './measure'

type Report = (entries: unknown[]) => void

/** A stand-in observer whose reports the test sends by hand. */
function fakeObserver() {
  const made: { report: Report; disconnected: boolean }[] = []
  class FakeResizeObserver {
    private record: { report: Report; disconnected: boolean }
    constructor(cb: Report) {
      // Reports sent after a disconnect are dropped, as a real observer would send none; the tests
      // of a stopped or finished measurement rely on this.
      this.record = { report: (entries) => !this.record.disconnected && cb(entries), disconnected: false }
      made.push(this.record)
    }
    observe() {}
    disconnect() {
      this.record.disconnected = true
    }
  }
  vi.stubGlobal('ResizeObserver', FakeResizeObserver)
  return made
}

afterEach(() => vi.unstubAllGlobals())

describe('measureHeightOnce', () => {
  it.each([
    ['the border box', { borderBoxSize: [{ blockSize: 130 }], contentRect: { height: 120 } }, 130],
    ['the content box where no border box is told', { contentRect: { height: 96 } }, 96],
  ])('hands over %s once, however often the size changes after', (_, entry, height) => {
    const made = fakeObserver()
    const cb = vi.fn()
    measureHeightOnce(document.createElement('div'), cb)
    made[0].report([entry])
    // The first report disconnected the observer, so 999 never reaches the callback.
    made[0].report([{ contentRect: { height: 999 } }])
    expect(cb.mock.calls).toEqual([[height]])
  })

  it('says nothing when stopped before the browser laid the element out', () => {
    const made = fakeObserver()
    const cb = vi.fn()
    measureHeightOnce(document.createElement('div'), cb)()
    made[0].report([{ contentRect: { height: 50 } }])
    expect(cb).not.toHaveBeenCalled()
  })

  // With no layout in the test DOM the box's height reads 0, and the callback has run before the
  // function returns.
  it('reads the height at once where the browser has no resize observer', () => {
    vi.stubGlobal('ResizeObserver', undefined)
    const cb = vi.fn()
    measureHeightOnce(document.createElement('div'), cb)
    expect(cb).toHaveBeenCalledWith(0)
  })
})

describe('topOfNextFrame', () => {
  function boxAt(top: number, log: string[]) {
    const el = document.createElement('div')
    // Logging each read in the same list as the callbacks lets a test compare their order.
    el.getBoundingClientRect = () => {
      log.push(`read ${top}`)
      return { top } as DOMRect
    }
    return el
  }

  it('reads every box asked for in a frame before it hands any top over, once per frame', () => {
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    const log: string[] = []
    const a = boxAt(10, log)
    const b = boxAt(900, log)
    topOfNextFrame(a, (top) => log.push(`a ${top}`))
    topOfNextFrame(b, (top) => log.push(`b ${top}`))
    topOfNextFrame(a, (top) => log.push(`a again ${top}`))
    const cancelled = topOfNextFrame(b, () => log.push('cancelled'))
    cancelled()
    // Four asks, one of them cancelled, share a single frame request.
    expect(frames).toHaveLength(1)
    expect(log).toEqual([])
    frames[0](0)
    // Asks are grouped by element, so the second ask for the first box is answered before the
    // other box, and that box is read just once.
    expect(log).toEqual(['read 10', 'read 900', 'a 10', 'a again 10', 'b 900'])
    topOfNextFrame(a, () => {})
    expect(frames).toHaveLength(2)
    // Running this frame clears the module's pending flag; left set, the next test's ask would
    // request no frame and its frames[0] would be missing.
    frames[1](0)
  })

  // Cancelling the last ask removes the element, yet the requested frame still runs and finds
  // nothing to read.
  it('reads nothing for a box whose only ask was cancelled', () => {
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    const log: string[] = []
    topOfNextFrame(boxAt(5, log), () => log.push('told'))()
    frames[0](0)
    expect(log).toEqual([])
  })
})

describe('watchFling', () => {
  // The clock behind performance.now is faked along with the timers, so advancing time moves both
  // the measured speed and the rest timer.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }))
  afterEach(() => vi.useRealTimers())

  /** A scroll `after` ms after the one before, by `by` px, or `rest` ms with no scroll. */
  type Step = { after: number; by: number } | { rest: number }
  // 100 px in 16 ms is 6250 px a second, well above FLING_SPEED; the slow drag's 10 px gives 625.
  const fast = (n: number): Step[] => Array.from({ length: n }, () => ({ after: 16, by: 100 }))

  // Worked speeds for the slowing case: 100 px in 100 ms is 1000 px a second, still at least half
  // of 1500, so the fling goes on; 50 px gives 500 and ends it. In the last case the first scroll
  // after the rest comes 266 ms after the one before, too long a gap to judge, so the second one
  // starts the new fling.
  it.each<[string, Step[], boolean[]]>([
    ['a steady fling, then a rest', [{ rest: 1000 }, ...fast(5), { rest: FLING_REST }], [true, false]],
    [
      'a fling the scroller keeps on, with no rest yet',
      [{ rest: 1000 }, ...fast(5), { rest: FLING_REST - 20 }],
      [true],
    ],
    ['a single jump after a rest', [{ rest: 1000 }, { after: 0, by: 5000 }, { rest: 1000 }], []],
    ['a slow drag', Array.from({ length: 20 }, () => ({ after: 16, by: 10 })), []],
    [
      'a fling slowing down below half its speed',
      [{ rest: 1000 }, ...fast(3), { after: 100, by: 100 }, { after: 100, by: 100 }, { after: 100, by: 50 }],
      [true, false],
    ],
    [
      'two flings with a rest between',
      [{ rest: 1000 }, ...fast(3), { rest: FLING_REST + 50 }, ...fast(3)],
      [true, false, true],
    ],
  ])('%s', (_, steps, told) => {
    const el = document.createElement('div')
    const cb = vi.fn()
    watchFling(el, cb)
    for (const step of steps) {
      if ('rest' in step) {
        vi.advanceTimersByTime(step.rest)
        continue
      }
      vi.advanceTimersByTime(step.after)
      el.scrollTop += step.by
      el.dispatchEvent(new Event('scroll'))
    }
    expect(cb.mock.calls.map(([flung]) => flung)).toEqual(told)
  })

  it('tells nothing more once stopped, not even the rest of a fling under way', () => {
    const el = document.createElement('div')
    const cb = vi.fn()
    const stop = watchFling(el, cb)
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(16)
      el.scrollTop += 100
      el.dispatchEvent(new Event('scroll'))
    }
    // The fling is under way with its rest timer pending; stopping must clear that timer as well
    // as the listener, or a false would follow.
    stop()
    vi.advanceTimersByTime(1000)
    el.dispatchEvent(new Event('scroll'))
    expect(cb.mock.calls).toEqual([[true]])
  })

  // Reading the offset makes the browser lay the page out, and the watch starts while a list mounts.
  it('reads no offset until the scroller first scrolls', () => {
    const el = document.createElement('div')
    const read = vi.spyOn(el, 'scrollTop', 'get')
    watchFling(el, vi.fn())
    expect(read).not.toHaveBeenCalled()
    el.dispatchEvent(new Event('scroll'))
    expect(read).toHaveBeenCalled()
  })
})
