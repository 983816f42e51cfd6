/*
 * Runs both HTML readers over small bodies, covering what they skip as well as what they return.
 */
import { describe, expect, it } from 'vitest'
import { extractImageSrcFromHtml, extractTextFromHtml } from './extract-html'

describe('body text', () => {
  // Entities outside the decoded five stay as written, such as the non-breaking space.
  it.each([
    ['<p>老街</p>', '老街'],
    ['<p>&amp;</p>', '&'],
    ['<p>&lt;b&gt;</p>', '<b>'],
    ['&quot;槐&#39;', `"槐'`],
    ['&amp;lt;', '&lt;'],
    ['&nbsp;&copy;', '&nbsp;&copy;'],
    ['<p><img src="/a.jpg"></p>', ''],
    ['<p><br></p>', ''],
  ])('%j reads %j', (html, text) => {
    expect(extractTextFromHtml(html)).toBe(text)
  })
})

describe('body pictures', () => {
  // Single-quoted and bare sources give nothing; data-src is passed over because the pattern wants
  // whitespace right before src.
  it.each([
    ['<p><img src="/a.jpg"><IMG alt="x" SRC="/b.png"></p>', ['/a.jpg', '/b.png']],
    [`<img src='/single.jpg'><img src=/bare.jpg>`, []],
    ['<p>没有图</p>', []],
    ['<img data-src="/lazy.jpg">', []],
    ['<img alt="HEAD_MARK" src="data:image/png;base64,AA">', ['data:image/png;base64,AA']],
  ])('%j holds %j', (html, srcs) => {
    expect(extractImageSrcFromHtml(html)).toEqual(srcs)
  })
})
