/* The modal's own bar: the time texts, how far it is filled, and where a tap on it seeks to. */

/** "mm:ss"; a length unknown yet (NaN, Infinity) reads "00:00". Hours add to the minutes. */
export function clockText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`
}

/** Percent played, 0 to 100; 0 while the length is unknown. */
export function playedPercent(current: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(duration)) return 0
  return Math.min(100, Math.max(0, (current / duration) * 100))
}

/** The second a tap at `x` px into a bar `width` px wide seeks to; null while there is nothing to seek in. */
export function seekSeconds(x: number, width: number, duration: number): number | null {
  if (!(width > 0) || !(duration > 0) || !Number.isFinite(duration)) return null
  const share = Math.min(1, Math.max(0, x / width))
  return share * duration
}
