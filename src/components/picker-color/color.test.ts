/*
 * Checks reading colours from text and converting them between RGB, HSV and hex.
 */
import { describe, expect, it } from 'vitest'
import { hsvToRgb, parseColor, readHexInput, rgbToHsv, toHex } from './color'

describe('colour picker arithmetic', () => {
  it.each([
    ['#000', { r: 0, g: 0, b: 0, a: 1 }],
    ['#f0a', { r: 255, g: 0, b: 170, a: 1 }],
    ['#876149', { r: 135, g: 97, b: 73, a: 1 }],
    ['#ABCDEF', { r: 171, g: 205, b: 239, a: 1 }],
    ['rgb(10, 20, 30)', { r: 10, g: 20, b: 30, a: 1 }],
    ['rgba(10,20,30,0.5)', { r: 10, g: 20, b: 30, a: 0.5 }],
    // Not a colour it can read: the picker still opens, on black.
    ['#12345', { r: 0, g: 0, b: 0, a: 1 }],
    ['red', { r: 0, g: 0, b: 0, a: 1 }],
    ['', { r: 0, g: 0, b: 0, a: 1 }],
    [undefined, { r: 0, g: 0, b: 0, a: 1 }],
  ])('reads the default colour %o', (text, rgba) => {
    // A three-digit hex doubles each digit: `#f0a` reads as ff, 00, aa, which is 255, 0, 170.
    expect(parseColor(text)).toEqual(rgba)
  })

  it.each(['#876149', '#000000', '#ffffff', '#3f6b5a', '#f6d365', '#a1c4fd'])(
    '%s survives the trip through HSV',
    (hex) => {
      // Compared as exact text, so rounding on the way back must restore each channel to the very
      // same value.
      expect(toHex(hsvToRgb(rgbToHsv(parseColor(hex))))).toBe(hex)
    },
  )

  it.each([
    ['876149', '#876149'],
    ['#fff', '#ffffff'],
    ['#87614', null],
    ['zz0000', null],
  ])('reads the typed hex %s', (text, hex) => {
    const rgba = readHexInput(text)
    // The `&&` lets a null through as the result, so `toHex` is called only with a colour.
    expect(rgba && toHex(rgba)).toBe(hex)
  })
})
