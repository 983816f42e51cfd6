/* Draws a QR code into a canvas; the drawing library loads with the first code drawn. */

export interface QrCodeOptions {
  /** Side of the code in CSS px. */
  size: number
  /** Quiet zone in modules. */
  margin: number
}

/**
 * Device pixels per module. A whole number keeps every module the same width: stretched to a
 * fractional scale, modules alternate between n and n+1 pixels and some codes stop decoding.
 */
export function moduleScale(moduleCount: number, margin: number, sidePx: number): number {
  return Math.max(1, Math.floor(sidePx / (moduleCount + 2 * margin)))
}

export async function drawQrCode(canvas: HTMLCanvasElement, text: string, o: QrCodeOptions): Promise<void> {
  const { create, toCanvas } = await import('qrcode')
  const errorCorrectionLevel = 'M'
  const { modules } = create(text, { errorCorrectionLevel })
  const ratio = window.devicePixelRatio || 1
  const scale = moduleScale(modules.size, o.margin, o.size * ratio)
  await toCanvas(canvas, text, { scale, margin: o.margin, errorCorrectionLevel })
  // The bitmap is drawn in device pixels; on screen it keeps the asked side.
  const side = ((modules.size + 2 * o.margin) * scale) / ratio
  canvas.style.width = `${side}px`
  canvas.style.height = `${side}px`
}
