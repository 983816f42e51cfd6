import { describe, expect, it } from 'vitest'
import { moduleScale } from './qr-code'

describe('moduleScale', () => {
  it.each([
    // A version-3 code with a 4-module quiet zone is 37 modules wide.
    { count: 29, margin: 4, side: 200, scale: 5 },
    { count: 29, margin: 4, side: 400, scale: 10 },
    { count: 29, margin: 4, side: 370, scale: 10 },
    { count: 33, margin: 4, side: 400, scale: 9 },
    { count: 21, margin: 0, side: 210, scale: 10 },
    // Never below one pixel a module, however small the side.
    { count: 29, margin: 4, side: 20, scale: 1 },
  ])('$count modules, margin $margin, $side px: $scale px a module', ({ count, margin, side, scale }) => {
    expect(moduleScale(count, margin, side)).toBe(scale)
  })
})
