/*
 * Checks the two waits, for loading and for painting, on image elements whose progress the test
 * controls. The box helper makes pictures that count as still loading, and events, fake paint
 * reports or fake frames move them on. Between steps settledYet looks whether the promise has
 * resolved. The painting tests cover both routes: paint reports where the browser offers them,
 * decoding plus frames where it does not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PICTURES_WAIT_LIMIT_MS, picturesArrived, picturesPainted } from './pictures-arrived'

/** A box of pictures, each still loading, with the tools to finish one. */
function box(count: number, lazy: number[] = []) {
  const root = document.createElement('div')
  const pictures = Array.from({ length: count }, (_, n) => {
    const img = document.createElement('img')
    if (lazy.includes(n)) img.loading = 'lazy'
    // An image without an address counts as complete, and the code under test would then not wait
    // for its loading.
    Object.defineProperty(img, 'complete', { value: false, configurable: true })
    root.append(img)
    return img
  })
  return { root, finish: (n: number, how: 'load' | 'error') => pictures[n].dispatchEvent(new Event(how)) }
}

/**
 * A promise cannot be asked for its state, so this sets a flag and lets ten microtask turns pass,
 * room for the chained all, race and finally steps. It uses no timer and so works under fake
 * timers too.
 */
const settledYet = async (promise: Promise<void>) => {
  let settled = false
  void promise.then(() => (settled = true))
  for (let n = 0; n < 10; n++) await Promise.resolve()
  return settled
}

describe('picturesArrived', () => {
  afterEach(() => vi.useRealTimers())

  it('waits for every eager picture, whether it loads or fails, and never for a lazy one', async () => {
    const { root, finish } = box(3, [2])
    const arrived = picturesArrived(root)
    finish(0, 'load')
    expect(await settledYet(arrived)).toBe(false)
    finish(1, 'error')
    expect(await settledYet(arrived)).toBe(true)
  })

  it('stops waiting for a picture that never answers once the limit has passed', async () => {
    // Has to precede the call, which sets its timeout straight away.
    vi.useFakeTimers()
    const { root } = box(1)
    const arrived = picturesArrived(root)
    // At 2999 ms the wait is still open; the one further millisecond below reaches the limit of
    // 3000.
    await vi.advanceTimersByTimeAsync(PICTURES_WAIT_LIMIT_MS - 1)
    expect(await settledYet(arrived)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await settledYet(arrived)).toBe(true)
  })

  it('resolves at once without pictures still loading', async () => {
    expect(await settledYet(picturesArrived(document.createElement('div')))).toBe(true)
  })
})

describe('picturesPainted', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  /** The browser's paint reports for single elements, handed out by the test. */
  function reportingPaints() {
    const observers: { callback: PerformanceObserverCallback; connected: boolean }[] = []
    class Observer {
      /**
       * Listing "element" here is what makes picturesPainted choose paint reports over decoding.
       */
      static supportedEntryTypes = ['element', 'paint']
      record: { callback: PerformanceObserverCallback; connected: boolean }
      constructor(callback: PerformanceObserverCallback) {
        this.record = { callback, connected: false }
        observers.push(this.record)
      }
      observe() {
        this.record.connected = true
      }
      disconnect() {
        this.record.connected = false
      }
    }
    vi.stubGlobal('PerformanceObserver', Observer)
    // By default the report carries the mark picturesPainted set on the picture; passing another
    // identifier imitates a report meant for a different watch.
    const paint = (img: Element, identifier = img.getAttribute('elementtiming') ?? '') => {
      const list = {
        getEntries: () => [{ element: img, identifier }],
      } as unknown as PerformanceObserverEntryList
      // Only connected observers are told, as in a browser, so a report after disconnect has no
      // effect.
      for (const o of observers) if (o.connected) o.callback(list, {} as PerformanceObserver)
    }
    return { paint, connected: () => observers.filter((o) => o.connected).length }
  }

  it('waits for the paint of every eager picture, a failed one counting as done, and never for a lazy one', async () => {
    const { paint, connected } = reportingPaints()
    const { root, finish } = box(3, [2])
    const [first, second, lazy] = Array.from(root.querySelectorAll('img'))
    const painted = picturesPainted(root)
    // The mark is set during the call itself, before any paint can be reported.
    expect(first.hasAttribute('elementtiming')).toBe(true)
    expect(lazy.hasAttribute('elementtiming')).toBe(false)
    paint(first)
    // Another watch's report for the same picture is not this one's.
    paint(second, 'painted-elsewhere')
    expect(await settledYet(painted)).toBe(false)
    // The first picture was painted and the second now fails, so both waits are over although the
    // lazy picture did nothing.
    finish(1, 'error')
    expect(await settledYet(painted)).toBe(true)
    // The observer is released once the wait ends, not left listening.
    expect(connected()).toBe(0)
  })

  it('does not wait for a picture that failed before it was asked, nor for one without an address', async () => {
    reportingPaints()
    const root = document.createElement('div')
    root.append(document.createElement('img'))
    const img = root.querySelector('img')!
    // Complete with a natural width of 0 is how the code tells a picture that will not be painted;
    // its wait is resolved from the start.
    Object.defineProperty(img, 'complete', { value: true })
    Object.defineProperty(img, 'naturalWidth', { value: 0 })
    expect(await settledYet(picturesPainted(root))).toBe(true)
  })

  it('stops waiting for a picture never painted once the limit has passed', async () => {
    vi.useFakeTimers()
    reportingPaints()
    const painted = picturesPainted(box(1).root)
    await vi.advanceTimersByTimeAsync(PICTURES_WAIT_LIMIT_MS - 1)
    expect(await settledYet(painted)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await settledYet(painted)).toBe(true)
  })

  it('without paint reports, waits for the decoding and two frames after it', async () => {
    vi.stubGlobal('PerformanceObserver', undefined)
    // Holds the requested frames so that the test can run them one at a time.
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f))
    const { root } = box(1)
    let decoded = () => {}
    // Decoding stays open until the test calls decoded, which becomes the real resolver only when
    // picturesPainted calls decode.
    root.querySelector('img')!.decode = () => new Promise<void>((resolve) => (decoded = resolve))
    const painted = picturesPainted(root)
    expect(await settledYet(painted)).toBe(false)
    decoded()
    expect(await settledYet(painted)).toBe(false)
    // The first frame only requests the second; the promise resolves in the second.
    frames.shift()?.(0)
    expect(await settledYet(painted)).toBe(false)
    frames.shift()?.(0)
    expect(await settledYet(painted)).toBe(true)
  })
})
