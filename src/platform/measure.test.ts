import { afterEach, describe, expect, it, vi } from 'vitest'
import { measureHeightOnce } from './measure'

type Report = (entries: unknown[]) => void

/** A stand-in observer whose reports the test sends by hand. */
function fakeObserver() {
  const made: { report: Report; disconnected: boolean }[] = []
  class FakeResizeObserver {
    private record: { report: Report; disconnected: boolean }
    constructor(cb: Report) {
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

  it('reads the height at once where the browser has no resize observer', () => {
    vi.stubGlobal('ResizeObserver', undefined)
    const cb = vi.fn()
    measureHeightOnce(document.createElement('div'), cb)
    expect(cb).toHaveBeenCalledWith(0)
  })
})
