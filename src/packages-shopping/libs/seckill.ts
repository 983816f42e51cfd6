/* What the flash-sale list shows of its slots and goods. */

/** A slot's start hour as "08:00", "10:00", "00:00". */
export function slotTime(startHour: number): string {
  const h = Math.max(0, Math.floor(Number(startHour) || 0))
  return `${h > 9 ? h : `0${h}`}:00`
}

/** The picture behind the selected slot: the first, the last, or one between (a single slot is the first). */
export function slotTagPicture(index: number, count: number): string {
  if (index <= 0) return 'seckill-tag.png'
  if (index >= count - 1) return 'seckill-tag-right.png'
  return 'seckill-tag-middle.png'
}

/**
 * The sold share as "33.33%", in whole hundredths of a per cent (rounded half up) so that no floating-point
 * sum shows; a goods without stock reads "100%".
 */
export function soldShare(sales: number, stock: number): string {
  const sold = Math.max(0, Math.floor(Number(sales) || 0))
  const left = Math.max(0, Math.floor(Number(stock) || 0))
  if (left === 0) return '100%'
  const total = sold + left
  const hundredths = Math.floor((2 * sold * 10000 + total) / (2 * total))
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}%`
}

/** A query value that counts only as a whole number: the number, else `fallback`. */
export function wholeQuery(value: unknown): number | null {
  const text = String(value ?? '').trim()
  return /^\d+$/.test(text) ? Number(text) : null
}
