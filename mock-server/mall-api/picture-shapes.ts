import { fillSpan, palettePng, type Rgb } from '../raster-cover'

/*
 * The mall's own decorative pictures (frames, heading lines, title pictures, card and band grounds) as small
 * raster PNG files, as a real mall server keeps them: a drawn SVG would be laid out and painted on the page's
 * own thread each time a card or block carrying it is drawn.
 */

const RED: Rgb = [0xe9, 0x33, 0x23]
const CLEAR: Rgb = [0, 0, 0]

function hex(colour: string): Rgb {
  const n = Number.parseInt(colour.slice(1), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
}

const kept = new Map<string, Buffer>()

function once(key: string, make: () => Buffer): Buffer {
  let png = kept.get(key)
  if (!png) {
    png = make()
    kept.set(key, png)
  }
  return png
}

/** A frame over a goods or category picture: a red border and a red band along the bottom, clear inside. */
export function framePng(): Buffer {
  return once('frame', () =>
    palettePng(
      120,
      120,
      [CLEAR, RED],
      (y, row) => {
        row.fill(0)
        if (y < 6 || y >= 96) return void row.fill(1)
        fillSpan(row, [0, 6], 1)
        fillSpan(row, [114, 120], 1)
      },
      [0],
    ),
  )
}

/** The heading picture of the recommended goods: a line either side of the heading's text. */
export function headingLinesPng(): Buffer {
  return once('heading', () =>
    palettePng(
      360,
      40,
      [CLEAR, RED],
      (y, row) => {
        row.fill(0)
        if (y < 18 || y > 21) return
        fillSpan(row, [20, 110], 1)
        fillSpan(row, [250, 340], 1)
      },
      [0],
    ),
  )
}

/** An activity block's title picture: one red tile per character of its name, left-aligned. */
export function titlePng(characters: number): Buffer {
  return once(`title-${characters}`, () =>
    palettePng(
      340,
      72,
      [CLEAR, RED],
      (y, row) => {
        row.fill(0)
        if (y < 14 || y >= 58) return
        for (let i = 0; i < characters; i++) fillSpan(row, [i * 52, i * 52 + 44], 1)
      },
      [0],
    ),
  )
}

/** A ground of one colour with a lighter band along its bottom (`bandFrom` rows down, in its own colour). */
export function groundPng(
  width: number,
  height: number,
  fill: string,
  band?: { from: number; fill: string },
) {
  return once(`ground-${width}x${height}-${fill}-${band?.from ?? ''}`, () =>
    palettePng(width, height, [hex(fill), hex(band?.fill ?? fill)], (y, row) =>
      row.fill(band && y >= band.from ? 1 : 0),
    ),
  )
}

/** A band from one colour on the left to another on the right, in eight steps. */
export function gradientPng(width: number, height: number, from: string, to: string): Buffer {
  return once(`gradient-${width}x${height}-${from}-${to}`, () => {
    const [a, b] = [hex(from), hex(to)]
    const steps = 8
    const palette = Array.from(
      { length: steps },
      (_, i) => a.map((c, k) => Math.round(c + ((b[k] - c) * i) / (steps - 1))) as Rgb,
    )
    return palettePng(width, height, palette, (_y, row) => {
      for (let x = 0; x < width; x++) row[x] = Math.min(steps - 1, Math.floor((x * steps) / width))
    })
  })
}

/** An activity card's ground: a soft colour with a lighter disc in its top right corner. */
export function cardGroundPng(fill: string): Buffer {
  return once(`card-${fill}`, () => {
    const base = hex(fill)
    // The disc is white at 35 % over the ground.
    const disc = base.map((c) => Math.round(c + (255 - c) * 0.35)) as Rgb
    const [cx, cy, r] = [320, 30, 60]
    return palettePng(350, 378, [base, disc], (y, row) => {
      row.fill(0)
      const dy = y + 0.5 - cy
      if (Math.abs(dy) >= r) return
      const half = Math.sqrt(r * r - dy * dy)
      fillSpan(row, [Math.round(cx - half), Math.round(cx + half)], 1)
    })
  })
}
