/*
 * Checks customBarHeight by its sums: 24 + 50 = 74 on Android, 44 + 45 and 0 + 45 elsewhere.
 */
import { describe, expect, it } from 'vitest'
import { customBarHeight } from './root-provides'

describe('custom bar height', () => {
  it.each([
    [24, 'android', 74],
    [44, 'ios', 89],
    [0, 'web', 45],
  ])('is %s px plus the bar on %s', (statusBar, platform, expected) => {
    expect(customBarHeight(statusBar, platform)).toBe(expected)
  })
})
