/** The window band, in px, inside which the floating button follows a drag; the same on every screen. */
export const DRAG_TOP_MIN = 66
export const DRAG_TOP_MAX = 545

/** The button's new top for a touch at `y`, or null when the touch lies outside the band. */
export function draggedTop(y: number): number | null {
  return y > DRAG_TOP_MIN && y < DRAG_TOP_MAX ? y : null
}
