/* What the group-buying pages show of their buyers and open groups. */

/** The banner's avatars: the first ten buyers, the tenth place an ellipsis instead of an avatar. */
export function bannerAvatars(
  list: readonly { avatar: string }[],
  fallback: string,
): { avatars: string[]; more: boolean } {
  const more = list.length >= 10
  return { avatars: list.slice(0, more ? 9 : 10).map((b) => b.avatar || fallback), more }
}

export interface TickerState {
  /** How far the row has moved left, in px. */
  offset: number
  /** Avatars and texts are hidden while the row jumps back to its start. */
  hidden: boolean
}

/**
 * One step of the buyers' ticker: the row moves left by its width over the number of buyers; once it has
 * moved its whole width or more it hides and goes back to its start (shown again 800 ms later). Without
 * buyers or a known width it stays.
 */
export function tickerStep(state: TickerState, width: number, count: number): TickerState {
  if (!(count > 0) || !(width > 0)) return state
  const offset = state.offset + width / count
  if (offset >= width) return { offset: 0, hidden: true }
  return { offset, hidden: false }
}

/** How many open groups are listed: two at first, all after "查看更多", two again after "收起". */
export function nextGroupCount(listed: number, total: number): number {
  return listed < total ? total : 2
}

/** The toggle under the open groups: none for two or fewer, else "查看更多" while some are hidden. */
export function groupToggleText(listed: number, total: number): string {
  if (total <= 2) return ''
  return listed < total ? '查看更多' : '收起'
}
