/*
 * Checks the rpx width of a letter's pictures by their count, and the cutting of its title.
 */
import { describe, expect, it } from 'vitest'
import { letterPictureWidth, letterTitle } from './letter-layout'

describe('a letter laid out', () => {
  it.each([
    [1, 750],
    [2, 310],
    [3, 208],
    [4, 310],
    [5, 208],
    [6, 208],
  ])('%i pictures are %i rpx wide each', (count, width) => {
    expect(letterPictureWidth(count)).toBe(width)
  })

  // The first title has 13 characters and the second 17, each one over its limit, so only the last
  // character gives way to " ...".
  it.each([
    ['写给二十年前老街的那个自己', 12, '写给二十年前老街的那个自 ...'],
    ['托人带给远在新疆当兵的哥哥的一封信', 16, '托人带给远在新疆当兵的哥哥的一封 ...'],
    ['一张老照片', 16, '一张老照片'],
    [undefined, 16, ''],
  ])('the title %j cut to %i', (title, length, shown) => {
    expect(letterTitle(title, length)).toBe(shown)
  })
})
