import { fenTwoDecimals, toFen } from '../../libs/money'
import type { AdminOrderLine } from '../../types/admin'

/** A line of the order as the refund page keeps it: the count to refund within what is still open. */
export interface RefundLine extends AdminOrderLine {
  cart_id?: number
  /** What can still be refunded of the line. */
  max_count: number
  check: boolean
}

/** Lines as the check answers them: ticked at their full open count; a line with nothing left stays out. */
export function takeLines(product: readonly AdminOrderLine[]): RefundLine[] {
  return product.map((l) => {
    const max = Math.max(0, Number(l.refund_num) || 0)
    return { ...l, refund_num: max, max_count: max, check: max > 0 }
  })
}

/** The count one step down or up, within 1 … the line's maximum; null when the step changes nothing. */
export function stepCount(line: RefundLine, by: -1 | 1): number | null {
  if (line.max_count <= 0) return null
  const next = Math.min(line.max_count, Math.max(1, line.refund_num + by))
  return next === line.refund_num ? null : next
}

/** The refund map: each ticked line with a count above 0, by its order line id. */
export function refundMap(lines: readonly RefundLine[]): Record<string, number> {
  const map: Record<string, number> = {}
  for (const l of lines) if (l.check && l.refund_num > 0) map[String(l.order_product_id)] = l.refund_num
  return map
}

/** The most that can be refunded, in fen: the postage and the goods still open. */
export function maximumFen(postage: unknown, goods: unknown): number {
  return (toFen(postage as string) ?? 0) + (toFen(goods as string) ?? 0)
}

/** A typed amount above the maximum falls back to it on leaving the field; anything else stays as typed. */
export function clampAmount(typed: string, maxFen: number): string {
  const fen = toFen(typed)
  return fen !== null && fen > maxFen ? fenTwoDecimals(maxFen) : typed
}
