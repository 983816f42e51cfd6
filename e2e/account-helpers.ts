/** A small brown picture, 24 × 16 pixels, for the album. */
export const PICTURE = {
  name: '老照片.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAABgAAAAQCAIAAACDRijCAAAAGklEQVR4nGM4URFAFcQwatCoQaMGjRpEGQIAyMdYH1Dt/voAAAAASUVORK5CYII=',
    'base64',
  ),
}
