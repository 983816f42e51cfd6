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

type Amount = string | number | null | undefined

/** "¥" and the amount as the server sent it; nothing at all when there is no amount, never a lone "¥". */
export function priceText(amount: Amount): string {
  return toFen(amount) === null ? '' : `¥${String(amount).trim()}`
}

/** Whole fen written with two decimals, as totals are shown: 5980 is "59.80", 30 "0.30". */
export function fenTwoDecimals(fen: number): string {
  const whole = Math.abs(Math.trunc(fen))
  return `${fen < 0 ? '-' : ''}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`
}

function fenOf(amount: Amount): number {
  // A missing price counts as nothing, so one gap does not spoil a whole total.
  return toFen(amount) ?? 0
}

function wholeCount(count: string | number, what: string): number {
  const n = Number(count)
  if (!Number.isSafeInteger(n)) throw new RangeError(`${what} must be a whole number: ${String(count)}`)
  return n
}

/**
 * Decimal-safe arithmetic of prices: every amount is turned into whole fen, worked on as an integer and
 * written back with two decimals, so 0.1 + 0.2 is "0.30" and never a long fraction. Results are texts the
 * next step can take again (add(times('19.9', 3), '0.1') is "59.80").
 */
export const preciseMath = {
  /** The sum of the amounts. */
  add(...amounts: Amount[]): string {
    return fenTwoDecimals(amounts.reduce<number>((sum, a) => sum + fenOf(a), 0))
  },
  /** The first amount less the others. */
  sub(amount: Amount, ...less: Amount[]): string {
    return fenTwoDecimals(less.reduce<number>((rest, a) => rest - fenOf(a), fenOf(amount)))
  },
  /** An amount times a whole count. */
  times(amount: Amount, count: string | number): string {
    return fenTwoDecimals(fenOf(amount) * wholeCount(count, 'count'))
  },
  /** An amount shared by a whole count, rounded to the fen (half a fen away from zero). */
  divide(amount: Amount, by: string | number): string {
    const n = wholeCount(by, 'divisor')
    if (n === 0) throw new RangeError('divisor must not be 0')
    const fen = fenOf(amount)
    const sign = Math.sign(fen) * Math.sign(n)
    const a = Math.abs(fen)
    const b = Math.abs(n)
    const q = Math.floor(a / b)
    const rounded = (a % b) * 2 >= b ? q + 1 : q
    return fenTwoDecimals(sign * rounded)
  },
}
