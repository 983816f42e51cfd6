import glyphMap from './glyph-map.json'
import inlineGlyphs from './inline-glyphs.json'

/** Keys that the sprite public/vrn-icons.svg draws: every key of fontData, nan, nv and a few extras. */
export function hasGlyph(key: string | undefined | null): key is string {
  return typeof key === 'string' && Object.hasOwn(glyphMap, key)
}

/** Path data of a glyph drawn in place instead of from the sprite (the glyphs of list rows), else null. */
export function inlinePaths(key: string): readonly string[] | null {
  return Object.hasOwn(inlineGlyphs, key) ? inlineGlyphs[key as keyof typeof inlineGlyphs] : null
}

/** Address of one glyph in the sprite, under the app's base path. */
export function glyphHref(key: string): string {
  return `${import.meta.env.BASE_URL}vrn-icons.svg#vrnicons-${key}`
}
