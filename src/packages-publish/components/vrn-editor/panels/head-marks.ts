/*
 * The heading marks the paragraph panel inserts: 16 × 16 pictures on a transparent ground, drawn once each
 * and kept as PNG data addresses. The triangle points right and fills the left half, the dot is 12 across,
 * the bar is 4 wide and full height.
 */
import { drawPictureDataUrl, type Canvas2D } from '@/platform/canvas'
import type { HeadStyleKey } from './tables'

const SIZE = 16
const MARK_RED = '#ef5c58'
const BAR_RED = '#f55c56'

const DRAWINGS: Record<HeadStyleKey, (ctx: Canvas2D) => void> = {
  leftSj(ctx) {
    ctx.fillStyle = MARK_RED
    ctx.beginPath()
    ctx.moveTo(0, 0)
    ctx.lineTo(SIZE / 2, SIZE / 2)
    ctx.lineTo(0, SIZE)
    ctx.closePath()
    ctx.fill()
  },
  leftRound(ctx) {
    ctx.fillStyle = MARK_RED
    ctx.beginPath()
    ctx.arc(SIZE / 2, SIZE / 2, 6, 0, Math.PI * 2)
    ctx.fill()
  },
  leftLine(ctx) {
    ctx.fillStyle = BAR_RED
    ctx.fillRect(0, 0, 4, SIZE)
  },
}

const drawn = new Map<HeadStyleKey, string>()

export function headMarkPicture(key: HeadStyleKey): string {
  let picture = drawn.get(key)
  if (picture === undefined) {
    picture = drawPictureDataUrl(SIZE, SIZE, DRAWINGS[key])
    drawn.set(key, picture)
  }
  return picture
}
