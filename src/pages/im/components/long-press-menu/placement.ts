/* Where the long-press menu opens: towards the screen's centre from the finger. */
export interface MenuPlacement {
  top?: number
  bottom?: number
  left?: number
  right?: number
}

export function menuPlacement(x: number, y: number, width: number, height: number): MenuPlacement {
  const placement: MenuPlacement = {}
  if (y > height / 2) placement.bottom = height - y
  else placement.top = y
  if (x > width / 2) placement.right = width - x
  else placement.left = x
  return placement
}
