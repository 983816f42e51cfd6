/*
 * Which cards of a column reach into the part of the feed that is drawn. Every card's box is known before it
 * is drawn (its top and bottom in rpx, ascending down the column), so nothing has to be measured.
 */

export interface ColumnBox {
  top: number
  bottom: number
}

/** First index where `pred` holds (or the length), for a predicate that holds from some index on. */
function firstWhere(boxes: readonly ColumnBox[], pred: (box: ColumnBox) => boolean): number {
  let low = 0
  let high = boxes.length
  while (low < high) {
    const mid = (low + high) >> 1
    if (pred(boxes[mid])) high = mid
    else low = mid + 1
  }
  return low
}

/** The index range [start, end) of the boxes that overlap [from, to). */
export function boxesWithin(boxes: readonly ColumnBox[], from: number, to: number): [number, number] {
  const start = firstWhere(boxes, (box) => box.bottom > from)
  const end = Math.max(
    start,
    firstWhere(boxes, (box) => box.top >= to),
  )
  return [start, end]
}

export interface FeedView {
  /** The scroll container's offset and the feed's top within its content, in px. */
  scrollTop: number
  feedTop: number
  /** The visible height in px, and px per rpx. */
  viewport: number
  rpx: number
}

/**
 * The stretch of the feed, in rpx, whose cards are drawn: the visible part and about a screen above and below.
 * Its ends move in steps of a quarter screen, so a small scroll leaves the drawn cards as they are and a scroll
 * of a few hundred px changes only the two or three cards it brings near.
 */
export function drawnStretch({ scrollTop, feedTop, viewport, rpx }: FeedView): [number, number] {
  if (!(rpx > 0) || !(viewport > 0)) return [0, 0]
  const step = viewport / rpx / 4
  const top = (scrollTop - feedTop) / rpx
  const from = Math.floor(top / step) * step - 4 * step
  return [from, from + 13 * step]
}

/** The visible part of the feed, in rpx. */
export function visibleStretch({ scrollTop, feedTop, viewport, rpx }: FeedView): [number, number] {
  if (!(rpx > 0) || !(viewport > 0)) return [0, 0]
  const top = (scrollTop - feedTop) / rpx
  return [top, top + viewport / rpx]
}

/** Whether every card of a column within `seen` (a stretch in rpx) is among the drawn index range. */
export function drawnCover(
  boxes: readonly ColumnBox[],
  drawn: readonly [number, number],
  seen: readonly [number, number],
): boolean {
  const [start, end] = boxesWithin(boxes, seen[0], seen[1])
  return start >= end || (drawn[0] <= start && end <= drawn[1])
}

/**
 * A step from the drawn index range toward the wanted one that adds at most `most` cards at each end, so
 * one task never builds a whole screen of cards; cards leave at once. A wanted range that does not touch
 * the drawn one is taken whole, since nothing drawn would be kept.
 */
export function stepToward(
  drawn: readonly [number, number],
  wanted: readonly [number, number],
  most: number,
): [number, number] {
  const [start, end] = drawn
  const [wantStart, wantEnd] = wanted
  if (wantStart >= end || wantEnd <= start || start >= end) return [wantStart, wantEnd]
  return [
    wantStart < start ? Math.max(wantStart, start - most) : wantStart,
    wantEnd > end ? Math.min(wantEnd, end + most) : wantEnd,
  ]
}
