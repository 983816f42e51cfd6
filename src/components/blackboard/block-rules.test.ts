/*
 * Checks the pure rules behind a block: the collapsed and expanded view of a category, when it has
 * a toggle, which page an article opens, and how its cover pictures are laid out. Each function is
 * called directly with plain values, so no component is mounted.
 */
import { describe, expect, it } from 'vitest'
import { blockArticlePath, collapsed, coverLayout, hasToggle, toggleCategory } from './block-rules'

describe('a category of a block', () => {
  it('expands to every loaded article and collapses back to the configured count', () => {
    const start = collapsed(3)
    expect(start).toEqual({ expanded: false, shown: 3, toggleText: '更多', iconClass: 'icon' })
    const open = toggleCategory(start, 3)
    expect(open).toEqual({ expanded: true, shown: 1000, toggleText: '收起', iconClass: 'icon-up' })
    // The configured count is passed again when collapsing, because the expanded view holds 1000
    // and no longer knows the 3.
    expect(toggleCategory(open, 3)).toEqual(start)
  })

  // The comparison is strict, so 3 of 3 gets no toggle. A string is converted first, and undefined
  // becomes NaN, which is greater than nothing.
  it.each<[unknown, number, boolean]>([
    [5, 3, true],
    ['5', 3, true],
    [3, 3, false],
    [0, 3, false],
    [undefined, 0, false],
  ])('article_number %s with %s shown has a toggle: %s', (number, length, expected) => {
    expect(hasToggle(number, length)).toBe(expected)
  })

  it.each<[string | undefined, string | null]>([
    ['micro_img_text', '/packages-publish/pages/article_detail/article_detail_micro?id=9'],
    ['img_text', '/packages-publish/pages/article_detail/article_detail?id=9'],
    ['video', '/pages/module-media/video/video?id=9'],
    ['audio', null],
    [undefined, null],
  ])('an article of kind %s opens %s', (ctype, path) => {
    expect(blockArticlePath({ id: 9, ctype })).toBe(path)
  })
})

describe('coverLayout', () => {
  const pics = (n: number) => Array.from({ length: n }, (_, i) => `p${i}.jpg`)
  // The kind is tested before the count, so a video with three pictures shows one. The size
  // follows the number of pictures, not the maximum: five cut to four still use thirds, and so
  // does an empty list.
  it.each<[string, unknown, string, number, ReturnType<typeof coverLayout>]>([
    ['a video shows its first picture alone', pics(3), 'video', 3, { pictures: ['p0.jpg'], size: 'full' }],
    ['one picture at full width', pics(1), 'img_text', 3, { pictures: ['p0.jpg'], size: 'full' }],
    ['two pictures by halves', pics(2), 'img_text', 3, { pictures: pics(2), size: 'half' }],
    ['three pictures by thirds', pics(3), 'img_text', 3, { pictures: pics(3), size: 'third' }],
    ['more than the most are cut', pics(5), 'img_text', 3, { pictures: pics(3), size: 'third' }],
    ['the most can be set', pics(5), 'img_text', 4, { pictures: pics(4), size: 'third' }],
    ['no pictures', [], 'img_text', 3, { pictures: [], size: 'third' }],
    ['a missing list', undefined, 'video', 3, { pictures: [], size: 'full' }],
  ])('%s', (_name, image, ctype, max, expected) => {
    expect(coverLayout(image, ctype, max)).toEqual(expected)
  })
})
