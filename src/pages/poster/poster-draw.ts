/* Draws the article poster: cover, avatar, author, title, text lines, the app badge, the hint and the QR code. */
import { encode } from 'uqr'
import type { Canvas2D, CanvasPicture } from '@/platform/canvas'
import { LINE_HEIGHT, QR_SIZE, textLines, type PosterSizes } from './poster-layout'

/**
 * The link is not printed as text; it is encoded into the QR code.
 */
export interface PosterContent {
  author: string
  title: string
  text: string
  link: string
}

/**
 * Leaves its path as the current one after filling, which lets the caller clip to the same shape.
 */
function roundRect(ctx: Canvas2D, x: number, y: number, w: number, h: number, r: number, fill = '#efefef') {
  ctx.beginPath()
  ctx.moveTo(x + r, y)
  ctx.arcTo(x + w, y, x + w, y + h, r)
  ctx.arcTo(x + w, y + h, x, y + h, r)
  ctx.arcTo(x, y + h, x, y, r)
  ctx.arcTo(x, y, x + w, y, r)
  ctx.closePath()
  ctx.fillStyle = fill
  ctx.fill()
}

function text(ctx: Canvas2D, value: string, x: number, y: number, size: number, color: string, bold = false) {
  ctx.font = `${bold ? 'normal bold ' : 'normal '}${size}px sans-serif`
  ctx.fillStyle = color
  ctx.textAlign = 'left'
  // The y passed in is the middle of the line, so the callers give centres and not top edges.
  ctx.textBaseline = 'middle'
  ctx.fillText(value, x, y)
}

function qr(ctx: Canvas2D, link: string, x: number, y: number) {
  const { data, size } = encode(link, { border: 0 })
  // White border kept inside the 100 px square, leaving 88 px for the modules: a code of 25
  // modules gets cells of 3.52 px.
  const margin = 6
  const cell = (QR_SIZE - 2 * margin) / size
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(x, y, QR_SIZE, QR_SIZE)
  ctx.fillStyle = '#000000'
  // Cells are drawn 0.3 px larger than their step, so fractional edges overlap and leave no thin
  // white seams.
  for (let row = 0; row < size; row++)
    for (let col = 0; col < size; col++)
      if (data[row][col])
        ctx.fillRect(x + margin + col * cell, y + margin + row * cell, cell + 0.3, cell + 0.3)
}

export function drawPoster(
  ctx: Canvas2D,
  { P, K, E }: PosterSizes,
  cover: CanvasPicture,
  avatar: CanvasPicture,
  content: PosterContent,
): void {
  // A clip can only be lifted by restoring a saved state; without this pair the rest of the poster
  // would be cut to the cover.
  ctx.save()
  roundRect(ctx, 0, 0, P, K, 20)
  ctx.clip()
  ctx.drawImage(cover, 0, 0, P, K)
  ctx.restore()

  ctx.save()
  ctx.beginPath()
  ctx.arc(40, K + 40, 20, 0, Math.PI * 2)
  ctx.fillStyle = '#ffff00'
  ctx.fill()
  ctx.clip()
  ctx.drawImage(avatar, 20, K + 20, 40, 40)
  ctx.restore()

  text(ctx, content.author, 70, K + 40, 18, '#333333')
  if (content.title) text(ctx, content.title, 20, K + 80, 20, '#333333', true)
  // The first line is centred at K + 110 and each further one 30 px lower, the step E is counted
  // in, so what follows shifts down by E.
  textLines(content.text).forEach((line, i) => text(ctx, line, 20, K + 110 + LINE_HEIGHT * i, 18, '#666666'))
  roundRect(ctx, 20, K + E + 140, 80, 32, 16, '#ff0000')
  text(ctx, 'Varnelle', 34, K + E + 156, 16, '#ffffff')
  text(ctx, '长按扫描二维码', 20, K + E + 200, 16, '#666666')
  qr(ctx, content.link, P - 120, K + E + 140)
}
