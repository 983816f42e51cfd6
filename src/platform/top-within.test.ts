/*
 * Drives `whenTopWithin` by hand through a fake frame queue and a fake `IntersectionObserver`. An
 * ask does nothing until `nextFrame` runs the queued flush, which creates the observers recorded
 * in `made`. The tests then play the browser by calling a record's `report`, and read its margin,
 * watched elements and `off` flag to see what the code did.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { whenTopWithin } from './top-within'

type Entry = { target: Element; isIntersecting: boolean; rootBounds?: { bottom: number; height: number } }

interface Made {
  report: (entries: Entry[]) => void
  root: Element | null
  margin: string
  watched: Set<Element>
  off: boolean
}

let made: Made[] = []
let frames: (() => void)[] = []
/**
 * The queue is swapped out before it runs, so a frame asked for by a callback waits for the next
 * call. A test that asks must also call this: the module requests no further frame until its
 * pending flush has run.
 */
const nextFrame = () => {
  const due = frames
  frames = []
  due.forEach((run) => run())
}

beforeEach(() => {
  made = []
  frames = []
  // Stands for the window's bottom edge, from which the margins of elements without a scroller are
  // worked out.
  vi.stubGlobal('innerHeight', 812)
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run))
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      record: Made
      constructor(cb: (e: Entry[]) => void, o: { root: Element | null; rootMargin: string }) {
        this.record = { report: cb, root: o.root, margin: o.rootMargin, watched: new Set(), off: false }
        made.push(this.record)
      }
      observe(el: Element) {
        this.record.watched.add(el)
      }
      unobserve(el: Element) {
        this.record.watched.delete(el)
      }
      disconnect() {
        this.record.off = true
        this.record.watched.clear()
      }
    },
  )
})
afterEach(() => {
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

/** A box that scrolls up and down, 600 px tall with 5,000 px of content, holding `count` rows. */
function scroller(count: number) {
  const box = document.createElement('div')
  box.style.overflowY = 'auto'
  // Content taller than the 600 px shown, together with the `auto` overflow, is what makes the
  // code take this box as the rows' scroller.
  Object.defineProperty(box, 'scrollHeight', { value: 5000 })
  Object.defineProperty(box, 'clientHeight', { value: 600 })
  box.getBoundingClientRect = () => ({ top: 100, bottom: 700, height: 600 }) as DOMRect
  const rows = Array.from({ length: count }, () => box.appendChild(document.createElement('div')))
  document.body.append(box)
  return { box, rows }
}

describe('whenTopWithin', () => {
  // The margin is the distance less the window's height: 1500 - 812 = 688, and 400 - 812 = -412,
  // which pulls the edge up inside the window.
  it.each([
    { name: 'a distance beyond the window', distance: 1500, margin: '100000px 0px 688px 0px' },
    { name: 'a distance inside the window', distance: 400, margin: '100000px 0px -412px 0px' },
  ])('reaches once the box intersects, for $name', ({ distance, margin }) => {
    const el = document.body.appendChild(document.createElement('div'))
    const reached = vi.fn()
    whenTopWithin(el, distance, reached)
    nextFrame()
    expect(made[0].margin).toBe(margin)
    made[0].report([{ target: el, isIntersecting: false }])
    expect(reached).not.toHaveBeenCalled()
    made[0].report([{ target: el, isIntersecting: true }])
    // A repeated report finds no ask left for the element, so the callback is not run twice.
    made[0].report([{ target: el, isIntersecting: true }])
    expect(reached).toHaveBeenCalledTimes(1)
    expect(made[0].watched.has(el)).toBe(false)
    // The only ask of the group is gone, so its observer is disconnected too.
    expect(made[0].off).toBe(true)
  })

  it('reads nothing as rows are drawn and watches the rows of one scroller with one observer', () => {
    const { box, rows } = scroller(3)
    const styles = vi.spyOn(window, 'getComputedStyle')
    const reached = rows.map((row) => {
      const cb = vi.fn()
      whenTopWithin(row, 1000, cb)
      return cb
    })
    // Asking only queues; styles are read and observers made in the frame.
    expect(styles).not.toHaveBeenCalled()
    expect(made).toHaveLength(0)
    nextFrame()
    // The rows' shared ancestors are asked once, not once per row.
    expect(styles).toHaveBeenCalledTimes(1)
    expect(made).toHaveLength(1)
    expect(made[0].root).toBe(box)
    // The box's bottom is at 700 px, so 300 px more puts the edge at the distance of 1000.
    expect(made[0].margin).toBe('100000px 0px 300px 0px')
    expect([...made[0].watched]).toEqual(rows)
    // A reported bottom equal to the distance means the scroller has not moved, so the entry
    // counts.
    made[0].report([{ target: rows[1], isIntersecting: true, rootBounds: { bottom: 1000, height: 600 } }])
    expect(reached.map((cb) => cb.mock.calls.length)).toEqual([0, 1, 0])
    expect(made[0].watched.has(rows[1])).toBe(false)
  })

  it('sets the margin again when the scroller has moved since, and still reaches', () => {
    const { rows } = scroller(2)
    const reached = vi.fn()
    rows.forEach((row) => whenTopWithin(row, 1000, reached))
    nextFrame()
    // The scroller slid 200 px down after the margin was set: its moved edge lies at 1,200 px.
    made[0].report([{ target: rows[0], isIntersecting: true, rootBounds: { bottom: 1200, height: 800 } }])
    // The entry says it intersects, but against an edge 200 px too low, so that report is dropped
    // whole.
    expect(reached).not.toHaveBeenCalled()
    expect(made[0].off).toBe(true)
    // The old margin is corrected by the drift: 300 + 1000 - 1200 = 100.
    expect(made[1].margin).toBe('100000px 0px 100px 0px')
    expect([...made[1].watched]).toEqual(rows)
    made[1].report([{ target: rows[0], isIntersecting: true, rootBounds: { bottom: 1000, height: 800 } }])
    expect(reached).toHaveBeenCalledTimes(1)
  })

  it('forgets an ask stopped before its frame', () => {
    const { rows } = scroller(1)
    const reached = vi.fn()
    // The returned stop function is called at once, which marks the ask done; the flush then
    // filters it out before any group is joined.
    whenTopWithin(rows[0], 1000, reached)()
    nextFrame()
    expect(made.every((m) => m.watched.size === 0)).toBe(true)
    expect(reached).not.toHaveBeenCalled()
  })
})
