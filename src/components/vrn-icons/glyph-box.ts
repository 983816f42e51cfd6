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

function glyph(type: string, own: Record<string, unknown> = GLYPH) {
  if (!hasGlyph(type)) return null
  // The glyphs of list rows are drawn in place; the rest come from the sprite file when first drawn.
  const paths = inlinePaths(type)
  if (paths)
    return h(
      'svg',
      { ...own, viewBox: '0 0 24 24' },
      paths.map((d) => h('path', { d })),
    )
  return h('svg', own, [h('use', { href: glyphHref(type) })])
}

const boxClass = (type: string, extraClass: string | undefined) =>
  `vrn-icons${type ? ` vrnicons-${type}` : ''}${extraClass ? ` ${extraClass}` : ''}`

/**
 * A glyph in its box, as plain elements. The icon component draws this; a row that draws many glyphs can
 * call it in its own render and make no component for them at all. `extraClass` joins the box's classes.
 *
 * The box is given its width and height, so a host's rules that stretch or place it keep its size. A row
 * whose own rules leave the box alone passes `fitted`: the glyph is then its own box, 1em square, with the
 * box's classes, and no size is written on it (every element and inline declaration costs each drawn box).
 */
export function glyphBox(props: VrnIconsProps, extraClass?: string, fitted = false): VNode {
  const type = props.type ?? ''
  const size = toCssLength(props.size ?? 16) ?? DEFAULT_SIZE
  const color = props.color || undefined
  if (fitted && !props.width && !props.height && hasGlyph(type)) {
    const own = {
      ...GLYPH,
      class: `${boxClass(type, extraClass)} vrn-icons__glyph`,
      style: { fontSize: size, color },
    }
    return glyph(type, own) as VNode
  }
  const style = {
    fontSize: size,
    width: toCssLength(props.width) ?? size,
    height: toCssLength(props.height) ?? size,
    color,
  }
  const drawn = glyph(type)
  return h('span', { class: boxClass(type, extraClass), style }, drawn ? [drawn] : [])
}
