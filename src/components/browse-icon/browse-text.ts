import { friendluNumber } from '@/utils/text'

/** What the view count reads of an article: the real views and the boost the server adds. */
export interface BrowseSource {
  click_actual?: number | null
  collect_virtual?: number | null
  [key: string]: unknown
}

export function browseCount(item: BrowseSource | null | undefined): number {
  return (Number(item?.click_actual) || 0) + (Number(item?.collect_virtual) || 0)
}

/** `collectNumber` when given, "浏览" at no views, else the short form of the count. */
export function browseText(count: number, collectNumber: number | string = 0): string {
  if (collectNumber && collectNumber !== '0') return String(collectNumber)
  if (!count) return '浏览'
  return friendluNumber(count)
}
