/*
 * Placing feed cards into two columns. A card's height is estimated from its cover's aspect ratio before it
 * is drawn, so each card goes to the column that is shorter at that moment and no drawn card grows later.
 */

/** Height over width of a cover whose size could not be learnt in time: a 3:4 box crops it. */
export const FALLBACK_RATIO = 4 / 3
/** Column width and the tallest cover, in rpx. */
export const COLUMN_WIDTH_RPX = 345
export const MAX_COVER_RPX = 472
/** A card's title (with its margin) and footer under the cover, in rpx. */
export const CARD_BODY_RPX = 170
/** The gap under a card, in rpx. */
export const CARD_GAP_RPX = 20
/** Title, footer and the gap under a card, in rpx. */
export const CARD_TEXT_RPX = CARD_BODY_RPX + CARD_GAP_RPX

export interface ImageSizeLike {
  width: number
  height: number
}

/** Height over width of the cover box: the picture's own ratio, or the 3:4 box without one. */
export function coverRatio(size: ImageSizeLike | null | undefined): number {
  if (!size || !(size.width > 0) || !(size.height > 0)) return FALLBACK_RATIO
  return size.height / size.width
}

/** The card's estimated height in rpx: cover at full width, at most 472 rpx high, plus the text. */
export function cardHeightRpx(ratio: number): number {
  return Math.min(ratio * COLUMN_WIDTH_RPX, MAX_COVER_RPX) + CARD_TEXT_RPX
}

export interface ColumnState {
  heights: [number, number]
}

/** Column (0 left, 1 right) of each new card in order, each to the shorter column; ties go left. */
export function placeCards(state: ColumnState, cardHeights: number[]): number[] {
  return cardHeights.map((height) => {
    const column = state.heights[1] < state.heights[0] ? 1 : 0
    state.heights[column] += height
    return column
  })
}
