import { drawCanvasToFile, loadCanvasPicture, type Canvas2D } from '@/platform/canvas'
import { hideLoading } from '@/platform/feedback'
import { log } from '@/utils/log'

const WIDTH = 750
const HEIGHT = 1190

/** Cuts a name into lines that fit the width, at most `max` lines, the last one ending in "…" when cut. */
export function wrapText(
  measure: (text: string) => number,
  text: string,
  width: number,
  max: number,
): string[] {
  const lines: string[] = []
  let line = ''
  for (const char of text) {
    if (measure(line + char) > width && line) {
      lines.push(line)
      line = char
      if (lines.length === max) break
    } else {
      line += char
    }
  }
  if (lines.length < max && line) lines.push(line)
  else if (lines.length === max && line) lines[max - 1] = `${lines[max - 1].slice(0, -1)}…`
  return lines
}

type Picture = Awaited<ReturnType<typeof loadCanvasPicture>>

/** The picture of a local path; nothing for the empty path of a picture that has no address. */
function pictureOrNothing(path: string): Promise<Picture | null> {
  return path ? loadCanvasPicture(path) : Promise.resolve(null)
}

/** The poster's ground: white under the background picture, so a transparent picture stays readable. */
function drawBackground(ctx: Canvas2D, background: Picture | null, width: number, height: number): void {
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, width, height)
  if (background) ctx.drawImage(background, 0, 0, width, height)
}

function drawCode(ctx: Canvas2D, code: Picture, x: number, y: number, size: number): void {
  ctx.drawImage(code, x, y, size, size)
}

/** One line of text, cut with "…" to the width: names and marks are drawn as text, never as markup. */
function drawLine(
  ctx: Canvas2D,
  text: string,
  x: number,
  y: number,
  width: number,
  font: string,
  colour: string,
) {
  ctx.fillStyle = colour
  ctx.font = font
  const [line = ''] = wrapText((t) => ctx.measureText(t).width, text, width, 1)
  ctx.fillText(line, x, y)
}

function drawPoster(
  ctx: Canvas2D,
  pictures: (Picture | null)[],
  storeName: string,
  price: string,
  siteName: string,
  otPrice: string,
): void {
  const [background, goods, code, sharePic] = pictures
  drawBackground(ctx, background, WIDTH, HEIGHT)
  if (goods) ctx.drawImage(goods, 40, 40, 670, 670)
  ctx.fillStyle = '#333333'
  ctx.font = '32px sans-serif'
  wrapText((t) => ctx.measureText(t).width, storeName, 670, 2).forEach((line, i) => {
    ctx.fillText(line, 40, 770 + i * 44)
  })
  ctx.fillStyle = '#e93323'
  ctx.font = 'bold 44px sans-serif'
  ctx.fillText(`¥${price}`, 40, 890)
  if (otPrice) {
    const left = 60 + ctx.measureText(`¥${price}`).width
    ctx.fillStyle = '#999999'
    ctx.font = '26px sans-serif'
    const text = `¥${otPrice}`
    ctx.fillText(text, left, 890)
    ctx.fillRect(left, 880, ctx.measureText(text).width, 2)
  }
  if (code) drawCode(ctx, code, 520, 940, 190)
  if (sharePic) ctx.drawImage(sharePic, 40, 960, 80, 80)
  drawLine(ctx, siteName, 140, 1010, 360, '26px sans-serif', '#666666')
  ctx.fillText('长按识别二维码查看商品', 40, 1100)
}

/**
 * Draws the goods poster on the canvas "myCanvas", writes it to a local file and calls back once.
 * The caller shows "海报生成中"; this withdraws it in either case.
 */
export function goodsPosterCanvas(
  paths: string[],
  storeName: string,
  price: string,
  siteName: string,
  otPrice: string,
  success: (path: string) => void,
  fail: () => void,
): void {
  Promise.all(paths.map(pictureOrNothing))
    .then((pictures) =>
      drawCanvasToFile('myCanvas', WIDTH, HEIGHT, (ctx) =>
        drawPoster(ctx, pictures, storeName, price, siteName, otPrice),
      ),
    )
    .then(
      (path) => {
        hideLoading()
        success(path)
      },
      () => {
        hideLoading()
        fail()
      },
    )
}

/** Pixels per layout pixel of the promoter poster, so the saved picture stays sharp on a phone screen. */
const USER_POSTER_SCALE = 2

/** The promoter poster: the background over the whole slide, a white band at the foot with the name, the mark and the QR code. */
function drawUserPoster(
  ctx: Canvas2D,
  [code, background]: Picture[],
  nickname: string,
  mark: string,
  width: number,
  height: number,
): void {
  ctx.scale(USER_POSTER_SCALE, USER_POSTER_SCALE)
  drawBackground(ctx, background, width, height)
  const band = Math.round(Math.min(width * 0.36, height * 0.25))
  const top = height - band
  ctx.fillStyle = 'rgba(255, 255, 255, 0.92)'
  ctx.fillRect(0, top, width, band)
  const codeSize = band - 20
  drawCode(ctx, code, width - codeSize - 10, top + 10, codeSize)
  const textWidth = width - codeSize - 30
  drawLine(ctx, nickname, 12, top + band / 2 - 4, textWidth, 'bold 15px sans-serif', '#333333')
  drawLine(ctx, mark, 12, top + band / 2 + 18, textWidth, '12px sans-serif', '#666666')
}

/**
 * Draws the promoter poster of one slide on its canvas "myCanvas" + index, at the slide's size, and calls
 * back once with the finished picture's local path. `paths` are the local QR-code and background pictures.
 * A poster that cannot be drawn is logged and leaves its slide undrawn; the caller does not wait for it.
 */
export function userPosterCanvas(
  paths: string[],
  nickname: string,
  mark: string,
  index: number,
  width: number,
  height: number,
  success: (path: string) => void,
): void {
  Promise.all(paths.map((p) => loadCanvasPicture(p)))
    .then((pictures) =>
      drawCanvasToFile(`myCanvas${index}`, width * USER_POSTER_SCALE, height * USER_POSTER_SCALE, (ctx) =>
        drawUserPoster(ctx, pictures, nickname, mark, width, height),
      ),
    )
    .then(success, (e: unknown) => log.warn('the promoter poster could not be drawn', index, e))
}
