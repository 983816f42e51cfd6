/*
 * Compares whole addresses at one width, with the picture's query absent, filled or empty, with a
 * fragment, and with no address at all.
 */
import { describe, expect, it } from 'vitest'
import { resizedToWidth } from './oss-resize'

describe('resize suffix', () => {
  it.each([
    ['/p/a.jpg', '/p/a.jpg?x-oss-process=image/resize,w_375'],
    ['/p/a.jpg?v=2', '/p/a.jpg?v=2&x-oss-process=image/resize,w_375'],
    ['/p/a.jpg?', '/p/a.jpg?&x-oss-process=image/resize,w_375'],
    ['/p/a.jpg#top', '/p/a.jpg?x-oss-process=image/resize,w_375#top'],
    ['', ''],
  ])('%s', (url, sized) => {
    expect(resizedToWidth(url, 375)).toBe(sized)
  })
})
