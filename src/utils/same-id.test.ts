/*
 * Pins down that ids compare as text: 0 is a real id, "012" is not 12, and missing ids never
 * match.
 */
import { describe, expect, it } from 'vitest'
import { sameId } from './same-id'

describe('sameId', () => {
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 12, true],
    [12, 13, false],
    ['012', 12, false],
    [null, null, false],
    [undefined, 12, false],
    ['', '', false],
    [0, '0', true],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same)
  })
})
