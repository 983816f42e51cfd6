/*
 * Text limits counted as a person counts: an emoji (a family, a flag, a skin tone), a letter with its
 * accents or a Chinese character is one character, and a cut never falls inside one. The browser's own
 * `maxlength` counts UTF-16 units, so it lets fewer emoji in and can split one in two.
 */
const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' })

export function characters(text: string): string[] {
  return Array.from(segmenter.segment(text), (part) => part.segment)
}

export function charCount(text: string): number {
  return characters(text).length
}

export interface FittedText {
  text: string
  /** Where the caret goes, in UTF-16 units: right after what was let in. */
  caret: number
}

/**
 * The text after an edit, held to `max` characters: what the edit brought in is cut to the room left,
 * and what stood before and after it stays. `null` when the edit fits as it is.
 */
export function fitEdit(before: string, after: string, max: number): FittedText | null {
  const next = characters(after)
  if (next.length <= max) return null
  const prev = characters(before)
  let head = 0
  while (head < prev.length && head < next.length && prev[head] === next[head]) head++
  let tail = 0
  while (
    tail < prev.length - head &&
    tail < next.length - head &&
    prev[prev.length - 1 - tail] === next[next.length - 1 - tail]
  )
    tail++
  // A text already over the limit before this edit (kept from an older version) is cut at the end.
  if (head + tail > max) {
    const text = next.slice(0, max).join('')
    return { text, caret: text.length }
  }
  const inserted = next.slice(head, next.length - tail).slice(0, max - head - tail)
  const upToCaret = [...next.slice(0, head), ...inserted].join('')
  return { text: upToCaret + next.slice(next.length - tail).join(''), caret: upToCaret.length }
}
