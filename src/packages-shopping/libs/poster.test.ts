/*
 * Runs wrapText over names that fit, wrap, overflow and are empty.
 */
import { describe, expect, it } from 'vitest'
import { wrapText } from './poster'

describe('wrapText', () => {
  // Ten units a character, so a width of 100 holds exactly ten; the eleventh would measure 110 and
  // wraps.
  const measure = (t: string) => t.length * 10
  it.each([
    ['a short name on one line', '真丝围巾', 100, 2, ['真丝围巾']],
    ['a name on two lines', '一二三四五六七八九十甲乙', 100, 2, ['一二三四五六七八九十', '甲乙']],
    [
      'a long name cut with an ellipsis',
      '一二三四五六七八九十甲乙丙丁戊己庚辛壬癸子丑',
      100,
      2,
      ['一二三四五六七八九十', '甲乙丙丁戊己庚辛壬…'],
    ],
    ['an empty name', '', 100, 2, []],
  ])('%s', (_n, text, width, max, want) => {
    expect(wrapText(measure, text, width, max)).toEqual(want)
  })
})
