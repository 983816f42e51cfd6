/*
 * Checks the editor height by writing out the subtraction: 812 less 20, 50, 60 and 54 leaves 628
 * while the tabs show.
 */
import { describe, expect, it } from 'vitest'
import { noteEditorHeight } from './note-form'

describe('noteEditorHeight', () => {
  it.each([
    ['tabs shown, no keyboard', 812, 20, true, 0, 812 - 20 - 50 - 60 - 54],
    ['tabs hidden after the first focus', 812, 20, false, 0, 812 - 20 - 50 - 60],
    ['keyboard up', 812, 20, false, 300, 812 - 20 - 50 - 60 - 300],
  ])('%s', (_name, screen, bar, tabs, keyboard, expected) => {
    expect(noteEditorHeight(screen, bar, tabs, keyboard)).toBe(expected)
  })
})
