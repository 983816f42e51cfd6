import { deflateSync } from 'node:zlib'

/*
 * Feed covers as small palette PNGs: a soft background, a sun and two hills in the file's own hue. A browser
 * decodes these off its main thread, where a drawn SVG would be painted on it while a long feed scrolls.
 */

export type Rgb = [number, number, number]

export function hslToRgb(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l)
  const f = (n: number) => {
    const k = (n + h / 30) % 12
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [f(0), f(8), f(4)]
}

function crc32(bytes: Buffer): number {
  let crc = ~0
  for (const byte of bytes) {
    crc ^= byte
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1))
  }
  return ~crc >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4)
  head.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const tail = Buffer.alloc(4)
  tail.writeUInt32BE(crc32(body))
  return Buffer.concat([head, body, tail])
}

/**
 * An 8-bit palette PNG of `width` × `height`; `paintRow(y, row)` fills a row with palette entries. `alpha`
 * gives the first entries' opacities (0–255); the others are opaque.
 */
export function palettePng(
  width: number,
  height: number,
  palette: Rgb[],
  paintRow: (y: number, row: Buffer) => void,
  alpha: number[] = [],
): Buffer {
  const raw = Buffer.alloc((width + 1) * height)
  for (let y = 0; y < height; y++) {
    const start = y * (width + 1) + 1
    paintRow(y, raw.subarray(start, start + width))
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 3, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    ...(alpha.length ? [chunk('tRNS', Buffer.from(alpha))] : []),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** A hill: a triangle standing on the picture's bottom edge, from `left` over the `peak` to `right`. */
interface Hill {
  left: number
  peakX: number
  peakY: number
  right: number
  bottom: number
}

/** The hill's span [from, to) on row y, or null above its peak. */
function hillSpan({ left, peakX, peakY, right, bottom }: Hill, y: number): [number, number] | null {
  if (y < peakY) return null
  const t = (y - peakY) / (bottom - peakY)
  return [Math.round(peakX - t * (peakX - left)), Math.round(peakX + t * (right - peakX))]
}

export function fillSpan(row: Buffer, span: [number, number] | null, entry: number): void {
  if (!span) return
  const from = Math.max(0, span[0])
  const to = Math.min(row.length, span[1])
  if (to > from) row.fill(entry, from, to)
}

const covers = new Map<string, Buffer>()

/** The cover picture of `width` × `height` in hue `hue` (0–359), made once and kept. */
export function coverPng(width: number, height: number, hue: number): Buffer {
  const key = `${width}x${height}@${hue}`
  const kept = covers.get(key)
  if (kept) return kept
  const palette: Rgb[] = [
    hslToRgb(hue, 0.45, 0.86),
    hslToRgb((hue + 40) % 360, 0.6, 0.92),
    hslToRgb(hue, 0.3, 0.76),
    hslToRgb(hue, 0.28, 0.7),
  ]
  const cx = 0.78 * width
  const cy = 0.28 * height
  const r = 0.12 * height
  const far: Hill = { left: 0, peakX: 0.3 * width, peakY: 0.55 * height, right: 0.55 * width, bottom: height }
  const near: Hill = {
    left: 0.35 * width,
    peakX: 0.68 * width,
    peakY: 0.62 * height,
    right: width,
    bottom: height,
  }
  // Painted back to front: the sky, the sun, the farther hill, the nearer one.
  const png = palettePng(width, height, palette, (y, row) => {
    row.fill(0)
    const dy = y + 0.5 - cy
    if (Math.abs(dy) < r) {
      const half = Math.sqrt(r * r - dy * dy)
      fillSpan(row, [Math.round(cx - half), Math.round(cx + half)], 1)
    }
    fillSpan(row, hillSpan(far, y), 2)
    fillSpan(row, hillSpan(near, y), 3)
  })
  covers.set(key, png)
  return png
}

const avatars = new Map<string, Buffer>()

/** An avatar of `size` × `size` in hue `hue`: a head and shoulders in a lighter shade on the file's colour. */
export function avatarPng(size: number, hue: number): Buffer {
  const key = `${size}@${hue}`
  const kept = avatars.get(key)
  if (kept) return kept
  const palette: Rgb[] = [hslToRgb(hue, 0.45, 0.8), hslToRgb(hue, 0.35, 0.95)]
  const head = { x: size / 2, y: 0.4 * size, r: 0.2 * size }
  const shoulders = { x: size / 2, y: 1.05 * size, r: 0.42 * size }
  const span = (disc: { x: number; y: number; r: number }, y: number): [number, number] | null => {
    const dy = y + 0.5 - disc.y
    if (Math.abs(dy) >= disc.r) return null
    const half = Math.sqrt(disc.r * disc.r - dy * dy)
    return [Math.round(disc.x - half), Math.round(disc.x + half)]
  }
  const png = palettePng(size, size, palette, (y, row) => {
    row.fill(0)
    fillSpan(row, span(head, y), 1)
    fillSpan(row, span(shoulders, y), 1)
  })
  avatars.set(key, png)
  return png
}
