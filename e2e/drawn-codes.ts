/*
 * QR and bar codes drawn as a camera would see them: one grey byte a pixel, dark code on a light ground,
 * centred in a frame of the given size. Shared by the decoder's unit test and the fake camera of the roads.
 */
import { encode } from 'uqr'

export interface Frame {
  width: number
  height: number
  grey: Uint8ClampedArray
}

const INK = 20
const PAPER = 235

function blank(width: number, height: number): Frame {
  return { width, height, grey: new Uint8ClampedArray(width * height).fill(PAPER) }
}

function fill(frame: Frame, left: number, top: number, w: number, h: number) {
  for (let y = top; y < top + h; y++) frame.grey.fill(INK, y * frame.width + left, y * frame.width + left + w)
}

/** A QR code of `text`, each module `module` pixels wide, with its quiet zone. */
export function drawQr(text: string, width = 640, height = 480, module = 6): Frame {
  const { data, size } = encode(text, { border: 0 })
  const frame = blank(width, height)
  const left = Math.floor((width - size * module) / 2)
  const top = Math.floor((height - size * module) / 2)
  if (left < 4 * module || top < 4 * module) throw new Error(`a QR code of ${size} modules does not fit`)
  data.forEach((row, y) =>
    row.forEach((dark, x) => dark && fill(frame, left + x * module, top + y * module, module, module)),
  )
  return frame
}

// Bar and space widths of every Code 128 symbol, by its value; the last is the stop with its closing bar.
const CODE128 = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 221312 231212 112232 122132 ' +
  '122231 113222 123122 123221 223211 221132 221231 213212 223112 312131 311222 321122 321221 312212 ' +
  '322112 322211 212123 212321 232121 111323 131123 131321 112313 132113 132311 211313 231113 231311 ' +
  '112133 112331 132131 113123 113321 133121 313121 211331 231131 213113 213311 213131 311123 311321 ' +
  '331121 312113 312311 332111 314111 221411 431111 111224 111422 121124 121421 141122 141221 112214 ' +
  '112412 122114 122411 142112 142211 241211 221114 413111 241112 134111 111242 121142 121241 114212 ' +
  '124112 124211 411212 421112 421211 212141 214121 412121 111143 111341 131141 114113 114311 411113 ' +
  '411311 113141 114131 311141 411131 211412 211214 211232 2331112'
).split(' ')
const START_B = 104
const STOP = 106

/** A Code 128 bar code of printable ASCII `text`, each narrowest bar `unit` pixels wide. */
export function drawCode128(text: string, width = 640, height = 480, unit = 2): Frame {
  const values = [...text].map((ch) => {
    const code = ch.charCodeAt(0)
    if (code < 32 || code > 126) throw new Error(`"${ch}" is not printable ASCII`)
    return code - 32
  })
  const check = values.reduce((sum, value, i) => sum + value * (i + 1), START_B) % 103
  const widths = [START_B, ...values, check, STOP].flatMap((value) => [...CODE128[value]].map(Number))
  const modules = widths.reduce((sum, w) => sum + w, 0)
  const frame = blank(width, height)
  let x = Math.floor((width - modules * unit) / 2)
  if (x < 10 * unit) throw new Error(`a bar code of ${modules} modules does not fit`)
  const top = Math.floor(height / 4)
  widths.forEach((w, i) => {
    if (i % 2 === 0) fill(frame, x, top, w * unit, Math.floor(height / 2))
    x += w * unit
  })
  return frame
}

/** The frame as RGBA pixels in a colour of ink on a tinted paper, the way a canvas hands them over. */
export function toRgba(frame: Frame, tint: [number, number, number] = [1, 1, 1]): Uint8ClampedArray {
  const rgba = new Uint8ClampedArray(frame.grey.length * 4)
  frame.grey.forEach((grey, i) => {
    rgba.set([grey * tint[0], grey * tint[1], grey * tint[2], 255], i * 4)
  })
  return rgba
}
