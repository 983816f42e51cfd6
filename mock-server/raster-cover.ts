import { deflateSync } from 'node:zlib'

/*
 * Feed covers as small palette PNGs: a soft background, a sun and two hills in the file's own hue. A browser
 * decodes these off its main thread, where a drawn SVG would be painted on it while a long feed scrolls.
 */

type Rgb = [number, number, number]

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

/** An 8-bit palette PNG of `width` × `height` whose pixel (x, y) takes palette entry `pixel(x, y)`. */
export function palettePng(
  width: number,
  height: number,
  palette: Rgb[],
  pixel: (x: number, y: number) => number,
): Buffer {
  const raw = Buffer.alloc((width + 1) * height)
  for (let y = 0; y < height; y++) {
    const row = y * (width + 1)
    for (let x = 0; x < width; x++) raw[row + 1 + x] = pixel(x, y)
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 3, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

type Point = [number, number]

const side = (x: number, y: number, [ax, ay]: Point, [bx, by]: Point) =>
  (bx - ax) * (y - ay) - (by - ay) * (x - ax)

/** Is (x, y) inside the triangle a, b, c (either winding)? */
function inTriangle(x: number, y: number, a: Point, b: Point, c: Point): boolean {
  const d1 = side(x, y, a, b)
  const d2 = side(x, y, b, c)
  const d3 = side(x, y, c, a)
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0))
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
  const r2 = (0.12 * height) ** 2
  const far: [Point, Point, Point] = [
    [0, height],
    [0.3 * width, 0.55 * height],
    [0.55 * width, height],
  ]
  const near: [Point, Point, Point] = [
    [0.35 * width, height],
    [0.68 * width, 0.62 * height],
    [width, height],
  ]
  // The nearer hill covers the farther one, both cover the sun.
  const png = palettePng(width, height, palette, (x, y) => {
    if (inTriangle(x, y, ...near)) return 3
    if (inTriangle(x, y, ...far)) return 2
    return (x - cx) ** 2 + (y - cy) ** 2 <= r2 ? 1 : 0
  })
  covers.set(key, png)
  return png
}
