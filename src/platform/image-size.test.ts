/*
 * Drives probeImageSize without a network or a real display. A fake Image records each instance so
 * that a test can set its size or fire its handlers, and animation frames queue up until nextFrame
 * runs them. Each test loads the module afresh, then steps frames or handlers and awaits the
 * promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/** A picture whose size, load and failure the test sets. */
class FakeImage {
  static made: FakeImage[] = []
  naturalWidth = 0
  naturalHeight = 0
  decoding = ''
  fetchPriority = ''
  src = ''
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  constructor() {
    FakeImage.made.push(this)
  }
}

let frames: (() => void)[] = []
/**
 * The queue is swapped out before it runs, so a callback that asks for another frame lands in the
 * next one instead of extending this one.
 */
const nextFrame = () => {
  const due = frames
  frames = []
  due.forEach((run) => run())
}

/**
 * The module keeps its promises per address for its whole life; resetting it gives each test an
 * empty cache.
 */
async function freshProbe() {
  vi.resetModules()
  return (await import('./image-size')).probeImageSize
}

describe('the natural size of a picture', () => {
  beforeEach(() => {
    FakeImage.made = []
    frames = []
    vi.stubGlobal('Image', FakeImage)
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run))
  })
  afterEach(() => vi.unstubAllGlobals())

  it('is known at the first frame that finds it, before the load event, and asked once per address', async () => {
    const probe = await freshProbe()
    const size = probe('/a.jpg')
    // toBe compares the promise itself: a repeated address gets the pending one back, not an equal
    // copy.
    expect(probe('/a.jpg')).toBe(size)
    const [img] = FakeImage.made
    expect(img.src).toBe('/a.jpg')
    // The first frame finds a width of 0 and asks for another; the second finds 750 and settles,
    // although onload never fires.
    nextFrame()
    Object.assign(img, { naturalWidth: 750, naturalHeight: 1000 })
    nextFrame()
    await expect(size).resolves.toEqual({ width: 750, height: 1000 })
    expect(frames).toHaveLength(0)
    expect(FakeImage.made).toHaveLength(1)
  })

  it('asks for a first banner ahead of the other pictures, and for the rest as the browser orders them', async () => {
    const probe = await freshProbe()
    void probe('/banner.jpg', 'high')
    void probe('/cover.jpg')
    expect(FakeImage.made.map((img) => img.fetchPriority)).toEqual(['high', 'auto'])
  })

  it.each([
    [
      'a loaded picture',
      (img: FakeImage) => (Object.assign(img, { naturalWidth: 4, naturalHeight: 3 }), img.onload?.()),
      { width: 4, height: 3 },
    ],
    ['a picture that fails', (img: FakeImage) => img.onerror?.(), null],
    ['a picture that loads without a size', (img: FakeImage) => img.onload?.(), null],
  ])('is settled by the browser for %s, and no frame looks any more', async (_name, settle, expected) => {
    const probe = await freshProbe()
    const size = probe('/b.jpg')
    settle(FakeImage.made[0])
    await expect(size).resolves.toEqual(expected)
    // The frame queued at the start still runs once, sees that the probe is settled and queues
    // nothing more.
    nextFrame()
    expect(frames).toHaveLength(0)
  })
})
