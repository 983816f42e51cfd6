import { shopConfig } from '../../../libs/config'
import type { DiyLinkEntry, ShopDiyBlock } from '../../diy-types'
import { bannerBoxHeight, listOf } from '../block-settings'

/** How long each hot word stays, from the block's seconds; 2500 ms when that is unset or not a number. */
export function hotWordInterval(seconds: unknown): number {
  const ms = 1000 * Number(seconds)
  return Number.isFinite(ms) && ms !== 0 ? ms : 2500
}

export const HOME_TAB_LABEL = '推荐'

/** The tabs with the designed home in front, unless the designer already put it first. */
export function withHomeTab(tabs: readonly DiyLinkEntry[]): DiyLinkEntry[] {
  if (tabs.length === 0) return []
  if (tabs[0]?.info?.[0]?.value === HOME_TAB_LABEL) return [...tabs]
  return [{ img: '', info: [{ value: HOME_TAB_LABEL }, { value: false }] }, ...tabs]
}

/** A combined-header picture: full addresses as they are, others under the mall server; empty stays empty. */
export function combPicture(address: string | undefined): string {
  if (!address) return ''
  return /^https?:\/\//.test(address) ? address : `${shopConfig().MALL_BASE_URL}${address}`
}

/** The picture of the header's first banner, the home's largest, as the header draws it; empty without one. */
export function firstBannerPicture(block: ShopDiyBlock): string {
  return combPicture(listOf<DiyLinkEntry>(block, 'swiperConfig')[0]?.img)
}

/** The micro page id of a tab, or false for the designed home. */
export function tabTarget(tab: DiyLinkEntry): number | string | false {
  const value = tab.info?.[1]?.value
  return value === undefined || value === null || value === false || value === ''
    ? false
    : (value as number | string)
}

/** The banners' height in rpx, drawn before any picture arrives: the header shows them 730 rpx wide. */
export const BANNER_HEIGHT = bannerBoxHeight(730)

export const SEARCH_ROW_HEIGHT = 55
export const TAB_ROW_HEIGHT = 42

/** Height of the combined header's fixed part: status bar, search row and, with tabs, the tab row. */
export function combHeaderHeight(tabCount: number, statusBarHeight: number): number {
  return statusBarHeight + SEARCH_ROW_HEIGHT + (tabCount > 0 ? TAB_ROW_HEIGHT : 0)
}

/**
 * The link a banner opens. A tab's own banner carries the tab's micro page id where a link would stand; an
 * id is no address, so that banner opens nothing rather than the not-found page.
 */
export function bannerTarget(link: string): string {
  return /^\d+$/.test(link.trim()) ? '' : link
}
