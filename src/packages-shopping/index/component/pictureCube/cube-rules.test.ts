/*
 * Checks how a saved layout number is read, which layouts have a measured cell, and the picture
 * height worked out from that cell.
 */
import { describe, expect, it } from 'vitest'
import { cubeHeight, cubeLayout, measuredCell } from './cube-rules'

describe('picture cube height', () => {
  it.each([
    { layout: 1, size: { width: 750, height: 375 }, margin: 0, height: 187.5 },
    { layout: 1, size: null, margin: 0, height: 750 },
    { layout: 1, size: { width: 750, height: 0 }, margin: 0, height: 750 },
    { layout: 1, size: { width: 0, height: 300 }, margin: 0, height: 750 },
    { layout: 2, size: { width: 500, height: 500 }, margin: 0, height: 250 },
    { layout: 2, size: { width: 400, height: 600 }, margin: 10, height: 345 },
    { layout: 4, size: { width: 188, height: 376 }, margin: 0, height: 376 },
    { layout: 4, size: null, margin: 4, height: 360 },
  ])('layout $layout, picture $size, margin $margin: $height rpx', ({ layout, size, margin, height }) => {
    const cell = measuredCell(cubeLayout(layout))
    // null would mean a layout without a measured cell; ruling it out here is what allows the cast
    // to number below.
    expect(cell).not.toBeNull()
    // Layout 2 with margin 10 leaves 250 - 20 = 230, and 600 × 230 / 400 = 345. Without a size,
    // layout 4 with margin 4 gives 2 × 180 = 360.
    expect(cubeHeight(size, cell as number, margin)).toBeCloseTo(height, 6)
  })

  it.each([0, 3, 5])('layout %i is not measured', (layout) => {
    expect(measuredCell(cubeLayout(layout))).toBeNull()
  })

  it.each([
    { tabVal: '4', layout: 4 },
    { tabVal: 6, layout: 0 },
    { tabVal: -1, layout: 0 },
    { tabVal: undefined, layout: 0 },
  ])('design layout $tabVal is layout $layout', ({ tabVal, layout }) => {
    // undefined becomes NaN and falls back to 0, like numbers outside 0 to 5.
    expect(cubeLayout(tabVal)).toBe(layout)
  })
})
