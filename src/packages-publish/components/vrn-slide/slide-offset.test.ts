/*
 * Checks the two steps of a slide gesture: `moveOf` turns two touch points and the committed
 * offset into a move, and `settle` clamps that move to the content's overflow.
 */
import { describe, expect, it } from 'vitest'
import { moveOf, settle, type Move } from './slide-offset'

const sizes = (contentWidth: number, boxWidth = 375, contentHeight = 130, boxHeight = 130) => ({
  content: { width: contentWidth, height: contentHeight },
  box: { width: boxWidth, height: boxHeight },
})

describe('moveOf', () => {
  // In the first row dx is 100 and dy 10, so the move is horizontal and the offset is -40 - 100 =
  // -140. In the last row both are 0, and the tie counts as "right".
  it.each([
    ['leftwards from a committed offset', { x: 300, y: 50 }, { x: 200, y: 60 }, -40, 'left', 100, -140],
    ['rightwards', { x: 100, y: 50 }, { x: 160, y: 40 }, -200, 'right', 60, -140],
    ['mostly upwards', { x: 100, y: 100 }, { x: 110, y: 40 }, 0, 'top', 60, -60],
    ['mostly downwards', { x: 100, y: 100 }, { x: 90, y: 150 }, -20, 'bottom', 50, 30],
    ['ending on its start point', { x: 100, y: 100 }, { x: 100, y: 100 }, -80, 'right', 0, -80],
  ])('%s', (_name, start, now, committed, direction, distance, offset) => {
    expect(moveOf(start, now, committed)).toEqual({ direction, distance, offset })
  })
})

describe('settle', () => {
  // `settle` never reads the distance, so 0 will do.
  const move = (direction: Move['direction'], offset: number): Move => ({ direction, distance: 0, offset })
  // Content of 900 in a box of 375 overflows by 525, the furthest it can go left. At 300 it is
  // narrower than the box, so the offset returns to 0 while the committed -10 is kept.
  it.each([
    ['narrower content springs back and commits nothing', move('left', -50), -10, sizes(300), 0, -10],
    ['left stops at the overflow', move('left', -900), 0, sizes(900), -525, -525],
    ['left within the overflow stays', move('left', -200), 0, sizes(900), -200, -200],
    ['right stops at the start', move('right', 80), -100, sizes(900), 0, 0],
    ['top stops at the vertical overflow', move('top', -90), 0, sizes(900, 375, 200), -70, -70],
    ['bottom stops at the start', move('bottom', 40), 0, sizes(900), 0, 0],
  ])('%s', (_name, m, committed, s, offset, kept) => {
    expect(settle(m, committed, s)).toEqual({ offset, committed: kept })
  })
})
