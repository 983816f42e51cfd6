/* How an activity block lays out its goods: the request size by layout and the padding of the three cards. */

/** 0: one sideways strip; 1: wrapping rows; 2: one tall card and two short ones. */
export type ActivityLayout = 0 | 1 | 2

export const THREE_CARDS: ActivityLayout = 2

/** The layout a design names; anything unknown is the strip. */
export function activityLayout(tabVal: unknown): ActivityLayout {
  const n = Number(tabVal)
  return n === 1 || n === 2 ? n : 0
}

/** Three goods fill the cards; the other layouts ask for a dozen. */
export function activityLimit(layout: ActivityLayout): number {
  return layout === THREE_CARDS ? 3 : 12
}

/**
 * The goods as drawn. The cards always show three: one goods fills all three, two goods repeat the second;
 * three or more come as they are (the cards show the first three). The other layouts show the list as it is.
 */
export function threeCardFill<T>(list: readonly T[], layout: ActivityLayout): T[] {
  if (layout !== THREE_CARDS || list.length === 0 || list.length >= 3) return [...list]
  if (list.length === 1) return [list[0], list[0], list[0]]
  return [list[0], list[1], list[1]]
}
