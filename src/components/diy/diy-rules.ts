/*
 * How page blocks read their entries: which component draws a block, which entry starts marked, and
 * what a tap does. Channel ids come as numbers from the server and as texts from page queries, so they
 * are compared loosely (7 and "7" name one channel).
 */
import type { DiyBlock, DiyMenuItem } from '@/api/types/diy'
import { bus } from '@/utils/bus'
import { navigateTo } from '@/utils/navigation'
import type { PageUrl } from '@/router/route-path'

/** The block component a block name draws. The names cross on purpose: the server's format is so. */
export type DiyBlockKind = 'ArticleColumn' | 'ArticleColumns' | 'WTopic' | 'ChannelsTabs' | 'ModuleTabs'

const KIND_BY_NAME: Record<string, DiyBlockKind> = {
  ArticleColumns: 'ArticleColumn',
  ArticleColumn: 'ArticleColumns',
  WTopic: 'WTopic',
  ChannelsTabs: 'ChannelsTabs',
  ModuleTabs: 'ModuleTabs',
}

/** Null for a name outside the table: its place stays empty. */
export function blockKind(name: unknown): DiyBlockKind | null {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(KIND_BY_NAME, name)
    ? KIND_BY_NAME[name]
    : null
}

/** Loose equality of two channel ids, as the server's format means it. */
export function sameChannel(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a === null || a === undefined || b === null || b === undefined) return false
  if (typeof a === 'object' || typeof b === 'object') return false
  const [x, y] = [String(a).trim(), String(b).trim()]
  if (x !== '' && y !== '' && !Number.isNaN(Number(x)) && !Number.isNaN(Number(y)))
    return Number(x) === Number(y)
  return x === y
}

export const blockEntries = (block: DiyBlock | null | undefined): DiyMenuItem[] | null =>
  Array.isArray(block?.menuConfig?.list) ? block.menuConfig.list : null

export const entriesAt = (list: DiyMenuItem[], position: 'home' | 'home2'): DiyMenuItem[] =>
  list.filter((item) => item.position === position)

/** Index of the last entry of the whole list naming the channel, or `none`. */
export function lastMatchIndex(list: DiyMenuItem[], channelsId: unknown, none: number): number {
  let found = none
  list.forEach((item, i) => {
    if (sameChannel(item.id, channelsId)) found = i
  })
  return found
}

/** The entry marked when a block is first drawn, as an index into what its strip shows; -1: none. */
export function firstMark(kind: DiyBlockKind, list: DiyMenuItem[], channelsId: unknown): number {
  switch (kind) {
    // Counted over the whole list, though the strip shows only the "home" entries.
    case 'ArticleColumn':
      return lastMatchIndex(list, channelsId, 0)
    case 'ArticleColumns':
    case 'ChannelsTabs':
      return 1
    case 'ModuleTabs':
      return lastMatchIndex(list, channelsId, -1)
    default:
      return -1
  }
}

export const isLinkEntry = (item: DiyMenuItem): boolean => sameChannel(item.is_url, 1)

/**
 * A tap on an entry: a link opens its page (a path outside the page table opens the not-found page,
 * never the browser's own address); any other entry switches the channel.
 */
export function tapEntry(item: DiyMenuItem): void {
  if (isLinkEntry(item)) {
    void navigateTo({ path: String(item.url ?? '') as PageUrl })
    return
  }
  bus.emit('changeCate', item.id)
}

export interface ModuleTabsStyle {
  color: string
  background: string
  fontSize: string
  padding: string
  scrolls: boolean
}

const rpx = (n: number) => `calc(${n} * var(--rpx))`

/** The row style an icon-tab block carries; null when one of its style parts is missing. */
export function moduleTabsStyle(block: DiyBlock): ModuleTabsStyle | null {
  const color = block.titleColor?.color?.[0]?.item
  const background = block.bgColor?.color?.[0]?.item
  const size = block.textSize?.size?.[0]?.item
  const side = block.prConfig?.val
  if (color === undefined || background === undefined || size === undefined || side === undefined) return null
  return {
    color,
    background,
    fontSize: rpx(Number(size) || 0),
    padding: `${rpx(20)} ${rpx(Number(side) || 0)}`,
    scrolls: !sameChannel(block.scroll?.val, 1),
  }
}
