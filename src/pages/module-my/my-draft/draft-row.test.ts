/*
 * Checks what a drafts-box row derives from a draft, and the size of its picture box. Each case
 * compares the whole row, so text, picture, play mark and type name are tested together.
 */
import { describe, expect, it } from 'vitest'
import { draftPictureBox, draftRow } from './draft-row'

describe('a drafts-box row', () => {
  // Ten characters over the limit of 60, so the abstract is cut and gets " ...".
  const long = '字'.repeat(70)
  it.each([
    [
      'a titled article',
      { title: '老屋', ctype: 'img_text', image: ['a.jpg'] },
      { text: '老屋', picture: 'a.jpg', playMark: false, typeName: '文章' },
    ],
    [
      'a video with a picture',
      { title: '麦场', ctype: 'video', image: ['v.jpg'] },
      { text: '麦场', picture: 'v.jpg', playMark: true, typeName: '视频' },
    ],
    [
      'a video without pictures',
      { title: '麦场', ctype: 'video', image: [] },
      { text: '麦场', picture: '', playMark: false, typeName: '视频' },
    ],
    [
      'no title: the abstract cut at 60',
      { title: '', abstract: long, ctype: 'micro_img_text' },
      { text: `${'字'.repeat(60)} ...`, picture: '', playMark: false, typeName: '笔记' },
    ],
    [
      'an unknown kind',
      { title: '信', ctype: 'letter', image: null },
      { text: '信', picture: '', playMark: false, typeName: '' },
    ],
  ])('%s', (_, draft, expected) => {
    expect(draftRow(draft)).toEqual(expected)
  })

  // With a screen of 375, 0.37 * (375 - 30) is 127.65, and three quarters of that is 95.7375,
  // which matches 95.74 to two decimals.
  it('sizes the picture box from the screen width', () => {
    const box = draftPictureBox(375)
    expect(box.width).toBeCloseTo(127.65)
    expect(box.height).toBeCloseTo(95.74)
  })
})
