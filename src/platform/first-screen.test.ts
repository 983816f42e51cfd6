/*
 * Checks when work put off until after the first screen may run, with frames, idle moments and
 * timers replaced by queues that each case empties by hand. A case queues work, takes or releases
 * holds, moves the clock step by step and compares the order in which the work ran. The second
 * group adds a paint observer under the test's control, so that the wait for the first contentful
 * paint comes before the frames. The module is loaded afresh for each case, since queued work and
 * holds would otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type * as FirstScreen from './first-screen'

/** Frames, idle moments and timers the test lets happen by hand. */
function fakeBrowserClock() {
  const due = { frames: [] as (() => void)[], idles: [] as (() => void)[], timers: [] as (() => void)[] }
  vi.stubGlobal('requestAnimationFrame', (cb: () => void) => due.frames.push(cb))
  vi.stubGlobal('requestIdleCallback', (cb: () => void) => due.idles.push(cb))
  // The delay is dropped, so a timer of any length fires at the next timer step.
  vi.stubGlobal('setTimeout', (cb: () => void) => due.timers.push(cb))
  /** Runs what is due of these kinds now; what they ask for in turn waits for the next step. */
  const step = (...kinds: (keyof typeof due)[]) => {
    // splice empties the queues before a callback runs, so work queued meanwhile lands in the next
    // step. Callbacks run in the order the kinds are given.
    const now = kinds.flatMap((kind) => due[kind].splice(0))
    now.forEach((cb) => cb())
  }
  return {
    /** Runs frames, idle moments and timers until nothing more is asked for. */
    settle() {
      // A callback that keeps asking for another turn would make this loop endless.
      while (due.frames.length || due.idles.length || due.timers.length) step('frames', 'idles', 'timers')
    },
    frame: () => step('frames'),
    idle: () => step('idles'),
    timer: () => step('timers'),
  }
}

let clock: ReturnType<typeof fakeBrowserClock>
let firstScreen: typeof FirstScreen

beforeEach(async () => {
  vi.resetModules()
  // The stubs are in place before the module is evaluated, so it cannot pick up the real clock.
  clock = fakeBrowserClock()
  firstScreen = await import('./first-screen')
})
afterEach(() => vi.unstubAllGlobals())

describe('afterFirstScreen', () => {
  it('waits for two painted frames and an idle moment when nothing holds the work back', () => {
    const ran: string[] = []
    firstScreen.afterFirstScreen(() => ran.push('report'))
    firstScreen.afterFirstScreen(() => ran.push('settings'))
    clock.frame()
    expect(ran).toEqual([])
    clock.settle()
    expect(ran).toEqual(['report', 'settings'])
  })

  it('runs each task as a task of its own: the first at an idle moment, the others one timer apart', () => {
    const ran: string[] = []
    firstScreen.afterFirstScreen(() => ran.push('report'))
    firstScreen.afterFirstScreen(() => ran.push('settings'))
    firstScreen.afterFirstScreen(() => ran.push('guide'))
    clock.frame()
    clock.frame()
    clock.idle()
    expect(ran).toEqual(['report'])
    // No idle moment is needed for the next one (a scroll would leave none).
    clock.timer()
    expect(ran).toEqual(['report', 'settings'])
    // A page taking a hold between them stops the rest until it releases.
    const release = firstScreen.holdFirstScreen()
    clock.settle()
    expect(ran).toEqual(['report', 'settings'])
    release()
    clock.settle()
    expect(ran).toEqual(['report', 'settings', 'guide'])
  })

  // The strip is queued after the guide yet runs first, at the second frame after the release; the
  // guide still needs its idle moment.
  it('runs the work of afterFirstPaint once painted, before an idle moment, and holds it back like the rest', () => {
    const ran: string[] = []
    const release = firstScreen.holdFirstScreen()
    firstScreen.afterFirstScreen(() => ran.push('guide'))
    firstScreen.afterFirstPaint(() => ran.push('strip'))
    clock.settle()
    expect(ran).toEqual([])
    release()
    clock.frame()
    expect(ran).toEqual([])
    clock.frame()
    expect(ran).toEqual(['strip'])
    clock.settle()
    expect(ran).toEqual(['strip', 'guide'])
  })

  it.each([
    ['before the work is queued', true],
    ['after the work is queued', false],
  ])('waits for every hold taken %s', (_, holdFirst) => {
    const ran: string[] = []
    let releases: (() => void)[] = []
    if (holdFirst) releases = [firstScreen.holdFirstScreen(), firstScreen.holdFirstScreen()]
    firstScreen.afterFirstScreen(() => ran.push('guide'))
    if (!holdFirst) releases = [firstScreen.holdFirstScreen(), firstScreen.holdFirstScreen()]
    clock.settle()
    expect(ran).toEqual([])
    releases[0]()
    // Releasing the same hold again does not stand in for the other one.
    releases[0]()
    // If release merely lowered a count, the repeated call would bring two holds down to zero and
    // let the guide run here.
    clock.settle()
    expect(ran).toEqual([])
    releases[1]()
    clock.settle()
    expect(ran).toEqual(['guide'])
  })

  it('runs each task once, and the others when one throws', () => {
    const ran: string[] = []
    // An error escaping the scheduled callback would surface in settle() and fail the case. The
    // later task also shows that the queue starts again after it has run empty.
    firstScreen.afterFirstScreen(() => {
      throw new Error('设备信息上报失败')
    })
    firstScreen.afterFirstScreen(() => ran.push('providers'))
    clock.settle()
    firstScreen.afterFirstScreen(() => ran.push('later'))
    clock.settle()
    expect(ran).toEqual(['providers', 'later'])
  })

  it('falls back to a timer where the browser has no idle callback', () => {
    // The stub is removed after the module has loaded, so the case passes only if the module looks
    // for the idle callback when it needs it.
    vi.stubGlobal('requestIdleCallback', undefined)
    const ran = vi.fn()
    firstScreen.afterFirstScreen(ran)
    clock.frame()
    clock.frame()
    expect(ran).not.toHaveBeenCalled()
    clock.timer()
    expect(ran).toHaveBeenCalledOnce()
  })
})

describe('afterFirstScreen where the browser reports its first contentful paint', () => {
  /** A paint observer the test reports to by hand. */
  function fakePaintObserver() {
    const observers: ((list: { getEntriesByName: (name: string) => object[] }) => void)[] = []
    class FakeObserver {
      /**
       * Announces that paint entries are supported, for code that checks this before observing.
       */
      static supportedEntryTypes = ['paint']
      constructor(
        private readonly report: (list: { getEntriesByName: (name: string) => object[] }) => void,
      ) {}
      observe() {
        observers.push(this.report)
      }
      disconnect() {}
    }
    vi.stubGlobal('PerformanceObserver', FakeObserver)
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([])
    return {
      paint(name: string) {
        // Entries are given only for the name being reported, so a "first-paint" report looks
        // empty to code asking for "first-contentful-paint".
        observers.forEach((report) => report({ getEntriesByName: (asked) => (asked === name ? [{}] : []) }))
      },
    }
  }
  afterEach(() => vi.restoreAllMocks())

  it('waits for that paint to be shown, then for two frames', () => {
    const observer = fakePaintObserver()
    const ran: string[] = []
    firstScreen.afterFirstPaint(() => ran.push('strip'))
    firstScreen.afterFirstScreen(() => ran.push('report'))
    // Frames and an idle moment that pass before the paint must not count. Two new frames are
    // needed after it for the strip, then an idle moment for the report.
    clock.frame()
    clock.frame()
    clock.idle()
    expect(ran).toEqual([])
    observer.paint('first-paint')
    clock.frame()
    expect(ran).toEqual([])
    observer.paint('first-contentful-paint')
    clock.frame()
    clock.frame()
    expect(ran).toEqual(['strip'])
    clock.idle()
    expect(ran).toEqual(['strip', 'report'])
  })

  // The browser lists the paint before it tells its observers: work queued while they had not been told
  // still runs once they are.
  it('runs the work that waited for the paint when later work finds the paint already listed', () => {
    const observer = fakePaintObserver()
    const ran: string[] = []
    firstScreen.afterFirstScreen(() => ran.push('report'))
    const release = firstScreen.holdFirstScreen()
    // From here the paint is listed although the observer has not been told. The packet finds it
    // at once, while the report, queued earlier, is still waiting for the observer; neither may be
    // lost.
    vi.mocked(performance.getEntriesByName).mockReturnValue([{} as PerformanceEntry])
    firstScreen.afterFirstPaint(() => ran.push('packet'))
    release()
    observer.paint('first-contentful-paint')
    clock.settle()
    expect(ran).toEqual(['packet', 'report'])
  })

  it('stops waiting after a time-out when no such paint comes (a hidden page)', () => {
    fakePaintObserver()
    const ran = vi.fn()
    firstScreen.afterFirstScreen(ran)
    // This timer only ends the wait for the paint. The usual frames and idle moment still follow,
    // so the work runs during settle().
    clock.timer()
    expect(ran).not.toHaveBeenCalled()
    clock.settle()
    expect(ran).toHaveBeenCalledOnce()
  })
})
