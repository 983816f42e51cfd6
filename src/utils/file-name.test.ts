/*
 * Checks the generated names with a fixed clock and a fixed Math.random, so that each expected
 * name can be written out in full.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { buildSaveName, extractImageOutputDir, getFileExtension } from './file-name'

beforeEach(() => {
  vi.useFakeTimers()
  // Month 2 is March. The 9 seconds are left out and the 42 milliseconds padded, so the stamp is
  // 202403051407042.
  vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9, 42))
})

afterEach(() => {
  vi.useRealTimers()
})

describe('buildSaveName', () => {
  it.each([
    ['a.mp4', 0.08155, '202403051407042YS5tc0815.mp4'],
    ['clip', 0.99995, '202403051407042Y2xpc9999'],
    ['封面.final.JPG', 0, '2024030514070425bCB60000.JPG'],
    // The standard alphabet would put a "/" into the object key here.
    ['????.png', 0.5, '202403051407042Pz8_P5000.png'],
  ])('names %j', (name, random, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(random)
    expect(buildSaveName(name)).toBe(expected)
  })

  it('pads the time fields', () => {
    vi.setSystemTime(new Date(2025, 0, 2, 3, 4, 5, 6))
    vi.spyOn(Math, 'random').mockReturnValue(0.0001)
    expect(buildSaveName('a.png')).toMatch(/^202501020304006YS5wb0001\.png$/)
  })
})

describe('getFileExtension', () => {
  // Only the path of a URL counts, so resize.jpg in the query and frag.gif in the fragment are
  // passed over. In /dir.v2/file a slash follows the last dot, so v2 is not taken for an
  // extension.
  it.each([
    ['/storage/pics/a.JPG', 'JPG'],
    ['https://cdn.example.com/p/a.png?x-oss-process=resize.jpg#frag.gif', 'png'],
    ['_doc/saved/1-photo.jpeg', 'jpeg'],
    ['archive.tar.gz', 'gz'],
    ['/dir.v2/file', ''],
    ['/storage/pics/', ''],
    ['/storage/pics/a.', ''],
    ['https://cdn.example.com/dir/', ''],
    ['blob:http://localhost/5f1c', ''],
    ['noextension', ''],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('%j → %j', (path, expected) => {
    expect(getFileExtension(path)).toBe(expected)
  })
})

describe('extractImageOutputDir', () => {
  const stamp = new Date(2024, 2, 5, 14, 7, 9, 42).getTime()

  it.each([
    ['_doc/pics/a.png', `_doc/pics/${stamp}1000.png`],
    ['a.webp', `/${stamp}1000.webp`],
    ['_doc/pics/noext', `_doc/pics/${stamp}1000.jpg`],
    ['_doc/pics/', `_doc/pics/${stamp}1000.jpg`],
  ])('puts the copy of %j at %j', (path, expected) => {
    // With a random of 0 the four digits are expected to be 1000, and a path without an extension
    // gets jpg.
    vi.spyOn(Math, 'random').mockReturnValue(0)
    expect(extractImageOutputDir(path)).toBe(expected)
  })
})
