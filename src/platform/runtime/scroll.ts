/** Scroll bookkeeping of one page's scroll container. */

export const DEFAULT_REACH_BOTTOM_DISTANCE = 50

export interface ScrollMetrics {
  scrollTop: number
  scrollHeight: number
  clientHeight: number
}

/**
 * Reach-bottom fires once per arrival within `distance` px of the end; it fires again after the page left
 * that zone, or when the content has grown since it last fired (the next page of a list arrived).
 */
export function createReachBottomWatch(distance: number): (m: ScrollMetrics) => boolean {
  let inZone = false
  let firedAtHeight = -1
  return ({ scrollTop, scrollHeight, clientHeight }) => {
    const nowInZone = scrollHeight - scrollTop - clientHeight <= distance
    const fire = nowInZone && (!inZone || scrollHeight > firedAtHeight)
    inZone = nowInZone
    if (fire) firedAtHeight = scrollHeight
    return fire
  }
}

/** A smooth scroll that never reports its end (the browser has no "scrollend") counts as over after this. */
export const SCROLL_END_LIMIT_MS = 1000

/**
 * pageScrollTo on one container: to a scroll offset, to the top of the first element matching `selector`,
 * or to the element inside it whose id is `id` (any text: an id from an address is never read as a selector).
 * Settles once the scroll has ended: at once for a jump or when there is nothing to scroll to, else at the
 * container's "scrollend", or after `duration` ms when the container is there already (nothing moves), and
 * at the latest after `SCROLL_END_LIMIT_MS`.
 */
export function scrollPage(
  el: HTMLElement,
  o: { scrollTop?: number; selector?: string; id?: string; duration?: number },
): Promise<void> {
  let top = o.scrollTop ?? 0
  if (o.selector || o.id) {
    const target = o.id
      ? [...el.querySelectorAll('[id]')].find((node) => node.id === o.id)
      : el.querySelector(o.selector!)
    if (!target) return Promise.resolve()
    top = target.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop
  }
  const duration = o.duration ?? 300
  top = Math.max(0, top)
  if (duration <= 0) {
    el.scrollTo({ top, behavior: 'auto' })
    return Promise.resolve()
  }
  const moves = Math.abs(Math.min(top, el.scrollHeight - el.clientHeight) - el.scrollTop) >= 1
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer)
      el.removeEventListener('scrollend', done)
      resolve()
    }
    const timer = setTimeout(done, moves ? Math.max(duration, SCROLL_END_LIMIT_MS) : duration)
    if (moves) el.addEventListener('scrollend', done)
    el.scrollTo({ top, behavior: 'smooth' })
  })
}

/** Whether a scroll container shows its end, within `distance` px (a list too short to scroll shows it). */
export function isNearBottom(el: ScrollMetrics, distance = DEFAULT_REACH_BOTTOM_DISTANCE): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight <= distance
}
