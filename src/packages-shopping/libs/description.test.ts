/*
 * Checks the two text rewrites made to a goods description: dropped self-closed breaks and added
 * styles.
 */
import { describe, expect, it } from 'vitest'
import { dropClosedBreaks, prepareDescription } from './description'

describe('description processing', () => {
  it.each([
    ['<p>a<br/>b</p>', '<p>ab</p>'],
    ['<p>a<BR />b</p>', '<p>ab</p>'],
    ['<p>a<br>b</p>', '<p>a<br>b</p>'],
  ])('%s becomes %s', (html, out) => {
    expect(dropClosedBreaks(html)).toBe(out)
  })

  it('styles every picture and video', () => {
    const out = prepareDescription('<img src="a.jpg"><IMG src="b.jpg"><video src="v.mp4"></video>')
    // This width appears only in the picture style, so two matches mean both tags were styled, the
    // upper-case one included.
    expect(out.match(/max-width:100%/g)).toHaveLength(2)
    expect(out).toContain('<video style="width:100%;height:300px;display:block" src="v.mp4">')
  })
})
