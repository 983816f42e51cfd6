/*
 * Follows write-off lines from loading through stepping and ticking to the data that is sent. The
 * first argument of most calls is the order's status: 0 is the waiting order, and 9 is one that
 * makes every line ineligible.
 */
import { describe, expect, it } from 'vitest'
import type { AdminOrderLine } from '../../types/admin'
import {
  allTicked,
  isEligible,
  toggleAll,
  writeOffData,
  writeOffLines,
  writeOffStep,
} from './write-off-rules'

/**
 * The open count comes from refund_num alone; product_num stays 3 and has no effect.
 */
const line = (id: number, refund_num: number): AdminOrderLine => ({
  order_product_id: id,
  product_num: 3,
  refund_num,
  cart_info: { product: {}, productAttr: {} },
})
/**
 * Builds new lines on each call, because toggleAll and the tests change them in place.
 */
const lines = () => writeOffLines([line(1, 3), line(2, 1), line(3, 0)])

describe('write-off lines', () => {
  it('start ticked at what is open; only a waiting order with something open is eligible', () => {
    const ls = lines()
    expect(ls.map((l) => [l.ticked, l.num, l.left])).toEqual([
      [true, 3, 3],
      [true, 1, 1],
      [true, 0, 0],
    ])
    expect(ls.map((l) => isEligible(0, l))).toEqual([true, true, false])
    expect(ls.map((l) => isEligible(9, l))).toEqual([false, false, false])
  })

  it.each([
    ['3 left, plus', 3, 3, 1, 3],
    ['3 left, minus', 3, 3, -1, 2],
    ['at 2, minus', 2, 3, -1, 1],
    ['at 1, minus stays', 1, 3, -1, 1],
    ['at 1 of 3, plus', 1, 3, 1, 2],
    ['0 left, minus', 0, 0, -1, 0],
    ['0 left, plus', 0, 0, 1, 0],
  ] as const)('the stepper: %s', (_name, num, left, by, expected) => {
    // num is replaced after the line is built, so left keeps the open count as the upper bound.
    const l = { ...writeOffLines([line(1, left)])[0], num }
    expect(writeOffStep(l, by)).toBe(expected)
  })

  it('"全选" flips the eligible lines and reports whether all of them are ticked', () => {
    const ls = lines()
    // The mark passed in is the one before the tap, so true unticks. The third line has nothing
    // open, is skipped and keeps its tick.
    expect(toggleAll(0, ls, true)).toBe(false)
    expect(ls.map((l) => l.ticked)).toEqual([false, false, true])
    expect(writeOffData(0, ls)).toEqual([])
    expect(toggleAll(0, ls, false)).toBe(true)
    expect(ls.map((l) => l.ticked)).toEqual([true, true, true])
    // With no eligible line the mark ends ticked.
    expect(toggleAll(9, lines(), true)).toBe(true)
  })

  it('sends only what is shown ticked: eligible, ticked, above 0', () => {
    const ls = lines()
    // The count sent is num, now 2, and not the 3 open at load.
    ls[0].num = 2
    expect(writeOffData(0, ls)).toEqual([
      { id: 1, num: 2 },
      { id: 2, num: 1 },
    ])
    ls[1].ticked = false
    expect(allTicked(0, ls)).toBe(false)
    expect(writeOffData(0, ls)).toEqual([{ id: 1, num: 2 }])
    expect(writeOffData(9, lines())).toEqual([])
  })
})
