/*
 * Runs one table of refund counts through the three line helpers, so that the number, the note and
 * the bracket are checked against the same row. The note and the bracket both build on the number,
 * and both go empty when it is 0.
 */
import { describe, expect, it } from 'vitest'
import { lineRefundNote, refundedCount, refundedNum } from './order-lines'

// The order row, the order detail and the shipping summary all read a line's refunds through these.
describe('the count of a line that went into refunds', () => {
  // Bought 2 with none open gives 2 - 0 = 2. Bought 1 with 2 open gives -1, which is held at 0,
  // and a missing open count gives NaN, which is not above 0 and so ends at 0 too. A state outside
  // 1 to 3 keeps the count but adds no word.
  it.each([
    { bought: 3, open: 1, isRefund: 2, gone: 2, note: '2件已退款', bracket: '(-2)' },
    { bought: 3, open: 3, isRefund: 0, gone: 0, note: '', bracket: '' },
    { bought: 2, open: 0, isRefund: 3, gone: 2, note: '2件全部退款', bracket: '(-2)' },
    { bought: 2, open: 1, isRefund: 1, gone: 1, note: '1件退款中', bracket: '(-1)' },
    { bought: 10, open: 9, isRefund: 1, gone: 1, note: '1件退款中', bracket: '(-1)' },
    { bought: '10', open: '9', isRefund: '2', gone: 1, note: '1件已退款', bracket: '(-1)' },
    { bought: 2, open: 1, isRefund: 7, gone: 1, note: '1件', bracket: '(-1)' },
    { bought: 2, open: 1, isRefund: undefined, gone: 1, note: '1件', bracket: '(-1)' },
    { bought: 1, open: 2, isRefund: 0, gone: 0, note: '', bracket: '' },
    { bought: 3, open: undefined, isRefund: 2, gone: 0, note: '', bracket: '' },
  ])('bought $bought, open $open, state $isRefund', ({ bought, open, isRefund, gone, note, bracket }) => {
    // `never` fits any parameter type, so the rows with digit texts or a missing count compile.
    const line = { product_num: bought, refund_num: open, is_refund: isRefund } as never
    expect(refundedNum(line)).toBe(gone)
    expect(lineRefundNote(line)).toBe(note)
    expect(refundedCount(line)).toBe(bracket)
  })
})
