/*
 * The characters that turn the direction of the text after them (U+202A–U+202E, U+2066–U+2069, U+200E,
 * U+200F, U+061C). Written into a name, a chat line or an address they make it read as something else, so
 * the stand-ins, as a careful server does, keep none of them in what they store.
 */
const DIRECTION_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g

/** The text without direction controls. */
export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '')
}

/** Every text of a request body, however deep, without direction controls; other values as they are. */
export function cleanDirectionControls<T>(value: T): T {
  if (typeof value === 'string') return withoutDirectionControls(value) as T
  if (Array.isArray(value)) return value.map((item) => cleanDirectionControls(item)) as T
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {}
    for (const [key, item] of Object.entries(value)) out[key] = cleanDirectionControls(item)
    return out as T
  }
  return value
}
