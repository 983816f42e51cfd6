/*
 * Checks the detail page's small rules: picture widths by count, line breaks in the content, and
 * the answer to a share.
 */
import { describe, expect, it } from 'vitest'
import { gridWidth, shareAnswer, withLineBreaks } from './article-view'

describe('picture widths of a note', () => {
  // 2 and 4 pictures share the wider cell; 3 and anything from 5 up get the narrow one.
  it.each([
    [1, 'calc(660 * var(--rpx))'],
    [2, 'calc(310 * var(--rpx))'],
    [4, 'calc(310 * var(--rpx))'],
    [3, 'calc(208 * var(--rpx))'],
    [5, 'calc(208 * var(--rpx))'],
    [6, 'calc(208 * var(--rpx))'],
  ])('%i pictures', (count, width) => {
    expect(gridWidth(count)).toBe(width)
  })
})

describe('the article as read', () => {
  it('turns the server’s line breaks into HTML ones', () => {
    expect(withLineBreaks('<p>一</p>\n<p>二</p>\n')).toBe('<p>一</p><br><p>二</p><br>')
  })

  // The first picture becomes the share image, and an empty list gives an empty string, not
  // undefined.
  it.each([
    ['with pictures', { id: 7, title: '老街', image: ['a.jpg', 'b.jpg'] }, 'a.jpg'],
    ['without pictures', { id: 7, title: '老街', image: [] }, ''],
  ])('answers a WeChat share %s', (_name, article, picture) => {
    expect(shareAnswer(article)).toEqual({
      title: '老街',
      path: '/packages-publish/pages/article_detail/article_detail?id=7',
      imageUrl: picture,
    })
  })
})
