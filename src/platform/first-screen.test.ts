import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type * as FirstScreen from './first-screen'

/** Frames and idle moments the test lets happen by hand. */
function fakeBrowserClock() {
  let frames: (() => void)[] = []
  let idles: (() => void)[] = []
  vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb))
  vi.stubGlobal('requestIdleCallback', (cb: () => void) => idles.push(cb))
  return {
    /** Runs frames and idle moments until nothing more is asked for. */
    settle() {
      while (frames.length || idles.length) {
        const due = [...frames, ...idles]
        frames = []
        idles = []
        due.forEach((cb) => cb())
      }
    },
    frame() {
      const due = frames
      frames = []
      due.forEach((cb) => cb())
    },
    idle() {
      const due = idles
      idles = []
      due.forEach((cb) => cb())
    },
  }
}

let clock: ReturnType<typeof fakeBrowserClock>
let firstScreen: typeof FirstScreen

beforeEach(async () => {
  vi.resetModules()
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

  it('runs one task per idle moment, in the order queued, and takes a hold between them into account', () => {
    const ran: string[] = []
    firstScreen.afterFirstScreen(() => ran.push('report'))
    firstScreen.afterFirstScreen(() => ran.push('settings'))
    firstScreen.afterFirstScreen(() => ran.push('guide'))
    clock.frame()
    clock.frame()
    clock.idle()
    expect(ran).toEqual(['report'])
    const release = firstScreen.holdFirstScreen()
    clock.settle()
    expect(ran).toEqual(['report'])
    release()
    clock.settle()
    expect(ran).toEqual(['report', 'settings', 'guide'])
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
    clock.settle()
    expect(ran).toEqual([])
    releases[1]()
    clock.settle()
    expect(ran).toEqual(['guide'])
  })

  it('runs each task once, and the others when one throws', () => {
    const ran: string[] = []
    firstScreen.afterFirstScreen(() => {
      throw new Error('设备信息上报失败')
    })
    firstScreen.afterFirstScreen(() => ran.push('providers'))
    clock.settle()
    firstScreen.afterFirstScreen(() => ran.push('later'))
    clock.settle()
    expect(ran).toEqual(['providers', 'later'])
  })

  it('falls back to a timer where the browser has no idle callback', async () => {
    vi.stubGlobal('requestIdleCallback', undefined)
    vi.useFakeTimers()
    const ran = vi.fn()
    firstScreen.afterFirstScreen(ran)
    clock.frame()
    clock.frame()
    expect(ran).not.toHaveBeenCalled()
    await vi.runAllTimersAsync()
    expect(ran).toHaveBeenCalledOnce()
    vi.useRealTimers()
  })
})
