/*
 * Pins the text helpers through tables of inputs and exact results, weighted towards the edges:
 * blank text, values at a limit and numbers that are not finite. Each table row becomes its own
 * test, whose title is filled from the row. The random helpers are made exact by replacing
 * Math.random with a fixed value, so both ends of a range can be checked without sampling.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  compareText,
  extractAtMention,
  friendluNumber,
  generateRandomDigitNumber,
  getRandom,
  isEmpty,
  safeDeleteProperty,
  stringSlice,
  trim,
} from './text'

describe('isEmpty', () => {
  // An object counts as empty by its keys and not by their values, so { a: undefined } is not
  // empty and neither is [0].
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' \n\t', true],
    [{}, true],
    [[], true],
    ['a', false],
    [0, false],
    [false, false],
    [NaN, false],
    [{ a: undefined }, false],
    [[0], false],
  ])('%j → %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected)
  })
})

it.each([
  ['  a b \n', 'a b'],
  ['\u3000', ''],
  [undefined, ''],
])('trim(%j) is %j', (text, expected) => {
  expect(trim(text)).toBe(expected)
})

// The largest value Math.random can return.
const TOP = 1 - 2 ** -53

describe('random numbers', () => {
  // Fractional bounds move inwards: 1.5 to 4.5 leaves 2, 3 and 4. With TOP the draw is floor(just
  // under 3) + 2 = 4, so the upper end is reachable but never passed.
  it.each([
    [0, 1.5, 4.5, 2],
    [TOP, 1.5, 4.5, 4],
    [0, -3, 3, -3],
    [TOP, -3, 3, 3],
  ])('random %s in [%s, %s] gives %s', (r, min, max, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(r)
    expect(getRandom(min, max)).toBe(expected)
  })

  it.each([
    [1, 0, 1],
    [1, TOP, 9],
    [4, 0, 1000],
    [4, TOP, 9999],
    [9, TOP, 999_999_999],
  ])('%s digits with random %s gives %s', (digits, r, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(r)
    expect(generateRandomDigitNumber(digits)).toBe(expected)
  })

  it.each([0, 10, -1, 2.5, NaN])('refuses %s digits', (digits) => {
    expect(() => generateRandomDigitNumber(digits)).toThrow('数字位数必须在1到9之间')
  })
})

describe('compareText', () => {
  // A replaced character is reported as one removal and one addition, as "abc" to "abd" shows.
  it.each([
    ['ab', 'a@b', '@', ''],
    ['a@b', 'ab', '', '@'],
    ['abc', 'abd', 'd', 'c'],
    ['', '', '', ''],
    ['@', '', '', '@'],
    ['', '你好@', '你好@', ''],
    ['hello', 'hello', '', ''],
  ])('from %j to %j adds %j and removes %j', (before, after, added, removed) => {
    expect(compareText(before, after)).toEqual({ added, removed })
  })
})

describe('extractAtMention', () => {
  // Only the first mention is returned, and an "@" with no name character straight after it is
  // none.
  it.each([
    ['hi @张三 and @li_si', ['张三']],
    ['@abc_12!x', ['abc_12']],
    ['ends with @', []],
    ['no mention', []],
    ['@ alone', []],
    ['', []],
  ])('%j → %j', (text, expected) => {
    expect(extractAtMention(text)).toEqual(expected)
  })
})

describe('safeDeleteProperty', () => {
  it('removes an own key and leaves inherited ones', () => {
    const record: Record<string, unknown> = Object.assign(Object.create({ inherited: 1 }), { a: 1, b: 2 })
    safeDeleteProperty(record, 'a')
    safeDeleteProperty(record, 'inherited')
    safeDeleteProperty(record, 'missing')
    expect(Object.keys(record)).toEqual(['b'])
    expect(record.inherited).toBe(1)
  })
})

describe('stringSlice', () => {
  // An empty suffix still leaves the joining blank, while an undefined one falls back to "...".
  it.each([
    ['abcdef', 4, undefined, 'abcd ...'],
    ['1234567', 7, undefined, '1234567'],
    ['12345678', 7, '', '1234567 '],
    ['abc', 4, '…', 'abc'],
    [undefined, 4, undefined, ''],
    ['', 4, undefined, ''],
  ])('%j cut at %s (suffix %j) → %j', (text, length, suffix, expected) => {
    expect(stringSlice(text, length, suffix)).toBe(expected)
  })
})

describe('friendluNumber', () => {
  // The limit is strict: 10000 is written out and 10001 turns into 1万. Halves go up, so 25000 /
  // 10000 = 2.5 gives 3.
  it.each([
    [9999, 'all', '9999'],
    [10000, 'all', '10000'],
    [10001, 'all', '1万'],
    [14999, 'all', '1万'],
    [15000, 'all', '2万'],
    [125000, 'all', '13万'],
    [1234567, 'all', '123万'],
    [25000, 'number', '3'],
    [25000, 'unit', '万'],
    [500, 'unit', ''],
    [500, 'number', '500'],
    [0, 'all', '0'],
    [25000, 'other', ''],
    ['12000', 'all', ''],
    [NaN, 'all', ''],
    [undefined, 'all', ''],
  ])('%j in mode %s → %j', (count, mode, expected) => {
    expect(friendluNumber(count, mode)).toBe(expected)
  })

  it('shows both parts by default', () => {
    expect(friendluNumber(20000)).toBe('2万')
  })
})
