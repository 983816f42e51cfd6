import { describe, expect, it } from 'vitest'
import { amountAbove0, amountAtLeast, fenText, toFen } from './money'

describe('money in fen', () => {
  it.each([
    ['12', 1200],
    ['12.5', 1250],
    ['0.07', 7],
    ['.5', 50],
    ['abc', null],
    ['', null],
  ])('%j is %s fen', (text, fen) => expect(toFen(text)).toBe(fen))

  it('compares without floating point', () => {
    expect(amountAtLeast('0.3', '0.30')).toBe(true)
    expect(amountAtLeast('0.29', '0.3')).toBe(false)
    expect(amountAbove0('0.00')).toBe(false)
    expect(amountAbove0('0.01')).toBe(true)
  })

  it.each([
    [9900, '99'],
    [9950, '99.5'],
    [9905, '99.05'],
    [5, '0.05'],
    [0, '0'],
    [-150, '-1.5'],
  ])('%s fen reads %j', (fen, text) => expect(fenText(fen)).toBe(text))
})
