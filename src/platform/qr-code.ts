/* Draws a QR code into a canvas; the drawing library loads with the first code drawn. */

export interface QrCodeOptions {
  /** Side of the code in CSS px. */
  size: number
  /** Quiet zone in modules. */
  margin: number
}

export async function drawQrCode(canvas: HTMLCanvasElement, text: string, o: QrCodeOptions): Promise<void> {
  const { toCanvas } = await import('qrcode')
  await toCanvas(canvas, text, { width: o.size, margin: o.margin, errorCorrectionLevel: 'M' })
}
