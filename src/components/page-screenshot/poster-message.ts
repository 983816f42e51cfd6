/* What the poster frame may hand the overlay: a picture address of its own making, nothing else. */

/** The poster picture a frame message carries ({ data } or a list of values, the first counting), or null. */
export function posterPicture(value: unknown): string | null {
  const first = Array.isArray(value) ? value[0] : value
  const data = first && typeof first === 'object' ? (first as { data?: unknown }).data : first
  return typeof data === 'string' && data.startsWith('data:image/') ? data : null
}

/** With no poster after this long the overlay offers to draw it again. */
export const POSTER_WAIT_MS = 15000
export const POSTER_PENDING_TEXT = '海报生成中，请稍候'
export const POSTER_FAILED_TEXT = '海报生成失败'
