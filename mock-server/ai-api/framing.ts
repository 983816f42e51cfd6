/*
 * The streamed answer's bytes and where they are cut. The cuts are chosen to be awkward: inside 3- and
 * 4-byte characters, inside the separator, inside a piece's JSON, and inside "[DONE]" (or the marker shares
 * the last piece's chunk).
 */

export const SEPARATOR = '[-DATA-:]'
export const DONE = '[DONE]'

export interface StreamPiece {
  id: number
  answer?: string
  complete_answer?: string
}

export type DoneMode = 'split' | 'shared' | 'alone' | 'none'

/** The answer cut into pieces of a few characters each (whole code points). */
export function piecesOf(text: string, id: number, size = 5): StreamPiece[] {
  const chars = Array.from(text)
  const pieces: StreamPiece[] = []
  for (let at = 0; at < chars.length; at += size)
    pieces.push({ id, answer: chars.slice(at, at + size).join('') })
  return pieces
}

/** The byte offset just inside the first character of `width` bytes at or after `from`, or -1. */
function insideCharacter(bytes: Uint8Array, from: number, to: number, width: number): number {
  const lead = width === 4 ? 0xf0 : 0xe0
  const mask = width === 4 ? 0xf8 : 0xf0
  for (let i = from; i < to; i++) if ((bytes[i] & mask) === lead) return i + 1 + (i % (width - 1))
  return -1
}

/** The body's chunks. */
export function frameAnswer(pieces: StreamPiece[], done: DoneMode): Buffer[] {
  const encoder = new TextEncoder()
  const framed = pieces.map((p) => encoder.encode(`${SEPARATOR}${JSON.stringify(p)}`))
  const cuts: number[] = []
  let offset = 0
  framed.forEach((bytes, i) => {
    const kind = i % 4
    if (kind === 0) cuts.push(offset + 4)
    else if (kind === 1) {
      const at = insideCharacter(bytes, SEPARATOR.length, bytes.length, 3)
      if (at > 0) cuts.push(offset + at)
    } else if (kind === 2) {
      const at = insideCharacter(bytes, SEPARATOR.length, bytes.length, 4)
      cuts.push(offset + (at > 0 ? at : Math.floor(bytes.length / 2)))
    } else cuts.push(offset + Math.floor(bytes.length / 2))
    offset += bytes.length
    if (i < framed.length - 1 && kind === 3) cuts.push(offset)
  })
  const body = Buffer.concat([...framed, ...(done === 'none' ? [] : [encoder.encode(DONE)])])
  if (done === 'split') cuts.push(offset + 3)
  if (done === 'alone') cuts.push(offset)
  const chunks: Buffer[] = []
  let last = 0
  for (const cut of [...new Set(cuts)].sort((a, b) => a - b)) {
    if (cut <= last || cut >= body.length) continue
    chunks.push(body.subarray(last, cut))
    last = cut
  }
  chunks.push(body.subarray(last))
  return chunks
}
