/*
 * Runs the query-to-tab lookup and the signed amount over tables of inputs, mixing numbers, texts
 * and absent fields as they may arrive.
 */
import { describe, expect, it } from 'vitest'
import { billTypeOf, signedAmount } from './bill-rules'

describe('bill rules', () => {
  it.each([
    [{ pm: 1, number: '10.00' }, true, '+10.00'],
    [{ pm: '1', number: '10.00' }, true, '+10.00'],
    [{ pm: 0, number: '9.99' }, false, '-9.99'],
    [{ pm: 2, number: '5' }, false, '-5'],
    [{ number: '5' }, false, '-5'],
    [{ pm: 1 }, true, '+0'],
  ])('%o is shown as %s %s', (entry, moneyIn, text) => {
    expect(signedAmount(entry)).toEqual({ moneyIn, text })
  })

  // Values are compared as whole texts, not parsed: "2a" matches no tab and falls back to 0, where
  // parseInt would have read 2.
  it.each([
    [undefined, 0],
    ['', 0],
    ['1', 1],
    ['2', 2],
    [2, 2],
    ['3', 0],
    ['2a', 0],
  ])('query type %o opens tab %i', (value, type) => {
    expect(billTypeOf(value)).toBe(type)
  })
})
