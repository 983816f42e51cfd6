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
