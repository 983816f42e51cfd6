/*
 * Turns the AI host's streamed body into pieces. The host cuts its body wherever it likes: inside a
 * character, inside the "[-DATA-:]" separator, inside a piece's JSON or inside "[DONE]". Bytes go through
 * a streaming UTF-8 decoder (a split character waits for its last byte) into a text buffer, and a piece
 * is taken only once its JSON record is whole.
 */

export const PIECE_SEPARATOR = '[-DATA-:]'
export const END_MARKER = '[DONE]'

export interface DecodedChunk {
  /** The records taken from this chunk, in order. */
  pieces: Record<string, unknown>[]
  /** The end marker was reached; nothing after it counts. */
  done: boolean
}

export interface PieceDecoder {
  push(bytes: Uint8Array): DecodedChunk
  /** The body ended: whatever is still buffered, taken if it parses and skipped if it never will. */
  finish(): DecodedChunk
}

function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null
  } catch {
    return null
  }
}

export function createPieceDecoder(): PieceDecoder {
  const utf8 = new TextDecoder('utf-8')
  let buffer = ''
  let ended = false

  /** Takes what is whole; a tail that may still grow stays in the buffer unless this is the end. */
  function drain(final: boolean): DecodedChunk {
    const out: DecodedChunk = { pieces: [], done: false }
    if (ended) return { pieces: [], done: true }
    const parts = buffer.split(PIECE_SEPARATOR)
    const tail = parts.pop() ?? ''
    for (const part of parts) {
      const text = part.trim()
      if (!text) continue
      if (text === END_MARKER) {
        ended = true
        break
      }
      const record = parseRecord(text)
      if (record) out.pieces.push(record)
    }
    buffer = ''
    if (ended) {
      out.done = true
      return out
    }
    const text = tail.trim()
    const whole = text ? parseRecord(text) : null
    if (whole) {
      out.pieces.push(whole)
    } else if (text === END_MARKER) {
      ended = true
    } else if (text.endsWith(END_MARKER)) {
      // The last piece and the end marker in one chunk.
      const record = parseRecord(text.slice(0, -END_MARKER.length))
      if (record) out.pieces.push(record)
      if (record || final) ended = true
      else buffer = tail
    } else if (!final) {
      buffer = tail
    }
    out.done = ended
    return out
  }

  return {
    push(bytes) {
      if (ended) return { pieces: [], done: true }
      buffer += utf8.decode(bytes, { stream: true })
      return drain(false)
    },
    finish() {
      if (ended) return { pieces: [], done: true }
      buffer += utf8.decode()
      return drain(true)
    },
  }
}
