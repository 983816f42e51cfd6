/*
 * The refund amount a buyer may ask for. Everything is worked in whole fen through `preciseMath`: the full
 * count brings back exactly what the server quoted (goods plus postage), a smaller count its share of the
 * goods, to the fen, plus that many pieces of the postage.
 */
import { preciseMath, toFen } from '../../libs/money'
import type { RefundQuote } from '../../types/refund'

/** The counts a buyer may choose for one line, largest first. */
export function countChoices(refundNum: number): number[] {
  const n = Math.max(0, Math.floor(Number(refundNum) || 0))
  return Array.from({ length: n }, (_, i) => n - i)
}

function firstRefundNum(quote: RefundQuote): number {
  return Math.max(0, Math.floor(Number(quote.product?.[0]?.refund_num) || 0))
}

function hasPostage(quote: RefundQuote): boolean {
  return (toFen(quote.postage_price) ?? 0) > 0
}

/** The postage of one piece, to the fen; 0 without postage. */
export function unitPostage(quote: RefundQuote): string {
  const n = firstRefundNum(quote)
  if (!hasPostage(quote) || n === 0) return '0.00'
  return preciseMath.divide(quote.postage_price, n)
}

/**
 * The largest amount, with two decimals, for `count` pieces of the quoted line (`type` 1), or for the whole
 * quote (`count` absent: `type` 2, or the full count).
 */
export function refundMaximum(quote: RefundQuote, count?: number): string {
  const n = firstRefundNum(quote)
  const postage = hasPostage(quote) ? quote.postage_price : 0
  if (count === undefined || count === n || n === 0) return preciseMath.add(quote.total_refund_price, postage)
  const c = Math.max(0, Math.floor(count))
  const goods = preciseMath.divide(preciseMath.times(quote.total_refund_price, c), n)
  return preciseMath.add(goods, preciseMath.times(unitPostage(quote), c))
}

/** The amount row's label says whether the amount holds postage, as `refundMaximum` puts it in. */
export function refundAmountLabel(quote: RefundQuote): string {
  return hasPostage(quote) ? '退款金(含运费)' : '退款金(不含运费)'
}

// Eight places before the point hold any price of the mall; more is a slip of the keyboard, not an amount.
const AMOUNT = /^\d{1,8}(\.\d{1,2})?$/

/**
 * An amount with at most two decimals, as the buyer typed it: above 0, or 0 itself where nothing can be
 * refunded in money (goods paid wholly with coupons are quoted 0.00 and are still refunded).
 */
export function isRefundAmount(text: string, maximum = ''): boolean {
  const t = text.trim()
  if (!AMOUNT.test(t)) return false
  return (toFen(t) ?? 0) > 0 || toFen(maximum) === 0
}

/** Whether a typed amount is more than may be asked: the field is then set to the maximum, and the buyer told. */
export function aboveMaximum(text: string, maximum: string): boolean {
  const typed = toFen(text.trim())
  const max = toFen(maximum)
  return typed !== null && max !== null && AMOUNT.test(text.trim()) && typed > max
}

/** What the amount field holds after the buyer leaves it: an amount above the maximum becomes the maximum. */
export function clampRefundAmount(text: string, maximum: string): string {
  return aboveMaximum(text, maximum) ? maximum : text
}

/** What the buyer reads when an amount is lowered to the maximum. */
export function loweredText(maximum: string): string {
  return `最多可退${maximum}元，已改为${maximum}元`
}
