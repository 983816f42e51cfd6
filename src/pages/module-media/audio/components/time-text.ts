/** Whole seconds as minutes ":" seconds, each at least two digits; minutes are not capped (3725 s is 62:05). */
export function playTimeText(seconds: number | null | undefined): string {
  const s = Number.isFinite(seconds) && (seconds as number) > 0 ? Math.floor(seconds as number) : 0
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n))
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`
}

/** A manager's reading in whole seconds; 0 while it reports nothing usable. */
export function wholeSeconds(value: number | null | undefined): number {
  return Number.isFinite(value) && (value as number) > 0 ? Math.floor(value as number) : 0
}
