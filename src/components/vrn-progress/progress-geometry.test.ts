/*
 * Checks the seek bar's arithmetic on plain numbers, with no component mounted. The drag cases
 * pass the result of startDrag straight into dragPercent, so a press and the move after it are
 * tested as one path.
 */
import { describe, expect, it } from 'vitest'
import { dragPercent, progressGeometry, startDrag } from './progress-geometry'

describe('seek bar geometry', () => {
  it.each([
    ['at rest', false, { height: 2, radius: 1 }, 50, { left: 56, top: 3, width: 4, height: 4, radius: 2 }],
    [
      'while touched',
      true,
      { height: 10, radius: 5 },
      50,
      { left: 54, top: 0, width: 8, height: 18, radius: 9 },
    ],
  ])('%s', (_case, touched, track, fill, knob) => {
    const g = progressGeometry(100, 2, 50, touched)
    expect(g.track).toMatchObject({ left: 8, width: 100, ...track })
    expect(g.fill.width).toBe(fill)
    expect(g.knob).toEqual(knob)
  })

  it('rounds the fill up', () => {
    // 359 * 33.3 / 100 is 119.547, drawn as 120.
    expect(progressGeometry(359, 2, 33.3, false).fill.width).toBe(120)
  })
})

describe('seek bar drag', () => {
  it.each([
    ['moves by the finger travel, not to the touch point', 300, 30, 100, 130, 40],
    ['stops at the left end', 300, 10, 200, 0, 0],
    ['stops at the right end', 300, 90, 10, 400, 100],
    ['reads a touch without travel as the starting percent', 300, 50, 20, 20, 50],
  ])('%s', (_case, width, percent, x0, x, expected) => {
    // First case: 30% of 300 starts at 90, the finger travels 130 - 100 = 30, and 120 of 300 is
    // 40%.
    expect(dragPercent(width, startDrag(width, percent, x0), x)).toBeCloseTo(expected, 5)
  })
})
