/*
 * Which cards of a column reach into the part of the feed that is drawn. Every card's box is known before it
 * is drawn (its top and bottom in rpx, ascending down the column), so nothing has to be measured.
 */

export interface ColumnBox {
  top: number
  bottom: number
}

/** The first box whose bottom lies below `from` (or the length): boxes are in order down the column. */
function firstEndingBelow(boxes: readonly ColumnBox[], from: number): number {
  let low = 0
  let high = boxes.length
  while (low < high) {
    const mid = (low + high) >> 1
    if (boxes[mid].bottom > from) high = mid
    else low = mid + 1
  }
  return low
}

/** The first box, from `low` on, that starts at or below `to` (or the length). */
function firstStartingAt(boxes: readonly ColumnBox[], to: number, low: number): number {
  let high = boxes.length
  while (low < high) {
    const mid = (low + high) >> 1
    if (boxes[mid].top >= to) high = mid
    else low = mid + 1
  }
  return low
}

/** The index range [start, end) of the boxes that overlap [from, to). */
export function boxesWithin(boxes: readonly ColumnBox[], from: number, to: number): [number, number] {
  const start = firstEndingBelow(boxes, from)
  return [start, firstStartingAt(boxes, to, start)]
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

/**
 * What a scroll frame that found undrawn cards on the screen draws: the drawn cards that are still wanted
 * and every card of `seen` (the index range of the cards on the screen), so the frame builds only what
 * shows and the steps after it draw the rest. A jump past the drawn range keeps none of it.
 */
export function screenCover(
  drawn: readonly [number, number],
  wanted: readonly [number, number],
  seen: readonly [number, number],
): [number, number] {
  const [seenStart, seenEnd] = seen
  const [start, end] = drawn
  const kept: [number, number] = [Math.max(start, wanted[0]), Math.min(end, wanted[1])]
  if (kept[0] >= kept[1]) return seenStart < seenEnd ? [seenStart, seenEnd] : [wanted[0], wanted[1]]
  if (seenStart >= seenEnd) return kept
  return [Math.min(kept[0], seenStart), Math.max(kept[1], seenEnd)]
}

/** A slot that draws no card. */
export const EMPTY_SLOT = -1

/**
 * The slots of a column's drawn cards: a card keeps its slot while it stays drawn, and a card coming into
 * reach takes the slot of one that left. Drawn in slot order, a scroll changes the few cards of the slots
 * it hands on, in place, instead of building new ones, moving elements or leaving them to the garbage
 * collector.
 */
export class SlotTable {
  private start = 0
  private end = 0
  private slots: number[] = []

  /** The card index each slot draws after the drawn range becomes [start, end), or EMPTY_SLOT. */
  update(start: number, end: number): number[] {
    const [was, wasEnd] = [this.start, this.end]
    const slots = this.slots.map((index) => (index >= start && index < end ? index : EMPTY_SLOT))
    let free = 0
    for (let index = start; index < end; index++) {
      if (index >= was && index < wasEnd) continue
      while (free < slots.length && slots[free] !== EMPTY_SLOT) free++
      slots[free] = index
    }
    this.start = start
    this.end = end
    this.slots = slots
    return slots
  }
}
