import type { AdminOrderLine } from '../types/admin'

type CountedLine = Pick<AdminOrderLine, 'product_num' | 'refund_num'> & Partial<AdminOrderLine>

/**
 * How many of a line went into refunds: what was bought less what is still open. The server sends the counts as
 * numbers or digit texts alike; a count it leaves out gives none rather than a guess.
 */
export function refundedNum(line: CountedLine): number {
  const gone = Number(line.product_num) - Number(line.refund_num)
  return gone > 0 ? gone : 0
}

const LINE_REFUNDS: Record<number, string> = { 1: '退款中', 2: '已退款', 3: '全部退款' }

/** "2件已退款" when some of the line went into refunds, else "". */
export function lineRefundNote(line: CountedLine): string {
  const gone = refundedNum(line)
  return gone ? `${gone}件${LINE_REFUNDS[Number(line.is_refund)] ?? ''}` : ''
}

/** "(-2)" when two of the line went into refunds, else "". */
export function refundedCount(line: CountedLine): string {
  const gone = refundedNum(line)
  return gone ? `(-${gone})` : ''
}
