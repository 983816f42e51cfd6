import { drawCanvasToFile, loadCanvasPicture, type Canvas2D, type CanvasPicture } from '@/platform/canvas'
import { hideLoading } from '@/platform/feedback'

export const POSTER_CANVAS_ID = 'myCanvas'
export const POSTER_WIDTH = 750
export const POSTER_HEIGHT = 1190

interface PosterTexts {
  title: string
  nickname: string
  siteName: string
  code: string
}

function centred(ctx: Canvas2D, text: string, y: number): void {
  ctx.fillText(text, (POSTER_WIDTH - ctx.measureText(text).width) / 2, y)
}

function drawPoster(ctx: Canvas2D, pictures: CanvasPicture[], texts: PosterTexts): void {
  const [background, codeBackground, qr, logo] = pictures
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, POSTER_WIDTH, POSTER_HEIGHT)
  ctx.drawImage(background, 0, 0, POSTER_WIDTH, POSTER_HEIGHT)
  ctx.fillStyle = '#b3261e'
  ctx.font = 'bold 64px sans-serif'
  centred(ctx, texts.title, 200)
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(205, 330, 340, 340)
  ctx.drawImage(qr, 225, 350, 300, 300)
  ctx.drawImage(codeBackground, 175, 720, 400, 90)
  ctx.fillStyle = '#ffffff'
  ctx.font = 'bold 36px sans-serif'
  centred(ctx, texts.code, 778)
  ctx.fillStyle = '#303133'
  ctx.font = '32px sans-serif'
  if (texts.nickname) centred(ctx, `${texts.nickname} 邀请你一起重温旧时光`, 880)
  ctx.drawImage(logo, 60, 1040, 90, 90)
  ctx.font = 'bold 34px sans-serif'
  ctx.fillText(texts.siteName, 170, 1098)
  ctx.fillStyle = '#909399'
  ctx.font = '26px sans-serif'
  ctx.fillText('长按识别二维码', 520, 1098)
}

/**
 * Draws the invitation poster on the canvas "myCanvas" (750 × 1190) from the four local pictures
 * (background, code background, QR code, logo), writes it to a local file and calls exactly one of the two
 * routines. The caller shows "海报生成中"; this withdraws it in either case.
 */
export function invitePosterCanvas(
  paths: string[],
  title: string,
  nickname: string,
  siteName: string,
  code: string,
  success: (path: string) => void,
  fail: () => void,
): void {
  Promise.all(paths.map((p) => loadCanvasPicture(p)))
    .then((pictures) =>
      drawCanvasToFile(POSTER_CANVAS_ID, POSTER_WIDTH, POSTER_HEIGHT, (ctx) =>
        drawPoster(ctx, pictures, { title, nickname, siteName, code }),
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
