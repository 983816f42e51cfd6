/*
 * Checks when a row shows its pictures by calling `setFlung` by hand, with no component or
 * scroller. `drawRow` stands in for a render: its effect runs again, synchronously, only when a
 * ref it read changes, so the array has one entry for each draw.
 */
import { describe, expect, it } from 'vitest'
import { effect } from 'vue'
import { PicturesAtRest } from './usePicturesAtRest'

/** A row drawn by its own render, as a list's row is: what it showed at each draw. */
function drawRow(pictures: PicturesAtRest, row: object) {
  const shown: boolean[] = []
  effect(() => shown.push(pictures.shows(row)))
  return shown
}

describe('PicturesAtRest', () => {
  it('a row drawn at rest shows its pictures and is not drawn again as flings start and stop', () => {
    const pictures = new PicturesAtRest()
    const shown = drawRow(pictures, {})
    pictures.setFlung(true)
    pictures.setFlung(false)
    // At rest `shows` returns before it reads `stopped`, so the effect has no dependency that
    // could run it again.
    expect(shown).toEqual([true])
  })

  it('a row drawn in a fling holds its pictures back and draws them once the fling stops', () => {
    const pictures = new PicturesAtRest()
    pictures.setFlung(true)
    const shown = drawRow(pictures, {})
    pictures.setFlung(true)
    expect(shown).toEqual([false])
    pictures.setFlung(false)
    expect(shown).toEqual([false, true])
    // Shown now, so the next fling leaves it be.
    pictures.setFlung(true)
    pictures.setFlung(false)
    expect(shown).toEqual([false, true])
  })

  it('a row drawn again in a fling keeps the pictures it showed; a new record in its box holds them back', () => {
    const pictures = new PicturesAtRest()
    const shownBefore = {}
    // This call at rest records the object by identity, so the other `{}` below counts as a new
    // row.
    expect(pictures.shows(shownBefore)).toBe(true)
    pictures.setFlung(true)
    expect(pictures.shows(shownBefore)).toBe(true)
    expect(pictures.shows({})).toBe(false)
  })
})
