import type { AudioPiece } from './types'

/**
 * The pieces of the audio page's `list`: the URI-encoded JSON text of an array. The address may have been
 * decoded once more on the way; null when it holds no array.
 */
export function parsePlaylist(raw: unknown): AudioPiece[] | null {
  if (typeof raw !== 'string' || !raw) return null
  for (const text of [decodeOnce(raw), raw]) {
    if (text === null) continue
    try {
      const value: unknown = JSON.parse(text)
      if (Array.isArray(value)) return value.filter((p): p is AudioPiece => !!p && typeof p === 'object')
    } catch {
      // try the next reading
    }
  }
  return null
}

function decodeOnce(text: string): string | null {
  try {
    return decodeURIComponent(text)
  } catch {
    return null
  }
}

/** The index to start: the number in `index`, or with "none" the piece whose id is `id`; -1 when none fits. */
export function startIndexOf(pieces: AudioPiece[], index: unknown, id: unknown): number {
  const found =
    index === 'none'
      ? pieces.findIndex((p) => String(p.id) === String(id))
      : Number.isInteger(Number(index)) && index !== '' && index !== undefined
        ? Number(index)
        : -1
  return found >= 0 && found < pieces.length ? found : -1
}
