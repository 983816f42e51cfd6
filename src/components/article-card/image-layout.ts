/** How the image block lays its pictures out. Lengths in rpx. */
export type ImageLayout =
  | { kind: 'single'; thumbWidth: number; thumbHeight: number; playMark: boolean }
  | { kind: 'grid'; cellWidth: number; cellHeight: number; gridWidth: number | null; playMark: boolean }

export interface ImageLayoutInput {
  count: number
  type: string | undefined
  rwidth: number
  bwidth: number
  videoBW: number
  /** The card's one draw: below one half gives the flat cells, else the square ones. */
  draw: number
}

/** One picture: a thumbnail beside the text; none or several: a grid under it (four stand two by two). */
export function imageLayout(o: ImageLayoutInput): ImageLayout {
  const video = o.type === 'video'
  if (o.count === 1)
    return { kind: 'single', thumbWidth: o.rwidth, thumbHeight: (o.rwidth * 3) / 4, playMark: video }
  if (video)
    return {
      kind: 'grid',
      cellWidth: o.videoBW,
      cellHeight: (o.videoBW * 9) / 16,
      gridWidth: null,
      playMark: true,
    }
  return {
    kind: 'grid',
    cellWidth: o.bwidth,
    cellHeight: o.draw < 0.5 ? (o.bwidth * 5) / 7 : o.bwidth,
    gridWidth: o.count === 4 ? 2 * o.bwidth + 20 : null,
    playMark: false,
  }
}
