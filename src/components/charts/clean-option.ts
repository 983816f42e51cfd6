/*
 * A whole chart option record from the AI host is untrusted. Before it is drawn it loses whatever could
 * run code, load a picture or open a link: texts that read as functions, formatters, HTML-bearing texts,
 * picture sources and links. Tooltips draw as canvas text, never as HTML.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json }

/** Keys whose values the library would run, fetch or follow. */
const DROPPED_KEYS = new Set([
  'formatter',
  'link',
  'sublink',
  'target',
  'subtarget',
  'image',
  'graphic',
  'toolbox',
])

const FUNCTION_LIKE = /^\s*(async\s+)?function\b|^\s*(\([^)]*\)|[\w$]+)\s*=>/
const HTML_LIKE = /<\s*\/?\s*[a-z!]/i
const PICTURE_OR_LINK = /^\s*(image:\/\/|javascript:|data:|https?:\/\/|\/\/)/i
const MAX_DEPTH = 20

const dropsText = (text: string) =>
  FUNCTION_LIKE.test(text) || HTML_LIKE.test(text) || PICTURE_OR_LINK.test(text)

function clean(value: unknown, depth: number): Json | undefined {
  if (depth > MAX_DEPTH) return undefined
  if (value === null || typeof value === 'boolean') return value
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string') return dropsText(value) ? undefined : value
  if (Array.isArray(value)) {
    // Positions count in data rows: a dropped entry leaves a gap rather than shifting the rest.
    return value.map((item) => clean(item, depth + 1) ?? null)
  }
  if (typeof value === 'object') {
    const out: { [key: string]: Json } = {}
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      if (DROPPED_KEYS.has(key) || key === '__proto__') continue
      const kept = clean(item, depth + 1)
      if (kept !== undefined) out[key] = kept
    }
    return out
  }
  return undefined
}

function withTextTooltips(tooltip: Json | undefined): Json {
  const text = { renderMode: 'richText' }
  if (Array.isArray(tooltip))
    return tooltip.map((t) => (t && typeof t === 'object' && !Array.isArray(t) ? { ...t, ...text } : text))
  return tooltip && typeof tooltip === 'object' ? { ...tooltip, ...text } : text
}

/** The record fit to draw, or null when it is not a record at all. */
export function cleanChartOption(record: unknown): Record<string, Json> | null {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null
  const cleaned = clean(record, 0) as Record<string, Json>
  cleaned.tooltip = withTextTooltips(cleaned.tooltip)
  return cleaned
}
