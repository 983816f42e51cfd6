/*
 * Compares the sprite and the inline glyph file on disk with what the build functions return for
 * the current glyph map, so a map edited without regenerating them fails here. The sprite, the map
 * and the symbols parsed from the sprite are read once at load and shared by the sprite tests. The
 * glyph table and the shape helpers are checked separately, the helpers on small SVG strings.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { fontData } from '../src/components/vrn-icons/font-data'
import {
  GLYPH_MAP_FILE,
  INLINE_FILE,
  SPRITE_FILE,
  buildInlineGlyphs,
  buildSprite,
  extractShapes,
  pathData,
  readGlyphMap,
} from './build-icons.mjs'

const sprite = readFileSync(SPRITE_FILE, 'utf8')
const glyphMap: Record<string, string> = readGlyphMap(GLYPH_MAP_FILE)
/**
 * The pattern needs this exact attribute order and a symbol without line breaks, since the dot
 * stops at one. A symbol written otherwise drops out of the list and fails the key comparison
 * below.
 */
const symbolIds = [...sprite.matchAll(/<symbol id="vrnicons-([^"]+)" viewBox="0 0 24 24">(.*?)<\/symbol>/g)]

describe('icon sprite', () => {
  it('is what the glyph map builds today (run node scripts/build-icons.mjs after editing the map)', () => {
    expect(sprite).toBe(buildSprite(glyphMap))
  })

  it('has the inline glyphs that the glyph map builds today', () => {
    expect(readFileSync(INLINE_FILE, 'utf8')).toBe(buildInlineGlyphs(glyphMap))
  })

  it('holds one drawn symbol per glyph-map key and nothing else', () => {
    // Array equality includes order, so symbols must follow the map's key order.
    expect(symbolIds.map((m) => m[1])).toEqual(Object.keys(glyphMap))
    for (const [, , shapes] of symbolIds) expect(shapes).toMatch(/<path d="M[^"]+"\/>/)
    expect(sprite).not.toMatch(/fill=/)
  })

  it('draws every key of the glyph table, the two sex marks and the extra keys', () => {
    const keys = [
      ...fontData.map((glyph) => glyph.font_class),
      'nan',
      'nv',
      'bell',
      'more-dot-fill',
      'eye-off',
      'eye-fill',
    ]
    // Filtering leaves the missing keys themselves, so a failure names them; an empty value counts
    // as missing too.
    expect(keys.filter((key) => !glyphMap[key])).toEqual([])
  })
})

describe('glyph table', () => {
  it('lists 155 glyphs with unique keys, ids and code points in the private use area', () => {
    expect(fontData).toHaveLength(155)
    for (const field of ['font_class', 'icon_id', 'unicode'] as const) {
      expect(new Set(fontData.map((glyph) => glyph[field])).size).toBe(155)
    }
    for (const glyph of fontData) {
      expect(glyph.icon_id).toMatch(/^\d+$/)
      // Length counts UTF-16 units, so 1 rules out surrogate pairs and the first code point is the
      // whole character.
      expect(glyph.unicode).toHaveLength(1)
      expect(glyph.unicode.codePointAt(0)).toBe(glyph.unicode_decimal)
      expect(glyph.unicode_decimal).toBeGreaterThanOrEqual(0xe600)
      expect(glyph.unicode_decimal).toBeLessThanOrEqual(0xf17a)
    }
  })

  it.each([
    ['edit', 0xe639, 'edit'],
    ['mustache', 0xf17a, '胡子'],
    ['qq', 0xe667, 'QQ'],
    ['icon01', 0xe617, '签到，羽毛，笔，毛笔，羽毛笔'],
    ['align-center', 0xe618, 'os-icon-text align-center'],
  ])('%s sits at %i named %s', (key, code, name) => {
    // A key not in the table gives undefined, which fails the match as well.
    expect(fontData.find((glyph) => glyph.font_class === key)).toMatchObject({ unicode_decimal: code, name })
  })
})

describe('extractShapes', () => {
  it('keeps the path data and drops colours', () => {
    const svg =
      '<svg viewBox="0 0 24 24" fill="currentColor" xmlns="http://www.w3.org/2000/svg"><path fill="#000" d="M1 1H2Z"/></svg>'
    expect(extractShapes(svg)).toBe('<path d="M1 1H2Z"/>')
  })

  it('refuses a drawing without path data', () => {
    expect(() => extractShapes('<svg viewBox="0 0 24 24"></svg>')).toThrow()
  })
})

describe('pathData', () => {
  it.each([
    ['<path d="M1 1Z"/>', ['M1 1Z']],
    ['<path d="M1 1Z"/><path d="M2 2Z"/>', ['M1 1Z', 'M2 2Z']],
  ])('reads %s', (shapes, expected) => {
    expect(pathData(shapes)).toEqual(expected)
  })

  // A circle or a group would be lost when only the paths are drawn in place.
  it.each(['<path d="M1 1Z"/><circle r="2"/>', '<g><path d="M1 1Z"/></g>', ''])('refuses %j', (shapes) => {
    expect(() => pathData(shapes)).toThrow()
  })
})
