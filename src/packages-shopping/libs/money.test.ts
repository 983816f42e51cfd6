/*
 * Pins the money helpers to exact texts and whole fen, from parsing through comparison to
 * arithmetic. The inputs favour values that floating point or careless padding would get wrong.
 */
import { describe, expect, it } from 'vitest'
import { amountAbove0, amountAtLeast, fenText, preciseMath, priceText, toFen } from './money'

describe('money in fen', () => {
  // A short fraction is padded to two digits, so ".5" is 50 fen; a text without any digit is null,
  // not 0.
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

  // The sign is set apart before splitting: -150 becomes 150, then 1 and "50", which loses its
  // trailing zero and reads "-1.5".
  it.each([
    [9900, '99'],
    [9950, '99.5'],
    [9905, '99.05'],
    [5, '0.05'],
    [0, '0'],
    [-150, '-1.5'],
  ])('%s fen reads %j', (fen, text) => expect(fenText(fen)).toBe(text))
})

describe('a shown price', () => {
  // The amount keeps its own decimals, and a numeric 0 is still a price, unlike a blank text.
  it.each([
    ['12.50', '¥12.50'],
    [0, '¥0'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['  ', ''],
  ])('%j reads %j', (amount, text) => expect(priceText(amount)).toBe(text))
})

describe('preciseMath', () => {
  const { add, sub, times, divide } = preciseMath
  // Division rounds on absolute values: 5 fen by 2 gives 2 with remainder 1, and doubled that
  // reaches 2, so 3; 4 by 3 leaves 1, doubled still below 3, so 1. The sign returns last, hence
  // -0.03.
  it.each([
    ['19.9 × 3 + 0.1', () => add(times('19.9', 3), '0.1'), '59.80'],
    ['0.1 + 0.2', () => add('0.1', '0.2'), '0.30'],
    ['0.1 + 0.2 as numbers', () => add(0.1, 0.2), '0.30'],
    ['a missing price counts 0', () => add('12.5', undefined, ''), '12.50'],
    ['nothing to add', () => add(), '0.00'],
    ['market price less price', () => sub('199.00', '128.8'), '70.20'],
    ['a saving below 0', () => sub('1', '1.05'), '-0.05'],
    ['times a counted text', () => times('0.07', '3'), '0.21'],
    ['times 0', () => times('99.99', 0), '0.00'],
    ['10 shared by 3', () => divide('10', 3), '3.33'],
    ['0.05 shared by 2 rounds the half fen up', () => divide('0.05', 2), '0.03'],
    ['0.04 shared by 3 rounds down', () => divide('0.04', 3), '0.01'],
    ['-0.05 shared by 2 rounds away from 0', () => divide('-0.05', 2), '-0.03'],
    ['20 shared by 4', () => divide(20, 4), '5.00'],
  ])('%s is %j', (_name, run, want) => expect(run()).toBe(want))

  // The calls are wrapped so that `expect` can catch the throw. Fractions fail the whole-number
  // check, while 0 passes it and needs the divisor's own test.
  it.each([
    ['a fractional count', () => times('1', 1.5)],
    ['a divisor of 0', () => divide('1', 0)],
    ['a fractional divisor', () => divide('1', '0.5')],
  ])('refuses %s', (_name, run) => expect(run).toThrow(RangeError))
})
