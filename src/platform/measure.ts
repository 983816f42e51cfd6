/* Element measuring for components that place content by size. */

/** Top of `el` within the scrolled content of `scroller`, in px. */
export function offsetWithin(el: HTMLElement, scroller: HTMLElement): number {
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
}

/** How far `el`'s box stands below the top of `scroller`'s viewport, in px (negative once scrolled past). */
export function topWithinView(el: HTMLElement, scroller: HTMLElement): number {
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top
}

/** Top of an element's box from the top of the viewport in px (negative once scrolled past); 0 when absent. */
export function topOf(el: HTMLElement | null | undefined): number {
  return el ? el.getBoundingClientRect().top : 0
}

// Asks of one frame, read together at its start: a scroll handler that measured at once would lay out the
// rows a list has just written, and the frame would lay them out again before it paints.
const topAsks = new Map<HTMLElement, Set<(top: number) => void>>()
let topsAsked = false

function readTops(): void {
  topsAsked = false
  const asks = [...topAsks]
  topAsks.clear()
  const tops = asks.map(([el]) => el.getBoundingClientRect().top)
  asks.forEach(([, cbs], i) => cbs.forEach((cb) => cb(tops[i]!)))
}

/**
 * Hands `cb` the top of the element's box (as `topOf`) at the start of the next frame, read with every other
 * ask of that frame in one layout. Returns the cancel function.
 */
export function topOfNextFrame(el: HTMLElement, cb: (top: number) => void): () => void {
  let cbs = topAsks.get(el)
  if (!cbs) topAsks.set(el, (cbs = new Set()))
  const own = (top: number) => cb(top)
  cbs.add(own)
  if (!topsAsked) {
    topsAsked = true
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(readTops)
    else setTimeout(readTops, 0)
  }
  return () => {
    const left = topAsks.get(el)
    left?.delete(own)
    if (left && !left.size) topAsks.delete(el)
  }
}

/** Height of an element's box in px; 0 when it is not laid out. */
export function heightOf(el: HTMLElement | null | undefined): number {
  return el ? el.getBoundingClientRect().height : 0
}

/** Width of the window's layout viewport in px. */
export function windowWidth(): number {
  return typeof window === 'undefined' ? 375 : window.innerWidth
}

/** Calls `cb` whenever the element's size changes; returns the stop function. */
export function observeResize(el: Element, cb: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {}
  const observer = new ResizeObserver(() => cb())
  observer.observe(el)
  return () => observer.disconnect()
}

const entryHeight = (entry: ResizeObserverEntry) =>
  entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height

/**
 * Hands `cb` the element's height each time the browser has laid it out at a new size (the first time
 * included), from the frame's own layout: reading it forces none. Returns the stop function.
 */
export function observeHeight(el: Element, cb: (height: number) => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    cb(el.getBoundingClientRect().height)
    return () => {}
  }
  const observer = new ResizeObserver((entries) => cb(entryHeight(entries[entries.length - 1])))
  observer.observe(el)
  return () => observer.disconnect()
}

/**
 * Hands `cb` the element's height once, when the browser has laid it out: the size comes with the frame's own
 * layout, so no layout is forced in the middle of a scroll. Returns the stop function.
 */
export function measureHeightOnce(el: Element, cb: (height: number) => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    cb(el.getBoundingClientRect().height)
    return () => {}
  }
  const observer = new ResizeObserver((entries) => {
    observer.disconnect()
    cb(entryHeight(entries[entries.length - 1]))
  })
  observer.observe(el)
  return () => observer.disconnect()
}

/** Width of an element's box in px; 0 when it is not laid out. */
export function widthOf(el: HTMLElement | null | undefined): number {
  return el ? el.getBoundingClientRect().width : 0
}

/** An element's laid-out size in px, before any transform scales it; 0 × 0 when it is not laid out. */
export function layoutSizeOf(el: HTMLElement | null | undefined): { width: number; height: number } {
  return el ? { width: el.offsetWidth, height: el.offsetHeight } : { width: 0, height: 0 }
}

/** Width of an element's whole content, overflow included, in px. */
export function contentWidthOf(el: HTMLElement | null | undefined): number {
  return el ? el.scrollWidth : 0
}

/** Settles once the next frame has been laid out, so sizes measured by observers are in place. */
export function afterLayout(): Promise<void> {
  if (typeof requestAnimationFrame === 'undefined') return Promise.resolve()
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))
}

export interface PlacedRect {
  left: number
  top: number
  width: number
  height: number
}

/** Boxes of the elements of `root` that carry the class, placed relative to `root`'s top left, in px. */
export function rectsWithin(root: HTMLElement, className: string): PlacedRect[] {
  const origin = root.getBoundingClientRect()
  return Array.from(root.querySelectorAll<HTMLElement>(`.${CSS.escape(className)}`), (el) => {
    const box = el.getBoundingClientRect()
    return { left: box.left - origin.left, top: box.top - origin.top, width: box.width, height: box.height }
  })
}

/** The value of a `data-*` attribute on the event's target or the nearest element around it that has one. */
export function closestData(event: Event, name: string): string | undefined {
  const target = event.target
  if (!(target instanceof Element)) return undefined
  const attr = `data-${name}`
  return target.closest(`[${attr}]`)?.getAttribute(attr) ?? undefined
}

/**
 * Tells the scroll listeners of `el` about an offset set from script in this task: a virtual list that
 * moved its own offset reads it back before the next sizes arrive, instead of correcting from the old one.
 */
export function announceScroll(el: Element | null | undefined): void {
  el?.dispatchEvent(new Event('scroll'))
}

/** Scrolls a scroll container smoothly to its end, so what was just added stays in sight. */
export function scrollToEnd(el: HTMLElement | null | undefined): void {
  el?.scrollTo({ top: el.scrollHeight, behavior: 'smooth' })
}

export interface HeightWatch {
  observe: (el: Element) => void
  unobserve: (el: Element) => void
  stop: () => void
}

/**
 * Reports the border-box heights of the elements it watches when they are first laid out and whenever they
 * change, all that changed in one frame together, read from the observer so no layout is forced.
 */
export function watchHeights(cb: (heights: Map<Element, number>) => void): HeightWatch {
  if (typeof ResizeObserver === 'undefined') return { observe: () => {}, unobserve: () => {}, stop: () => {} }
  const observer = new ResizeObserver((entries) => {
    const heights = new Map<Element, number>()
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0]
      heights.set(entry.target, box ? box.blockSize : entry.target.getBoundingClientRect().height)
    }
    cb(heights)
  })
  return {
    observe: (el) => observer.observe(el),
    unobserve: (el) => observer.unobserve(el),
    stop: () => observer.disconnect(),
  }
}

/** The scroll offset and the visible height of a scroll container, in px. */
export function scrollView(el: HTMLElement): { top: number; height: number } {
  return { top: el.scrollTop, height: el.clientHeight }
}

/** Calls `cb` on every scroll of `el` (a passive listener); returns the stop function. */
export function onScrollOf(el: HTMLElement, cb: () => void): () => void {
  el.addEventListener('scroll', cb, { passive: true })
  return () => el.removeEventListener('scroll', cb)
}

/** Faster than this, in px a second, rows pass by before anyone could look at them: the scroller is flung. */
export const FLING_SPEED = 1500
/** A flung scroller with no scroll for this long has stopped, in ms. */
export const FLING_REST = 200

/**
 * Tells `cb` when `el` starts being flung (`true`) and when it stops (`false`): scrolled faster than
 * `FLING_SPEED` between two scrolls close together, until it slows to half that or rests for `FLING_REST`. A
 * single jump after a rest is no fling: where it lands is looked at. Returns the stop function.
 */
export function watchFling(el: HTMLElement, cb: (flung: boolean) => void): () => void {
  // The first scroll only notes where the scroller is (nothing came before it to measure a speed against), so
  // the offset is not read now: a list starts this watch as it mounts, and the read would have the browser lay
  // the page out in the middle of its first drawing.
  let lastTop = 0
  let lastAt = -Infinity
  let flung = false
  let rest: ReturnType<typeof setTimeout> | undefined
  const set = (next: boolean) => {
    if (next === flung) return
    flung = next
    cb(next)
  }
  const onScroll = () => {
    const now = performance.now()
    const top = el.scrollTop
    const elapsed = now - lastAt
    const speed = (Math.abs(top - lastTop) * 1000) / Math.max(elapsed, 1)
    lastTop = top
    lastAt = now
    if (elapsed < FLING_REST) set(flung ? speed >= FLING_SPEED / 2 : speed > FLING_SPEED)
    clearTimeout(rest)
    if (flung) rest = setTimeout(() => set(false), FLING_REST)
  }
  const stop = onScrollOf(el, onScroll)
  return () => {
    stop()
    clearTimeout(rest)
  }
}

/** Moves a scroll container's offset by `by` px at once. */
export function shiftScroll(el: HTMLElement, by: number): void {
  el.scrollTop += by
}

/** Sets an element's height, in px. */
export function placeHeight(el: HTMLElement, height: number): void {
  el.style.height = `${height}px`
}

/**
 * Whether this browser reads and tabs through the rows of a list (a box with `reading-flow: source-order`) in
 * the order `placeRow` gives them, whatever their order in the document.
 */
export const readsRowsAsPlaced: boolean =
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('reading-flow', 'source-order')

/**
 * Sets an absolutely placed row's top, in px, and its place in its list's reading order (the list's box takes
 * `reading-flow: source-order`): rows that stand out of order in the document are still read and tabbed
 * through from top to bottom where the browser reads rows as placed (`readsRowsAsPlaced`).
 */
export function placeRow(el: HTMLElement, top: number): void {
  el.style.top = `${top}px`
  el.style.setProperty('reading-order', String(Math.round(top)))
}

/** Sets a scroll container's offset, in px. */
export function setScrollTop(el: HTMLElement, top: number): void {
  el.scrollTop = top
}

export { whenTopWithin } from './top-within'
