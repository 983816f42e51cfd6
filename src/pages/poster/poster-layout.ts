/* The article poster's text and geometry, in px, from the window width and the cover's own size. */

export const SIDE = 20
export const LINE_HEIGHT = 30
export const LINE_CHARS = 18
export const QR_SIZE = 100

export interface PosterSizes {
  /** Canvas width. */
  P: number
  /** Cover height. */
  K: number
  /** Text block height. */
  E: number
  /** Canvas height. */
  H: number
}

/** The content without line breaks, then " #name" for every topic. */
export function posterText(content: unknown, topics: { name?: unknown }[] | null | undefined): string {
  const text = String(content ?? '').replace(/[\r\n]+/g, '')
  return text + (topics ?? []).map((t) => ` #${String(t?.name ?? '')}`).join('')
}

/** Lengths count UTF-16 units; a line never ends inside a surrogate pair, so no half emoji is drawn. */
export function textLines(text: string): string[] {
  const lines: string[] = []
  let at = 0
  while (at < text.length) {
    let end = Math.min(text.length, at + LINE_CHARS)
    const last = text.charCodeAt(end - 1)
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1
    lines.push(text.slice(at, end))
    at = end
  }
  return lines
}

export function posterSizes(
  windowWidth: number,
  coverWidth: number,
  coverHeight: number,
  text: string,
): PosterSizes {
  const P = windowWidth - 2 * SIDE
  const K = Math.floor(P / (coverWidth / coverHeight))
  const E = text.length ? Math.ceil(text.length / LINE_CHARS) * LINE_HEIGHT : 0
  return { P, K, E, H: K + E + 280 }
}

/** Pictures are fetched over https when the poster itself runs over https (stand-ins run on http). */
export function securedAddress(address: string, pageIsSecure: boolean): string {
  return pageIsSecure && address.startsWith('http://') ? `https://${address.slice(7)}` : address
}
