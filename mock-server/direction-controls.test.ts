/*
 * Checks that cleaning takes out direction control characters alone, from a single text and from
 * the texts nested in a request body. Ordinary Chinese text, spaces, numbers and booleans must
 * come through unchanged.
 */
import { describe, expect, it } from 'vitest'
import { cleanDirectionControls, withoutDirectionControls } from './direction-controls'

describe('direction controls', () => {
  it.each([
    ['an override in a goods name', '围巾\u202egpj.exe', '围巾gpj.exe'],
    ['isolates and marks', '\u2067李\u2069\u200f建国\u200e', '李建国'],
    ['an Arabic letter mark', 'a\u061cb', 'ab'],
    ['plain text', '洛阳市老城区 12 号', '洛阳市老城区 12 号'],
  ])('%s', (_n, text, want) => {
    expect(withoutDirectionControls(text)).toBe(want)
  })

  it('cleans every text of a body and keeps its other values', () => {
    // One control character sits at each depth the cleaner walks: a plain field, an array item and
    // a nested record.
    const body = {
      real_name: '李\u202e建国',
      detail: ['\u202d1号'],
      nested: { mark: 'x\u2066' },
      num: 3,
      ok: true,
    }
    expect(cleanDirectionControls(body)).toEqual({
      real_name: '李建国',
      detail: ['1号'],
      nested: { mark: 'x' },
      num: 3,
      ok: true,
    })
  })
})
