/*
 * Checks that both limits of the drag band are exclusive: 66 and 545 give null, while 67 and 544
 * pass through unchanged.
 */
import { describe, expect, it } from 'vitest'
import { draggedTop } from './drag-bounds'

describe("the floating button's drag band", () => {
  it.each([
    [0, null],
    [66, null],
    [67, 67],
    [300.5, 300.5],
    [544, 544],
    [545, null],
    [900, null],
  ])('a touch at %d px puts the top at %o', (y, top) => {
    expect(draggedTop(y)).toBe(top)
  })
})
