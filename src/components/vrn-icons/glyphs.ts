import glyphMap from './glyph-map.json'

/** Keys that the sprite public/vrn-icons.svg draws: every key of fontData, nan, nv and a few extras. */
export function hasGlyph(key: string | undefined | null): key is string {
  return typeof key === 'string' && Object.hasOwn(glyphMap, key)
}

/** Address of one glyph in the sprite, under the app's base path. */
export function glyphHref(key: string): string {
  return `${import.meta.env.BASE_URL}vrn-icons.svg#vrnicons-${key}`
}
