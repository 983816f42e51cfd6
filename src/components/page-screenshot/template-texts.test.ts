/*
 * Checks the wording, colours and QR addresses that the share pictures show, and the text command
 * a tap sends to the drawer. All of it is plain input and output, with nothing mounted or mocked.
 */
import { describe, expect, it } from 'vitest'
import { parseCommand, buildCommand } from './share-command'
import {
  activeQrText,
  activeTitle,
  blurred,
  userQrText,
  whereChipColor,
  whereChipText,
  whereDate,
  wherePublisher,
  whereQrText,
} from './template-texts'

describe('share picture texts', () => {
  // A title of exactly 28 characters stays whole; one of 30 keeps its first 28 and gets a space
  // and three dots.
  it.each([
    ['一'.repeat(28), '一'.repeat(28)],
    ['一二三四五六七八九十'.repeat(3), `${'一二三四五六七八九十'.repeat(3).slice(0, 28)} ...`],
    [undefined, ''],
  ])('cuts the content title %j to %j', (title, shown) => {
    expect(activeTitle(title)).toBe(shown)
  })

  // A category of four characters shows its last two, while shorter ones are shown whole.
  it.each([
    ['寻亲', '寻亲'],
    ['亲', '亲'],
    ['寻找战友', '战友'],
    [undefined, ''],
  ])('chips the category %j as %j', (name, chip) => {
    expect(whereChipText(name)).toBe(chip)
  })

  // The colour is looked up by cid. A cid without an entry and a notice without a colour map both
  // get the fallback.
  it.each([
    [{ cid: 2, typeBgColor: { 2: '#e67e22' } }, '#e67e22'],
    [{ cid: 3, typeBgColor: { 2: '#e67e22' } }, 'rgba(21, 168, 146, 0.7)'],
    [{ cid: 3 }, 'rgba(21, 168, 146, 0.7)'],
  ])('colours the chip of %j with %s', (notice, color) => {
    expect(whereChipColor(notice)).toBe(color)
  })

  it('masks the publisher and dates the notice', () => {
    expect(wherePublisher('张三')).toBe('发布人：*三')
    expect(whereDate('2024-05-06 10:00:00')).toBe('发布：2024.05.06')
  })

  // The notice id joins with & when the page already has a query and with ? when it has none.
  it.each([
    ['content', activeQrText('https://h5.x', '/pages/a?id=1'), 'https://h5.x/pages/a?id=1'],
    [
      'notice',
      whereQrText('https://h5.x', '/pages/where/search/search?cid=2', 9),
      'https://h5.x/pages/where/search/search?cid=2&id=9',
    ],
    [
      'notice from a page without query',
      whereQrText('https://h5.x', '/pages/where/search/search', 9),
      'https://h5.x/pages/where/search/search?id=9',
    ],
    [
      'user',
      userQrText('https://h5.x', '/pages/user/user?authorUid=7'),
      'https://h5.x/pages/user/user?authorUid=7',
    ],
  ])('points the %s QR code at the H5 site', (_kind, text, expected) => {
    expect(text).toBe(expected)
  })

  it('blurs the background picture through the object store', () => {
    expect(blurred('https://oss.x/a.jpg')).toBe('https://oss.x/a.jpg?x-oss-process=image/blur,r_20,s_20')
  })
})

describe('share-image command', () => {
  it('carries the target and the time, so every tap differs', () => {
    expect(buildCommand('album', 1700000000000)).toBe('generateImage,album,1700000000000')
    expect(parseCommand('generateImage,WXSceneSession,5')).toEqual({
      action: 'generateImage',
      target: 'WXSceneSession',
      time: 5,
    })
  })

  // The first two have the wrong action, as empty text splits into one empty part; the third names
  // an unknown target.
  it.each(['', 'drawSomething,album,1', 'generateImage,printer,1'])('ignores %j', (text) => {
    expect(parseCommand(text)).toBeNull()
  })
})
