/*
 * The refund sums and the rules for a typed amount are checked here against small quotes. The
 * quote gives the goods total, the postage and the refundable count; from these come the maximum,
 * the postage per piece and the label. The typed-amount cases then take a maximum as text and
 * check what is accepted, what is lowered and what is left alone.
 */
import { describe, expect, it } from 'vitest'
import {
  aboveMaximum,
  clampRefundAmount,
  countChoices,
  isRefundAmount,
  refundAmountLabel,
  refundMaximum,
  unitPostage,
} from './refund-amount'
import type { RefundQuote } from '../../types/refund'

/**
 * Only the first product's count matters to the functions under test, so one product is enough.
 */
const quote = (total: string, postage: string | number, refundNum: number): RefundQuote => ({
  total_refund_price: total,
  postage_price: postage,
  product: [{ refund_num: refundNum }],
})

describe('the refund maximum', () => {
  // Two of three at 90.00 and 9.00 give 60.00 of goods plus 2 × 3.00 of postage. In the uneven
  // case 10.00 × 2 / 3 rounds to 6.67, and 2 × 0.33 makes 7.33; dividing before multiplying would
  // lose a fen.
  it.each([
    ['the full count brings back goods and postage exactly', quote('90.00', '9.00', 3), 3, '99.00'],
    ['two of three: their goods share and two postage shares', quote('90.00', '9.00', 3), 2, '66.00'],
    ['one of three', quote('90.00', '9.00', 3), 1, '33.00'],
    ['no count: the whole quote (several whole lines)', quote('90.00', '9.00', 3), undefined, '99.00'],
    ['without postage only the goods', quote('90.00', 0, 3), 2, '60.00'],
    ['a negative postage counts as none', quote('90.00', '-1.00', 3), 2, '60.00'],
    // 0.1 × 3 would read 0.30000000000000004 in floating point.
    ['tenths never drift', quote('0.30', '0.00', 3), 3, '0.30'],
    // 10.00 over 3 is 3.33 a piece, yet all three bring back the whole 10.00 and its postage.
    ['a share that does not divide evenly, rounded to the fen', quote('10.00', '1.00', 3), 2, '7.33'],
    ['the full count of an uneven share is still exact', quote('10.00', '1.00', 3), 3, '11.00'],
  ])('%s', (_, q, count, expected) => {
    expect(refundMaximum(q, count)).toBe(expected)
  })

  // Three shares of 0.33 make only 0.99, which is why the full count takes the quoted postage
  // instead of adding up shares.
  it('shares the postage per piece to the fen', () => {
    expect(unitPostage(quote('90.00', '9.00', 3))).toBe('3.00')
    expect(unitPostage(quote('90.00', '1.00', 3))).toBe('0.33')
    expect(unitPostage(quote('90.00', 0, 3))).toBe('0.00')
  })

  it('offers the counts from the refundable number down to one', () => {
    expect(countChoices(3)).toEqual([3, 2, 1])
    expect(countChoices(0)).toEqual([])
  })
})

describe("the amount row's label", () => {
  it.each([
    // The quote's status once chose the label, whatever the amount held.
    [
      'postage in the amount, whatever the status',
      { ...quote('90.00', '9.00', 3), status: 1 },
      '退款金(含运费)',
    ],
    ['no postage to bring back', { ...quote('90.00', 0, 3), status: 0 }, '退款金(不含运费)'],
    ['a negative postage is none', quote('90.00', '-1.00', 3), '退款金(不含运费)'],
  ])('%s', (_, q, label) => {
    expect(refundAmountLabel(q)).toBe(label)
  })
})

describe('the typed amount', () => {
  // The maximum is above zero here, so a typed zero is refused.
  it.each([
    ['50', true],
    ['50.5', true],
    ['66.00', true],
    [' 12.30 ', true],
    ['0', false],
    ['0.00', false],
    ['abc', false],
    ['', false],
    ['12.345', false],
    ['-5', false],
    ['1e2', false],
    ['.5', false],
    ['12345678.90', true],
    ['123456789', false],
    ['12345678901234567.89', false],
  ])('"%s" is an amount: %s', (text, ok) => {
    expect(isRefundAmount(text, '99.00')).toBe(ok)
  })

  // Zero passes only when the maximum is itself zero, and the pattern is tested first, so "abc"
  // fails even then.
  it.each([
    ['0.00', '0.00', true],
    ['0', '0.00', true],
    ['0.00', '99.00', false],
    ['abc', '0.00', false],
  ])('"%s" with the maximum %s is an amount: %s', (text, max, ok) => {
    expect(isRefundAmount(text, max)).toBe(ok)
  })

  // Only a strictly larger amount is replaced: "99" equals 99.00 and keeps its spelling, and text
  // that is no amount stays for the buyer to correct.
  it.each([
    ['120', '99.00', '99.00'],
    ['99.01', '99.00', '99.00'],
    ['50', '99.00', '50'],
    ['99', '99.00', '99'],
    ['abc', '99.00', 'abc'],
  ])('leaving "%s" with the maximum %s keeps "%s"', (typed, max, kept) => {
    expect(clampRefundAmount(typed, max)).toBe(kept)
    expect(aboveMaximum(typed, max)).toBe(kept !== typed)
  })
})
