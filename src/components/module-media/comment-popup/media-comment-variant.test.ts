/*
 * Pins the sheet's layout numbers for both variants and the wording of its title, calling the pure
 * functions without mounting a component.
 */
import { describe, expect, it } from 'vitest'
import { countTitle, sheetLayout } from './media-comment-variant'

describe('the sheet’s heights', () => {
  // At 812 the audio sheet is floor(649.6) = 649, its top 812 - 649 = 163 and its list 649 - 120 =
  // 529. At 667 with the 0.5 ratio, 333.5 becomes 333, and the top takes the odd pixel: 334.
  it.each([
    ['an app window', 'audio', 812, 'Android', 0, { sheet: 649, top: 163, list: 529 }],
    ['the H5 site in Chrome', 'audio', 812, 'Chrome', 0, { sheet: 649, top: 163, list: 529 }],
    ['the Xiaomi browser', 'audio', 812, 'Xiaomi', 0, { sheet: 406, top: 406, list: 286 }],
    ['the QQ browser', 'audio', 667, 'QQ', 0, { sheet: 333, top: 334, list: 213 }],
    ['a fractional height rounded down', 'audio', 667, 'Undefined', 0, { sheet: 533, top: 134, list: 413 }],
    [
      'the short-video sheet without a keyboard',
      'video',
      812,
      'Xiaomi',
      0,
      { sheet: null, top: null, list: 406 },
    ],
    [
      'the short-video sheet over a keyboard',
      'video',
      812,
      'Android',
      300,
      { sheet: null, top: null, list: 202 },
    ],
  ] as const)('%s', (_name, variant, windowHeight, brand, keyboard, layout) => {
    expect(sheetLayout(variant, windowHeight, brand, keyboard)).toEqual(layout)
  })
})

describe('the sheet’s title', () => {
  // A count of 0 reads two ways: before an answer the title is bare, afterwards it says there are
  // none.
  it.each([
    ['before any page answered', 0, false, '评论'],
    ['no comments', 0, true, '暂无评论'],
    ['a few', 25, true, '评论 25'],
    ['ten thousand and more, in 万', 12345, true, '评论 1万'],
  ])('%s', (_name, count, counted, title) => {
    expect(countTitle(count, counted)).toBe(title)
  })
})
