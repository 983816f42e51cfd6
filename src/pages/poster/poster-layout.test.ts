/*
 * Checks the poster's arithmetic and text handling without a canvas: sizes from the window and
 * cover, the joined text, line cutting and the choice of https for pictures.
 */
import { describe, expect, it } from 'vitest'
import { posterSizes, posterText, securedAddress, textLines } from './poster-layout'

describe('poster geometry', () => {
  it('fits a 1000 × 500 cover to a 375 px window', () => {
    // The width is 375 - 2 * 20 = 335; at a ratio of 2 the height is 167.5, floored to 167.
    expect(posterSizes(375, 1000, 500, '')).toEqual({ P: 335, K: 167, E: 0, H: 167 + 280 })
  })

  // A started line counts in full: 36 characters fill two lines of 30 px, the 37th opens a third.
  it.each([
    [36, 60],
    [37, 90],
    [0, 0],
  ])('a text of %i characters is %i px high', (length, E) => {
    const sizes = posterSizes(375, 1000, 500, '字'.repeat(length))
    expect(sizes.E).toBe(E)
    expect(sizes.H).toBe(sizes.K + E + 280)
  })
})

describe('poster text', () => {
  it('joins the content without line breaks and the topics', () => {
    expect(posterText('a\nb', [{ name: 'X' }, { name: 'Y' }])).toBe('ab #X #Y')
    expect(posterText('', undefined)).toBe('')
  })

  it('cuts lines every 18 units without splitting an emoji', () => {
    expect(textLines('字'.repeat(37)).map((l) => l.length)).toEqual([18, 18, 1])
    // The emoji takes units 18 and 19, so a cut at 18 would halve it; the line ends at 17 and the
    // emoji moves down whole.
    const lines = textLines(`${'字'.repeat(17)}😀尾`)
    expect(lines).toEqual(['字'.repeat(17), '😀尾'])
  })
})

describe('picture addresses', () => {
  it.each([
    ['http://a.cn/p.jpg', true, 'https://a.cn/p.jpg'],
    ['http://a.cn/p.jpg', false, 'http://a.cn/p.jpg'],
    ['https://a.cn/p.jpg', true, 'https://a.cn/p.jpg'],
  ])('%s on a secure page %s reads %s', (address, secure, result) =>
    expect(securedAddress(address, secure)).toBe(result),
  )
})
