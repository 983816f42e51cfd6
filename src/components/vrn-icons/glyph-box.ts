import { h, type VNode } from 'vue'
import { glyphHref, hasGlyph, inlinePaths } from './glyphs'
import { toCssLength } from './length'
import './vrn-icons.css'

export interface VrnIconsProps {
  type?: string
  size?: number | string
  color?: string
  width?: number | string
  height?: number | string
}

const DEFAULT_SIZE = '16px'
const GLYPH = { class: 'vrn-icons__glyph', 'aria-hidden': 'true', focusable: 'false' }

function glyph(type: string) {
  if (!hasGlyph(type)) return null
  // The glyphs of list rows are drawn in place; the rest come from the sprite file when first drawn.
  const paths = inlinePaths(type)
  if (paths)
    return h(
      'svg',
      { ...GLYPH, viewBox: '0 0 24 24' },
      paths.map((d) => h('path', { d })),
    )
  return h('svg', GLYPH, [h('use', { href: glyphHref(type) })])
}

/**
 * A glyph in its box, as plain elements. The icon component draws this; a row that draws many glyphs can
 * call it in its own render and make no component for them at all. `extraClass` joins the box's classes.
 */
export function glyphBox(props: VrnIconsProps, extraClass?: string): VNode {
  const type = props.type ?? ''
  const size = toCssLength(props.size ?? 16) ?? DEFAULT_SIZE
  const style = {
    fontSize: size,
    width: toCssLength(props.width) ?? size,
    height: toCssLength(props.height) ?? size,
    color: props.color || undefined,
  }
  const drawn = glyph(type)
  return h(
    'span',
    { class: `vrn-icons${type ? ` vrnicons-${type}` : ''}${extraClass ? ` ${extraClass}` : ''}`, style },
    drawn ? [drawn] : [],
  )
}
