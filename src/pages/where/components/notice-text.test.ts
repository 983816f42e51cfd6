/*
 * Checks how a notice card strips its description, when it measures and folds it, and how a stored
 * video path becomes an address.
 */
import { describe, expect, it } from 'vitest'
import { foldable, needsMeasuring, plainDescription, videoAddress } from './notice-text'

describe('notice card texts', () => {
  // The opening pattern matches any tag starting with "p", so `pre` loses its opening tag but
  // keeps the closing one. Line breaks stay.
  it.each([
    ['<p>一</p><p class="x">二</p>', '一二'],
    ['<p>你好<br>再见</p>', '你好<br>再见'],
    ['<pre>代码</pre>', '代码</pre>'],
    [undefined, ''],
  ])('%j reads %j', (content, text) => expect(plainDescription(content)).toBe(text))

  // The limit is exclusive: 114 characters never fold, 115 do once measured as tall.
  it.each([
    ['字'.repeat(114), true, false],
    ['字'.repeat(115), true, true],
    ['字'.repeat(115), false, false],
    ['字'.repeat(115), undefined, false],
  ])('a description of %#: tall %j folds %j', (content, tall, folds) => {
    expect(foldable(content, tall)).toBe(folds)
  })

  // Any earlier measurement, true or false, prevents another.
  it.each([
    ['字'.repeat(114), undefined, false],
    ['字'.repeat(115), undefined, true],
    ['字'.repeat(115), false, false],
    ['字'.repeat(115), true, false],
    [undefined, undefined, false],
  ])('a description of %#, measured %j before, is measured now: %j', (content, tall, measure) => {
    expect(needsMeasuring(content, tall)).toBe(measure)
  })

  it.each([
    ['https://cdn.example.cn/v.mp4', 'https://cdn.example.cn/v.mp4'],
    ['/static-host/video/a.mp4', '/static-host/video/a.mp4'],
    ['uploads/video/2025/a.mp4', 'http://127.0.0.1:8788/uploads/video/2025/a.mp4'],
    ['', ''],
  ])('plays %j from %j', (path, address) => {
    // The store address ends in a slash because it is joined to a bare key without adding one.
    expect(videoAddress(path, 'http://127.0.0.1:8788/')).toBe(address)
  })
})
