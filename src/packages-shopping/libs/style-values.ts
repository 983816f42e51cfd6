/*
 * Style records written in the mall's page designer reach the page as style properties only. A value that
 * could make the browser fetch or run something (a picture address, an old script expression, any scheme,
 * or an escape that could spell one) is dropped; the rest of the record still applies.
 */

export type StyleRecord = Record<string, string | number>

const NAME = /^-{0,2}[a-zA-Z][a-zA-Z0-9-]*$/
const UNSAFE = /url\s*\(|expression\s*\(|image-set\s*\(|[a-z][a-z0-9+.-]*\s*:|\\/i

/** The safe part of a design's style record; anything that is not a record gives an empty one. */
export function safeStyle(record: unknown): StyleRecord {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return {}
  const out: StyleRecord = {}
  for (const [name, value] of Object.entries(record as Record<string, unknown>)) {
    if (!NAME.test(name)) continue
    if (typeof value === 'number' && Number.isFinite(value)) out[name] = value
    else if (typeof value === 'string' && !UNSAFE.test(value)) out[name] = value
  }
  return out
}
