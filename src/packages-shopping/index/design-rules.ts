import type { ShopDiyBlock, ShopDiyPage } from './diy-types'

/** The page's blocks in the order of their keys compared as texts, so "10" stands before "9". */
export function blocksInOrder(value: ShopDiyPage['value']): ShopDiyBlock[] {
  if (!value || typeof value !== 'object') return []
  const keys = Object.keys(value).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
  const record = value as Record<string, ShopDiyBlock>
  return keys.map((k) => record[k]).filter((b): b is ShopDiyBlock => !!b && typeof b === 'object')
}

export interface DesignBackground {
  bgColor: string
  bgPic: string
  bgTabVal: number | string
}

/** The background after a record arrived: a colour survives a record without one, a picture does not. */
export function nextBackground(current: DesignBackground, page: ShopDiyPage): DesignBackground {
  const next = { ...current }
  if (page.is_bg_color) next.bgColor = page.color_picker ?? ''
  if (page.is_bg_pic) {
    next.bgPic = page.bg_pic ?? ''
    next.bgTabVal = page.bg_tab_val ?? ''
  } else next.bgPic = ''
  return next
}

/** The page root's style for a background: stretched (2), repeated down the page (1) or once at the top. */
export function backgroundStyle(bg: DesignBackground, minHeight?: number): Record<string, string> {
  const style: Record<string, string> = { backgroundColor: bg.bgColor || '#f5f5f5' }
  if (minHeight) style.minHeight = `${minHeight}px`
  if (!bg.bgPic) return style
  style.backgroundImage = `url(${JSON.stringify(bg.bgPic)})`
  const fill = Number(bg.bgTabVal)
  if (bg.bgTabVal !== '' && fill === 2) {
    style.backgroundSize = '100% 100%'
    style.backgroundRepeat = 'no-repeat'
  } else if (bg.bgTabVal !== '' && fill === 1) {
    style.backgroundSize = '100% auto'
    style.backgroundRepeat = 'repeat-y'
  } else {
    style.backgroundSize = '100% auto'
    style.backgroundRepeat = 'no-repeat'
  }
  return style
}

export interface HomeSorting {
  blocks: ShopDiyBlock[]
  header: boolean
  menu: boolean
  /** The last "homeComb" block, drawn above the list. */
  homeComb: ShopDiyBlock | null
}

/** The designed home's blocks, each stamped with the page id; tab-bar blocks are not drawn here. */
export function sortHomeBlocks(page: ShopDiyPage): HomeSorting {
  const out: HomeSorting = { blocks: [], header: false, menu: false, homeComb: null }
  for (const block of blocksInOrder(page.value)) {
    const stamped = { ...block, did: page.id }
    if (stamped.name === 'headerSerch' || stamped.name === 'homeComb') out.header = true
    if (stamped.name === 'homeComb') out.homeComb = stamped
    if (stamped.name === 'menus') out.menu = true
    if (stamped.name !== 'pageFoot') out.blocks.push(stamped)
  }
  return out
}

const MICRO_DROPPED = new Set(['headerSerch', 'homeComb', 'tabNav'])

/** A micro page's blocks: the home keeps its own header, so the micro page's header blocks go. */
export function sortMicroBlocks(page: ShopDiyPage): { blocks: ShopDiyBlock[]; menu: boolean } {
  const out = { blocks: [] as ShopDiyBlock[], menu: false }
  for (const block of blocksInOrder(page.value)) {
    if (block.name === 'menus') out.menu = true
    if (!MICRO_DROPPED.has(block.name)) out.blocks.push({ ...block, did: page.id })
  }
  return out
}
