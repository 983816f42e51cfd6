/*
 * Checks the sums behind a refund: which lines start ticked, how a count steps, what map is sent
 * and how a typed amount is capped.
 */
import { describe, expect, it } from 'vitest'
import { clampAmount, maximumFen, refundMap, stepCount, takeLines, type RefundLine } from './refund-rules'

const line = (id: number, product_num: number, refund_num: number) => ({
  order_product_id: id,
  product_num,
  refund_num,
  cart_info: { product: {}, productAttr: {} },
})

describe('the refund lines', () => {
  it('starts each line ticked at its full open count; a line with nothing left unticked', () => {
    expect(
      takeLines([line(1, 3, 3), line(2, 1, 0)]).map((l) => [l.refund_num, l.max_count, l.check]),
    ).toEqual([
      [3, 3, true],
      [0, 0, false],
    ])
  })

  // Here refund_num is the count chosen so far, as takeLines leaves it; max_count holds what is
  // open.
  const at = (count: number, max: number): RefundLine => ({
    ...line(1, max, count),
    max_count: max,
    check: true,
  })
  // Null marks a step that changes nothing, such as 3 of 3 going up or 1 going down.
  it.each([
    [at(3, 3), -1, 2],
    [at(2, 3), 1, 3],
    [at(3, 3), 1, null],
    [at(1, 3), -1, null],
    [{ ...at(0, 0) }, 1, null],
  ] as const)('a step from %j by %i gives %j', (l, by, next) => {
    expect(stepCount(l, by)).toBe(next)
  })

  it('sends only ticked lines with a count', () => {
    const lines = [
      { ...at(2, 3), order_product_id: 11 },
      { ...at(1, 1), order_product_id: 12, check: false },
      { ...at(0, 0), order_product_id: 13 },
    ]
    expect(refundMap(lines)).toEqual({ 11: 2 })
    expect(refundMap([])).toEqual({})
  })
})

describe('the amount, in fen', () => {
  // Whole fen keep the sum exact, where 0.10 + 0.20 in floating point is not quite 0.30. An empty
  // postage counts as 0.
  it.each([
    ['5.00', '99.00', 10400],
    ['0.10', '0.20', 30],
    ['', '12.5', 1250],
  ])('postage %s and goods %s give %i fen', (postage, goods, fen) => {
    expect(maximumFen(postage, goods)).toBe(fen)
  })

  // 104.01 is 10401 fen and falls to "104.00", while "104" equals the maximum and keeps its typed
  // form.
  it.each([
    ['200', 10400, '104.00'],
    ['104.01', 10400, '104.00'],
    ['104', 10400, '104'],
    ['50.5', 10400, '50.5'],
    ['abc', 10400, 'abc'],
    ['', 10400, ''],
  ])('%j against %i fen leaves %j', (typed, max, left) => {
    expect(clampAmount(typed, max)).toBe(left)
  })
})
