/** The text with `emoji` put in at the cursor (or over the selection), and where the cursor goes next. */
export function insertAt(
  text: string,
  start: number,
  end: number,
  emoji: string,
  maxLength: number,
): { text: string; cursor: number } {
  const from = Math.max(0, Math.min(start, text.length))
  const to = Math.max(from, Math.min(end, text.length))
  const next = text.slice(0, from) + emoji + text.slice(to)
  // A full text area takes nothing more.
  if ([...next].length > maxLength) return { text, cursor: from }
  return { text: next, cursor: from + emoji.length }
}
