/*
 * Telling when the top of an element comes within a distance below the top of the window, for pictures that
 * load as they come near. A list draws rows as it scrolls: each row asking the browser where its box and its
 * scroller are would have it lay the page out once per row, in the middle of the scroll. So new asks wait for
 * the next frame and are settled there together, with one layout for all of them, and every element of one
 * scroller with one distance is watched by the same intersection observer.
 */

// Far enough above the window that a box scrolled past still counts as reached.
const ABOVE = 100_000
// The root's bottom, as the observer reports it, may be off by rounding this much before it counts as moved.
const SLACK = 1

interface Ask {
  el: Element
  distance: number
  cb: () => void
  group?: Group
  done: boolean
}

class Group {
  readonly asks = new Map<Element, Set<Ask>>()
  observer: IntersectionObserver

  constructor(
    readonly root: Element | null,
    readonly distance: number,
    /** The bottom margin of the root's box, in px, that puts its edge at `distance` below the window's top. */
    public bottom: number,
  ) {
    this.observer = this.connect()
  }

  /** A new observer for the current margin, watching every element of the group (each is reported afresh). */
  connect(): IntersectionObserver {
    const observer = new IntersectionObserver((entries) => seen(this, entries), {
      root: this.root,
      rootMargin: `${ABOVE}px 0px ${this.bottom}px 0px`,
      threshold: 0,
    })
    for (const el of this.asks.keys()) observer.observe(el)
    return observer
  }
}

/** Groups by scroller (the window as null), then by distance. */
const byScroller = new WeakMap<Element, Map<number, Group>>()
const byWindow = new Map<number, Group>()
let waiting: Ask[] = []
let flushAsked = false

const groupsOf = (root: Element | null, make: boolean) => {
  if (!root) return byWindow
  let groups = byScroller.get(root)
  if (!groups && make) byScroller.set(root, (groups = new Map()))
  return groups
}

/**
 * The nearest ancestor that clips the element and holds more than it shows, so that it can scroll it up and
 * down (hidden overflow scrolls too, by script); null for the window. A box whose content fits it (a swiper,
 * a card with hidden overflow, a row that scrolls only sideways) moves with its content: tested against it, a
 * box below the window would never come near. The browser still applies such boxes' clips on the way up.
 * `known` keeps the answers of one settling: the rows of a list share their ancestors.
 */
function scrollingParent(el: Element, known: Map<Element, boolean>): Element | null {
  for (
    let p = el.parentElement;
    p && p !== document.documentElement && p !== document.body;
    p = p.parentElement
  ) {
    let scrolls = known.get(p)
    if (scrolls === undefined) {
      scrolls = getComputedStyle(p).overflowY !== 'visible' && p.scrollHeight > p.clientHeight
      known.set(p, scrolls)
    }
    if (scrolls) return p
  }
  return null
}

function seen(group: Group, entries: IntersectionObserverEntry[]): void {
  // A scroller that moved on the screen since its margin was set (a sheet sliding in) has its edge elsewhere:
  // the observer is set again from where the browser now has it, and reports every element afresh.
  const bounds = entries[entries.length - 1]?.rootBounds
  if (bounds && bounds.height > 0 && Math.abs(bounds.bottom - group.distance) > SLACK) {
    group.observer.disconnect()
    group.bottom = Math.round(group.bottom + group.distance - bounds.bottom)
    group.observer = group.connect()
    return
  }
  for (const entry of entries) {
    if (!entry.isIntersecting) continue
    const asks = group.asks.get(entry.target)
    if (!asks) continue
    for (const ask of [...asks]) {
      leave(ask)
      ask.cb()
    }
  }
}

function leave(ask: Ask): void {
  ask.done = true
  const group = ask.group
  if (!group) return
  const asks = group.asks.get(ask.el)
  if (!asks) return
  asks.delete(ask)
  if (asks.size) return
  group.asks.delete(ask.el)
  group.observer.unobserve(ask.el)
  if (group.asks.size) return
  group.observer.disconnect()
  groupsOf(group.root, false)?.delete(group.distance)
}

function join(ask: Ask, root: Element | null): void {
  const groups = groupsOf(root, true)!
  let group = groups.get(ask.distance)
  if (!group) {
    const rootBottom = root ? root.getBoundingClientRect().bottom : window.innerHeight
    group = new Group(root, ask.distance, Math.round(ask.distance - rootBottom))
    groups.set(ask.distance, group)
  }
  ask.group = group
  const asks = group.asks.get(ask.el)
  if (asks) asks.add(ask)
  else {
    group.asks.set(ask.el, new Set([ask]))
    group.observer.observe(ask.el)
  }
}

/** Settles the asks of the frame: all reads first, then the observers, so the page is laid out once. */
function flush(): void {
  flushAsked = false
  const asks = waiting.filter((ask) => !ask.done)
  waiting = []
  const known = new Map<Element, boolean>()
  const roots = asks.map((ask) => scrollingParent(ask.el, known))
  asks.forEach((ask, i) => join(ask, roots[i]))
}

function askFlush(): void {
  if (flushAsked) return
  flushAsked = true
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(flush)
  else setTimeout(flush, 0)
}

/**
 * Calls `cb` once, as soon as the top of the element lies less than `distance` px below the top of the
 * window (at once when it already does), by the browser's own intersection tests: nothing is measured on
 * scroll, and it works whatever scrolls the element. The tests run against the element's scroller, whose
 * bottom edge is moved to `distance`, so a distance beyond the window is not cut off by the scroller's clip.
 * Returns the stop function.
 */
export function whenTopWithin(el: Element, distance: number, cb: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined' || typeof window === 'undefined') {
    if (el.getBoundingClientRect().top < distance) cb()
    return () => {}
  }
  const ask: Ask = { el, distance, cb, done: false }
  waiting.push(ask)
  askFlush()
  return () => leave(ask)
}
