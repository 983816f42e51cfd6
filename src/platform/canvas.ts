/* Canvas 2D drawing exported to a local picture file. */
import { base64ToPath, localFileUrl } from './files'

export type Canvas2D = CanvasRenderingContext2D
export type CanvasPicture = CanvasImageSource & { width: number; height: number }

/** Loads a picture so it can be drawn; pictures from other hosts must send CORS headers to stay exportable. */
export function loadCanvasPicture(path: string): Promise<CanvasPicture> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject({ errMsg: 'loadImage:fail' })
    img.src = localFileUrl(path)
  })
}

/** Draws on the canvas of that id at the given size and writes the result to a local PNG file. */
export async function drawCanvasToFile(
  canvasId: string,
  width: number,
  height: number,
  draw: (ctx: Canvas2D) => void,
): Promise<string> {
  const canvas = document.getElementById(canvasId)
  if (!(canvas instanceof HTMLCanvasElement)) throw { errMsg: 'canvas:fail no canvas' }
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw { errMsg: 'canvas:fail no context' }
  draw(ctx)
  return base64ToPath(canvas.toDataURL('image/png'))
}

/** Draws on the canvas of that id at the given size and gives the result as a PNG data address. */
export function drawCanvasToDataUrl(
  canvasId: string,
  width: number,
  height: number,
  draw: (ctx: Canvas2D) => void,
): string {
  const canvas = document.getElementById(canvasId)
  if (!(canvas instanceof HTMLCanvasElement)) throw { errMsg: 'canvas:fail no canvas' }
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw { errMsg: 'canvas:fail no context' }
  draw(ctx)
  return canvas.toDataURL('image/png')
}

/** Draws a small picture off screen and gives it as a PNG data address. */
export function drawPictureDataUrl(width: number, height: number, draw: (ctx: Canvas2D) => void): string {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw { errMsg: 'canvas:fail no context' }
  draw(ctx)
  return canvas.toDataURL('image/png')
}
