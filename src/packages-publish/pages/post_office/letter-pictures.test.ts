/*
 * Checks the picture widths as rpx text; five and six pictures take the same width as three.
 */
import { describe, expect, it } from 'vitest'
import { letterPictureWidth } from './letter-pictures'

describe('letterPictureWidth', () => {
  it.each([
    [1, '750rpx'],
    [2, '310rpx'],
    [3, '208rpx'],
    [4, '310rpx'],
    [5, '208rpx'],
    [6, '208rpx'],
  ])('%i pictures are %s wide each', (count, width) => {
    expect(letterPictureWidth(count)).toBe(width)
  })
})
