/*
 * Checks line counts taken from laid-out heights, and when the fold toggle is offered.
 */
import { describe, expect, it } from 'vitest'
import { measuredLines, offersToggle } from './fold'

describe('text-shows folding', () => {
  // 449.8 / 30 is 14.993, which the 0.02 slack lifts to 15; 479 / 30 is 15.967 and stays below 16.
  it.each([
    // [text height, line height, lines]
    [450, 30, 15],
    [449.8, 30, 15],
    [480, 30, 16],
    [479, 30, 15],
    [0, 30, 0],
    [450, 0, 0],
  ])('%fpx over %fpx lines is %i lines', (text, line, lines) => {
    expect(measuredLines(text, line)).toBe(lines)
  })

  it.each([
    [15, 15, false, false],
    [16, 15, false, true],
    [1, 15, true, true],
    [0, 4, false, false],
  ])('%i lines folded at %i, picture %s: toggle %s', (lines, at, picture, shown) => {
    expect(offersToggle(lines, at, picture)).toBe(shown)
  })
})
