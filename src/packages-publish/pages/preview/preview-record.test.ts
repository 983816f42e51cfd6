/*
 * Table-driven checks of the preview's pure helpers: rows feed a status, a module and type, a
 * height or a time to one function and compare what it returns.
 */
import { describe, expect, it } from 'vitest'
import { carouselHeight, rendererFor, secondsText, statusTitle } from './preview-record'

describe('the preview’s title by status', () => {
  // Status 5 has no entry in the title table, so it falls back to an empty title and not to
  // undefined.
  it.each([
    [1, '预览(草稿)'],
    [2, '预览(定时发稿中)'],
    [3, '预览(审核中)'],
    [4, '预览(被驳回)'],
    [100, '预览(审核通过)'],
    [5, ''],
  ])('status %i', (status, title) => {
    expect(statusTitle({ article_status: status })).toBe(title)
  })
  it('no record, no title', () => expect(statusTitle(null)).toBe(''))
})

describe('which renderer shows a piece', () => {
  // The two null rows fail for different reasons: "live" is a type with no renderer, while
  // "magazine" is turned down before its type is looked at.
  it.each([
    ['article', 'img_text', 'article'],
    ['article', 'micro_img_text', 'trends'],
    ['article', 'time_recorder', 'trends'],
    ['article', 'video', 'video'],
    ['article', 'audio', 'audio'],
    ['article', 'live', null],
    ['magazine', 'img_text', null],
  ])('module %s, ctype %s', (module, ctype, renderer) => {
    expect(rendererFor(module, { ctype })).toBe(renderer)
  })
})

describe('media sizes and times', () => {
  // Three quarters of 812 is 609, so a picture 2000 high is capped there and one 400 high keeps
  // its height.
  it.each([
    [400, 812, 400],
    [2000, 812, 609],
  ])('a first picture %i high on a %i screen gives a carousel %i high', (measured, screen, height) => {
    expect(carouselHeight(measured, screen)).toBe(height)
  })
  // NaN counts as zero before formatting; otherwise the seek row would read "NaN".
  it.each([
    [0, '0.00'],
    [1.234, '1.23'],
    [Number.NaN, '0.00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(secondsText(seconds)).toBe(text)
  })
})
