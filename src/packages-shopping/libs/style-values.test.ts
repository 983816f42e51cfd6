/*
 * Checks which entries of a style record come through the filter. Values are judged one by one, so
 * a refused entry disappears without taking its neighbours along, and input that is no record
 * gives an empty object.
 */
import { describe, expect, it } from 'vitest'
import { safeStyle } from './style-values'

describe('design style records', () => {
  // Matching ignores case and allows blanks before the bracket, so "URL (a.png)" is dropped. The
  // value spelled with `\72` contains no "url(" and is caught by its backslash alone.
  it.each([
    { value: '#ff5f2d', kept: true },
    { value: 'rgba(0, 0, 0, 0.5)', kept: true },
    { value: 'linear-gradient(90deg, #fff, #000)', kept: true },
    { value: '12px', kept: true },
    { value: 'bold', kept: true },
    { value: 'url(https://example.invalid/a.png)', kept: false },
    { value: 'URL (a.png)', kept: false },
    { value: 'no-repeat url("a.png")', kept: false },
    { value: 'expression(alert(1))', kept: false },
    { value: '-webkit-image-set("a.png" 1x)', kept: false },
    { value: 'javascript:alert(1)', kept: false },
    { value: 'data:image/png;base64,AAAA', kept: false },
    { value: 'u\\72l(a.png)', kept: false },
  ])('"$value" is kept: $kept', ({ value, kept }) => {
    expect(safeStyle({ background: value })).toEqual(kept ? { background: value } : {})
  })

  it('keeps the safe properties of a record that holds an unsafe one', () => {
    expect(
      safeStyle({ color: '#333', fontSize: 14, backgroundImage: 'url(x.png)', '--tone': 'red' }),
    ).toEqual({ color: '#333', fontSize: 14, '--tone': 'red' })
  })

  // The first three fail before any entry is read. The others fail on a name holding ";", a value
  // that is neither text nor number, and a number that is not finite.
  it.each([
    { record: null },
    { record: 'color: red' },
    { record: ['color'] },
    { record: { 'color;background': 'red' } },
    { record: { color: { nested: 1 } } },
    { record: { width: Number.NaN } },
  ])('gives nothing for $record', ({ record }) => {
    expect(safeStyle(record)).toEqual({})
  })
})
