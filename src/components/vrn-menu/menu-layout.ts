import type { MenuItem, MenuStyle } from '@/api/types/menu'
import { isLink } from '@/utils/html'

/** Columns of the slide theme: each big-image item alone, in order, then the others two to a column. */
export function slideColumns(items: MenuItem[]): MenuItem[][] {
  const big = items.filter((i) => !!i.enable_big_image_mode).map((i) => [i])
  const small = items.filter((i) => !i.enable_big_image_mode)
  const pairs: MenuItem[][] = []
  for (let i = 0; i < small.length; i += 2) pairs.push(small.slice(i, i + 2))
  return [...big, ...pairs]
}

export interface ItemParts {
  /** Where the icon stands, or none. */
  icon: 'before' | 'after' | null
  /** The label, or null when only the icon shows. */
  label: string | null
  /** The icon is a picture (else a glyph of the icon font). */
  picture: boolean
}

/** What an item draws, in order: the icon before or after the label as its position says. */
export function itemParts(item: MenuItem): ItemParts {
  const way = item.show_way
  const showsLabel = way === 'text' || way === 'all'
  const label = showsLabel ? item.menu_item_label || item.menu_item_name || '' : null
  const pos = item.menu_icon_position
  let icon: ItemParts['icon'] = null
  if (item.enable_icon && way !== 'text') {
    if (pos === 'top' || pos === 'left') icon = 'before'
    else if (pos === 'bottom' || pos === 'right') icon = 'after'
  }
  return { icon, label, picture: isLink(item.menu_icon) }
}

/** A server style record as inline CSS: rpx lengths scale with the app's width. */
export function styleRecord(record: MenuStyle | undefined): Record<string, string> {
  const css: Record<string, string> = {}
  for (const [key, value] of Object.entries(record ?? {})) {
    const text = typeof value === 'number' ? `${value}px` : String(value)
    css[key] = text.replace(/(-?\d*\.?\d+)rpx\b/g, 'calc($1 * var(--rpx))')
  }
  return css
}

/** The item whose tap selects rather than opens a page. */
export const isTabItem = (item: MenuItem) => item.menu_item_open_way === 'tabs'

/** The active value a theme starts with: "recommend" on the home page, else the page's own path. */
export function initialActive(route: string): string {
  const path = `/${route.replace(/^\/+/, '')}`
  return path === '/pages/index/index' ? 'recommend' : path
}
