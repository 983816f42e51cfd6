import { describe, expect, it } from 'vitest'
import { fenOfText, moneyFen, yuanText } from './money'

describe('the mall stand-in’s money', () => {
  it.each([
    ['12.30', 1230],
    ['0.05', 5],
    ['99999999.99', 9999999999],
    [' 8 ', 800],
    [9.99, 999],
    // More places than any price holds, or lost on the way as a number: refused, never rounded.
    ['12345678901234567.89', null],
    ['123456789', null],
    ['9007199254740993', null],
    ['1e3', null],
    ['01.5', null],
    ['1.234', null],
    ['', null],
    [undefined, null],
  ])('%j is %j fen', (text, fen) => {
    expect(moneyFen(text)).toBe(fen)
  })

  it.each([
    [1230, '12.30'],
    [5, '0.05'],
    [-250, '-2.50'],
    // A share worked out to a fraction of a fen is written to the nearest fen.
    [1230.6, '12.31'],
  ])('%d fen reads %s', (fen, text) => {
    expect(yuanText(fen)).toBe(text)
  })

  it.each([
    ['9.99', 999],
    ['12.3', 1230],
    ['0', 0],
    // A kept amount never lacks its digits, but a missing balance or price reads as nothing owed.
    ['', 0],
    ['.5', 50],
  ])('the kept text %j is %i fen', (text, fen) => {
    expect(fenOfText(text)).toBe(fen)
  })
})
