/*
 * Pins the editor height by worked sums, such as 812 - 44 - 50 - 60 - 74 = 584 for an article
 * without keyboard.
 */
import { describe, expect, it } from 'vitest'
import { updateEditorHeight } from './layout'

describe('update editor height', () => {
  it.each([
    [812, 44, true, 0, 584],
    [812, 44, false, 0, 658],
    [812, 44, true, 300, 284],
    [812, 0, false, 336, 366],
  ])('screen %s, bar %s, article %s, keyboard %s → %s', (screen, bar, article, keyboard, height) => {
    expect(updateEditorHeight(screen, bar, article, keyboard)).toBe(height)
  })
})
