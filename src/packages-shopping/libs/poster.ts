import { drawCanvasToFile, loadCanvasPicture, type Canvas2D } from '@/platform/canvas'
import { hideLoading } from '@/platform/feedback'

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

function drawPoster(
  ctx: Canvas2D,
  pictures: Awaited<ReturnType<typeof loadCanvasPicture>>[],
  storeName: string,
  price: string,
  siteName: string,
  otPrice: string,
): void {
  const [background, goods, code, sharePic] = pictures
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, WIDTH, HEIGHT)
  ctx.drawImage(background, 0, 0, WIDTH, HEIGHT)
  ctx.drawImage(goods, 40, 40, 670, 670)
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
  ctx.drawImage(code, 520, 940, 190, 190)
  ctx.drawImage(sharePic, 40, 960, 80, 80)
  ctx.fillStyle = '#666666'
  ctx.font = '26px sans-serif'
  ctx.fillText(siteName, 140, 1010)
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
  Promise.all(paths.map((p) => loadCanvasPicture(p)))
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
