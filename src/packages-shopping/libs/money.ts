/**
 * A money text of the server ("12", "12.5", "12.50") as whole fen; null when it is no amount. Amounts are
 * compared in fen so that no floating-point rounding decides a threshold.
 */
export function toFen(amount: string | number | null | undefined): number | null {
  const text = String(amount ?? '').trim()
  const match = /^(-?)(\d*)(?:\.(\d*))?$/.exec(text)
  if (!match || (!match[2] && !match[3])) return null
  const fen = Number(match[2] || '0') * 100 + Number((match[3] ?? '').padEnd(2, '0').slice(0, 2))
  return match[1] ? -fen : fen
}

/** Whether the amount is at least the threshold (0 when not given); no amount is never enough. */
export function amountAtLeast(
  amount: string | number | null | undefined,
  threshold: string | number = 0,
): boolean {
  const a = toFen(amount)
  const t = toFen(threshold)
  return a !== null && t !== null && a >= t
}

export function amountAbove0(amount: string | number | null | undefined): boolean {
  const a = toFen(amount)
  return a !== null && a > 0
}

/** Whole fen written as yuan without trailing zeros: 9900 is "99", 9950 "99.5", 5 "0.05". */
export function fenText(fen: number): string {
  const whole = Math.abs(Math.trunc(fen))
  const rest = String(whole % 100)
    .padStart(2, '0')
    .replace(/0+$/, '')
  return `${fen < 0 ? '-' : ''}${Math.floor(whole / 100)}${rest ? `.${rest}` : ''}`
}
