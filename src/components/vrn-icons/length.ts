/** A length in rpx as a style value. */
export const rpxLength = (rpx: number | string) => `calc(${rpx} * var(--rpx))`

/**
 * A length as hosts pass it to vrn-icons: a number or a text of digits counts in px, a text in rpx scales with
 * the app's width (inline styles bypass the style-sheet rpx conversion), any other text is used unchanged.
 */
export function toCssLength(value: number | string | undefined | null): string | undefined {
  if (value === undefined || value === null) return undefined
  if (typeof value === 'number') return Number.isFinite(value) ? `${value}px` : undefined
  const text = value.trim()
  if (!text) return undefined
  if (/^-?\d*\.?\d+$/.test(text)) return `${text}px`
  const rpx = /^(-?\d*\.?\d+)rpx$/.exec(text)
  if (rpx) return rpxLength(rpx[1])
  return text
}
