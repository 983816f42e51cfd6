/*
 * Checks the three form tests for phone numbers, e-mail addresses and amounts of money. Each takes
 * a value of any type, turns it into text and answers true or false, so the tables mix texts,
 * numbers and absent values. Most refused entries break a single rule, which shows the rule that
 * moved when a case fails.
 */
import { describe, expect, it } from 'vitest'
import { checkPhone, isEmailAvailable, isMoney } from './text-checks'

describe('checkPhone', () => {
  // A "$" without the multiline flag matches only at the very end in JavaScript, so even a final
  // line break is refused. Full-width digits fall outside the ASCII class.
  it.each([
    ['eleven digits beginning 13', '13812345678', true],
    ['eleven digits beginning 19', '19912345678', true],
    ['the number as a number', 15912345678, true],
    ['beginning 12', '12812345678', false],
    ['beginning 10', '10812345678', false],
    ['ten digits', '1381234567', false],
    ['twelve digits', '138123456789', false],
    ['a blank before', ' 13812345678', false],
    ['a blank after', '13812345678 ', false],
    ['a line break after', '13812345678\n', false],
    ['a blank inside', '138 12345678', false],
    ['full-width digits', '１３８１２３４５６７８', false],
    ['a country code', '+8613812345678', false],
    ['the empty text', '', false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s → %s', (_name, value, expected) => {
    expect(checkPhone(value)).toBe(expected)
  })
})

describe('isEmailAvailable', () => {
  // The last point cuts the host: "mail.example.com" becomes "mail.example" and the ending "com".
  // Name and remaining host must then each begin and end with a letter or digit, so "reader@.com"
  // fails on an empty host part.
  it.each([
    ['a plain address', 'reader@example.com', true],
    ['an ending of two letters', 'a1@b2.cn', true],
    ['a name with "_", "|" and "."', 'li_ming|home.work@mail.org', true],
    ['a domain holding points', 'reader@mail.example.com', true],
    ['a domain holding "_"', 'reader@mail_box.com', true],
    ['capital letters', 'Reader@Example.COM', true],
    ['a name beginning with a separator', '_reader@example.com', false],
    ['a name ending with a separator', 'reader.@example.com', false],
    ['two separators together in the name', 'li__ming@example.com', false],
    ['two points together in the domain', 'reader@mail..com', false],
    ['a domain ending with a separator', 'reader@mail_.com', false],
    ['an ending of one letter', 'reader@example.c', false],
    ['an ending of four letters', 'reader@example.info', false],
    ['an ending with a digit', 'reader@example.c1', false],
    ['no domain before the ending', 'reader@.com', false],
    ['no name', '@example.com', false],
    ['no point after "@"', 'reader@example', false],
    ['a second "@"', 'reader@home@example.com', false],
    ['a blank inside', 'rea der@example.com', false],
    ['a blank after', 'reader@example.com ', false],
    ['a hyphen', 'reader@my-mail.com', false],
    ['letters beyond ASCII', 'lé@example.com', false],
    ['full-width "@"', 'reader＠example.com', false],
    ['the empty text', '', false],
    ['nothing', undefined, false],
    ['a number', 12345, false],
  ])('%s → %s', (_name, value, expected) => {
    expect(isEmailAvailable(value)).toBe(expected)
  })

  it('settles long texts that a backtracking pattern would not', () => {
    // A pattern with nested runs tries every cut of these; a scan reads each letter once.
    const longRun = 'a'.repeat(50_000)
    expect(isEmailAvailable(longRun)).toBe(false)
    expect(isEmailAvailable(`${'a.'.repeat(25_000)}@example.c`)).toBe(false)
    // This text gets as far as the run scan, on both sides of the "@". The two above are settled
    // earlier, one by having no "@" and the other by its one-letter ending.
    expect(isEmailAvailable(`${longRun}@${longRun}.com`)).toBe(true)
  })
})

describe('isMoney', () => {
  // Eight places before the point is the limit, so 99999999.99 passes and 123456789 does not. The
  // number 1e21 turns into the text "1e+21", which is not all digits. "1.2.3" is cut at its first
  // point, leaving "2.3", too long for the decimals.
  it.each([
    ['0', true],
    ['0.50', true],
    ['0.05', true],
    ['5', true],
    ['100', true],
    ['100.1', true],
    ['10.55', true],
    [12.5, true],
    ['99999999.99', true],
    ['123456789', false],
    ['12345678901234567.89', false],
    ['00', false],
    ['01', false],
    ['1.', false],
    ['0.', false],
    ['.5', false],
    ['1.234', false],
    ['-1', false],
    ['+1', false],
    ['', false],
    [' 1', false],
    ['1,000', false],
    ['1e3', false],
    [1e21, false],
    ['１２', false],
    ['1.2.3', false],
    [undefined, false],
    [null, false],
  ])('%j gives %s', (value, expected) => {
    expect(isMoney(value)).toBe(expected)
  })

  it('settles a long run of digits with a bad end at once', () => {
    // The whole part is read once and refused for its length, before the three decimals are looked
    // at.
    expect(isMoney(`${'9'.repeat(50_000)}.123`)).toBe(false)
  })
})
