/* Where a touch gesture leaves the slid content: its direction, its distance and the clamped offset. */

export type SlideDirection = '' | 'left' | 'right' | 'top' | 'bottom'

export interface Point {
  x: number
  y: number
}

export interface Move {
  direction: SlideDirection
  distance: number
  offset: number
}

export function moveOf(start: Point, now: Point, committed: number): Move {
  const dx = Math.abs(now.x - start.x)
  const dy = Math.abs(now.y - start.y)
  if (dx >= dy) {
    const direction = now.x >= start.x ? 'right' : 'left'
    return { direction, distance: dx, offset: direction === 'left' ? committed - dx : committed + dx }
  }
  const direction = now.y >= start.y ? 'bottom' : 'top'
  return { direction, distance: dy, offset: direction === 'top' ? committed - dy : committed + dy }
}

export interface Sizes {
  content: { width: number; height: number }
  box: { width: number; height: number }
}

/** The offset at the end of a gesture and the one it commits. */
export function settle(move: Move, committed: number, sizes: Sizes): { offset: number; committed: number } {
  const overX = sizes.content.width - sizes.box.width
  const overY = sizes.content.height - sizes.box.height
  // Content narrower than the box has nowhere to go.
  if (overX < 0) return { offset: 0, committed }
  let offset = move.offset
  if (move.direction === 'left') offset = Math.max(offset, -Math.abs(overX))
  if (move.direction === 'right') offset = Math.min(offset, 0)
  if (move.direction === 'top') offset = Math.max(offset, -Math.abs(overY))
  if (move.direction === 'bottom') offset = Math.min(offset, 0)
  return { offset, committed: offset }
}
