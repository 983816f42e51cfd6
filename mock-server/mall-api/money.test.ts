import { describe, expect, it } from 'vitest'
import { moneyFen, yuanText } from './money'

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
  ])('%i fen reads %s', (fen, text) => {
    expect(yuanText(fen)).toBe(text)
  })
})
