import { friendluNumber } from '@/utils/text'

/** What the favourite control reads of a content record. */
export interface CollectSource {
  id?: number | string
  collect_status?: number | boolean | null
  collect?: number | null
  collect_number?: number | null
  [key: string]: unknown
}

export interface CollectState {
  collected: boolean
  count: number
}

/**
 * The state of a record given to the control. The same record again (a field changed) keeps what its zero
 * or missing fields leave open; another record (another id) starts afresh, so a reused control never shows
 * the last record's favourite.
 */
export function seedCollectState(
  current: CollectState,
  item: CollectSource | null | undefined,
  sameRecord: boolean,
): CollectState {
  const next = sameRecord ? { ...current } : { collected: false, count: 0 }
  if (!item) return next
  if (item.collect_status) next.collected = !!item.collect_status
  if (item.collect) next.count = Number(item.collect) || next.count
  if (item.collect_number) next.count = Number(item.collect_number) || next.count
  return next
}

export function flipCollect(state: CollectState): CollectState {
  return { collected: !state.collected, count: state.collected ? state.count - 1 : state.count + 1 }
}

/** `collectNumber` when set, "收藏" at 0, else the short form of the count. */
export function collectText(count: number, collectNumber: number): string {
  if (collectNumber) return String(collectNumber)
  if (!count) return '收藏'
  return friendluNumber(count)
}

export const collectGlyph = (collected: boolean, fill: boolean) =>
  collected || fill ? 'collect-fill' : 'Collection'

export const COLLECTED_COLOR = '#f59e0b'
