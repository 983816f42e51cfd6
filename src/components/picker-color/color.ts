/* Colour arithmetic of the colour picker: reading a colour text, and moving between RGB, HSV and hex. */

export interface Rgba {
  r: number
  g: number
  b: number
  a: number
}

/** Hue 0–360, saturation and value 0–1. */
export interface Hsv {
  h: number
  s: number
  v: number
}

/** What the picker answers: the colour as numbers and as "#rrggbb". */
export interface PickedColor {
  rgba: Rgba
  hex: string
}

const BLACK: Rgba = { r: 0, g: 0, b: 0, a: 1 }
const clamp = (n: number, min: number, max: number) => Math.min(max, Math.max(min, n))

/** "#abc", "#aabbcc", "rgb(…)" or "rgba(…)"; anything else reads as black, so the picker always opens. */
export function parseColor(text: string | undefined): Rgba {
  const value = (text ?? '').trim()
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(value)
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1]
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16))
    return { r, g, b, a: 1 }
  }
  const rgb = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(value)
  if (rgb) {
    const [r, g, b] = rgb.slice(1, 4).map((n) => clamp(Number(n), 0, 255))
    const a = rgb[4] === undefined ? 1 : clamp(Number(rgb[4]), 0, 1)
    return { r, g, b, a }
  }
  return { ...BLACK }
}

export function toHex({ r, g, b }: Rgba): string {
  return `#${[r, g, b]
    .map((n) =>
      Math.round(clamp(n, 0, 255))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`
}

export function rgbToHsv({ r, g, b }: Rgba): Hsv {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255]
  const max = Math.max(rn, gn, bn)
  const delta = max - Math.min(rn, gn, bn)
  let h = 0
  if (delta) {
    if (max === rn) h = ((gn - bn) / delta) % 6
    else if (max === gn) h = (bn - rn) / delta + 2
    else h = (rn - gn) / delta + 4
  }
  return { h: (h * 60 + 360) % 360, s: max ? delta / max : 0, v: max }
}

export function hsvToRgb({ h, s, v }: Hsv, a = 1): Rgba {
  const f = (n: number) => {
    const k = (n + h / 60) % 6
    return Math.round((v - v * s * Math.max(0, Math.min(k, 4 - k, 1))) * 255)
  }
  return { r: f(5), g: f(3), b: f(1), a }
}

/** A hex text typed into the field, or null while it is not one yet. */
export function readHexInput(text: string): Rgba | null {
  const value = text.trim().startsWith('#') ? text.trim() : `#${text.trim()}`
  return /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(value) ? parseColor(value) : null
}
