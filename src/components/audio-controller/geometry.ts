/** The player's box, in px. */
export const BOX_WIDTH = 70
export const BOX_HEIGHT = 85

export interface Point {
  x: number
  y: number
}

/** Where the player stands until the first drag: its top-left corner from the window's. */
export const START_POSITION: Readonly<Point> = Object.freeze({ x: 0, y: 150 })

export interface DragBounds {
  width: number
  height: number
  /** A band at the bottom that the player may not enter. */
  bottomBand: number
}

/** A missing value counts as 0; below the range gives 0, above it the upper bound. */
function clamp(value: number, upper: number): number {
  if (!Number.isFinite(value) || value < 0) return 0
  return value > upper ? upper : value
}

/** Keeps the whole box inside the window and out of the bottom band. */
export function clampPosition(point: Point, bounds: DragBounds): Point {
  // A window smaller than the box pins it to the top-left corner rather than off screen.
  const maxX = Math.max(0, (bounds.width || 0) - BOX_WIDTH)
  const maxY = Math.max(0, (bounds.height || 0) - BOX_HEIGHT - (bounds.bottomBand || 0))
  return { x: clamp(point.x, maxX), y: clamp(point.y, maxY) }
}

/**
 * How far each half of the progress ring has turned, in degrees, for a percentage played: 3.6° per
 * percent, the right half first, then the left half from 50 % on.
 */
export function ringTurns(rate: number): { right: number; left: number } {
  const percent = Math.min(100, Math.max(0, Number.isFinite(rate) ? rate : 0))
  return percent < 50 ? { right: 3.6 * percent, left: 0 } : { right: 180, left: 3.6 * (percent - 50) }
}
