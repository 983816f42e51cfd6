import type { CategoryTab, ShopDiyBlock } from '../../diy-types'
import { listOf } from '../block-settings'

export interface NavTab {
  name: string
  pid: number
}

/** The strip's tabs: the designed home first, then the designed categories with a name and an id. */
export function navTabs(block: ShopDiyBlock): NavTab[] {
  const designed = listOf<{ name?: unknown; pid?: unknown }>(block, 'tabList')
    .filter((t) => !!t?.name && Number(t.pid) > 0)
    .map((t) => ({ name: String(t.name), pid: Number(t.pid) }))
  return [{ name: '推荐', pid: 0 }, ...designed]
}

/** What the strip reports for a tap: the tab's position and category id. */
export function tabChoice(tabs: readonly NavTab[], index: number): CategoryTab {
  return { index, pid: tabs[index]?.pid ?? 0 }
}

/** A list's categories as tabs: "精选" (all categories, id 0) first. */
export function categoryTabs(
  list: readonly { cate_name: string; store_category_id: number | string }[],
): NavTab[] {
  return [
    { name: '精选', pid: 0 },
    ...list.map((c) => ({ name: String(c.cate_name), pid: Number(c.store_category_id) || 0 })),
  ]
}

/** How many tabs the row shows at once; with more it scrolls. */
export const TABS_IN_SIGHT = 5

/**
 * Where the row's left edge goes after a tap, in px: with more tabs than fit, the tapped tab becomes the
 * third in sight (the row stops at its start for the first two); null leaves the row where it is.
 */
export function tabRowLeft(index: number, count: number, tabWidth: number): number | null {
  if (count <= TABS_IN_SIGHT) return null
  return Math.max(0, (index - 2) * tabWidth)
}
