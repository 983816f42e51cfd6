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

/**
 * pageScrollTo on one container: to a scroll offset, to the top of the first element matching `selector`,
 * or to the element inside it whose id is `id` (any text: an id from an address is never read as a selector).
 */
export function scrollPage(
  el: HTMLElement,
  o: { scrollTop?: number; selector?: string; id?: string; duration?: number },
): void {
  let top = o.scrollTop ?? 0
  if (o.selector || o.id) {
    const target = o.id
      ? [...el.querySelectorAll('[id]')].find((node) => node.id === o.id)
      : el.querySelector(o.selector!)
    if (!target) return
    top = target.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop
  }
  const duration = o.duration ?? 300
  el.scrollTo({ top: Math.max(0, top), behavior: duration > 0 ? 'smooth' : 'auto' })
}

/** Whether a scroll container shows its end, within `distance` px (a list too short to scroll shows it). */
export function isNearBottom(el: ScrollMetrics, distance = DEFAULT_REACH_BOTTOM_DISTANCE): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight <= distance
}
