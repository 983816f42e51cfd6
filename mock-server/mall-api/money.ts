/*
 * Money as the mall server keeps it: written as text with at most two decimals and eight places before the
 * point (no price of the mall comes near), worked in whole fen taken from the text itself. A JavaScript
 * number of yuan loses fen long before it loses whole yuan, so none is ever multiplied up.
 */

/** An amount as the mall takes it: 0 or a whole number of at most eight places, then at most two decimals. */
export const MONEY_TEXT = /^(?:0|[1-9]\d{0,7})(?:\.\d{1,2})?$/

/** A count as the mall takes it (a stock, a limit): 0 or a whole number of at most eight places. */
export const COUNT_TEXT = /^(?:0|[1-9]\d{0,7})$/

/** Whole fen of an amount the mall takes; null for any other value. */
export function moneyFen(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (!MONEY_TEXT.test(text)) return null
  const [whole, part = ''] = text.split('.')
  return Number(whole) * 100 + Number(part.padEnd(2, '0'))
}

/** Whole fen of a decimal text the mall itself keeps ("9.99" is 999, "" is 0). */
export function fenOfText(amount: string): number {
  const [whole, part = ''] = amount.split('.')
  return Number(whole || '0') * 100 + Number(part.padEnd(2, '0').slice(0, 2))
}

/** Whole fen written with two decimals. */
export function yuanText(fen: number): string {
  const sign = fen < 0 ? '-' : ''
  const abs = Math.abs(Math.round(fen))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}
