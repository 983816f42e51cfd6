/*
 * Checks that text is counted and cut by what a reader sees as one character. The edit cases give
 * the text before and after a change and expect the fitted text, or null when nothing has to be
 * cut.
 */
import { describe, expect, it } from 'vitest'
import { charCount, fitEdit } from './char-limit'

/**
 * Three emoji held together by zero-width joiners; they count as one character.
 */
const FAMILY = '👨‍👩‍👧'
const FLAG = '🇨🇳'

describe('charCount', () => {
  it.each([
    ['', 0],
    ['老街的石板路', 6],
    ['老街😀', 3],
    [`${FAMILY}${FLAG}`, 2],
    ['café', 4],
  ])('%j has %i characters', (text, count) => {
    expect(charCount(text)).toBe(count)
  })
})

describe('fitEdit', () => {
  const twentyNine = '一'.repeat(29)
  it.each([
    ['an edit within the limit stays', 'ab', 'abc', 3, null],
    ['typing at the end stops at the limit', twentyNine, `${twentyNine}二三`, 30, `${twentyNine}二`],
    [
      'an emoji is let in whole or not at all',
      twentyNine,
      `${twentyNine}${FAMILY}${FLAG}`,
      30,
      `${twentyNine}${FAMILY}`,
    ],
    ['a paste in the middle keeps the text after it', 'ab', 'aXYZb', 4, 'aXYb'],
    ['no room left lets nothing in', 'abc', 'abXc', 3, 'abc'],
    ['a text already too long is cut at the end', 'abcd', 'abcde', 3, 'abc'],
  ])('%s', (_, before, after, max, expected) => {
    // For 'ab' to 'aXYZb' at 4, one character matches at either end, which leaves room for two, so
    // 'XY' goes in and 'Z' is dropped.
    expect(fitEdit(before, after, max)?.text ?? null).toBe(expected)
  })

  it('puts the caret after what was let in', () => {
    // The caret is 3 though two characters precede it: 'a' is one UTF-16 unit and the emoji two.
    expect(fitEdit('ab', 'a😀😀b', 3)).toEqual({ text: 'a😀b', caret: 3 })
  })
})
