/*
 * Dealing mall goods into two columns. A card's height is known from its picture's ratio before it is
 * drawn, so each goods goes to the column that is shorter at that moment and no drawn card grows later.
 */
import { FALLBACK_RATIO } from '@/components/waterfall/columns'
import { showsMemberPrice } from '../WaterfallsFlowItem/card-lines'
import type { GoodsListRecord as ListGoods } from '../../types/list-goods'

/** Column width in rpx: the screen less the two side margins and the 10 px gap, halved. */
export const GOODS_COLUMN_RPX = 345
/** The tallest picture box, as a ratio of height over width; taller pictures are cropped. */
export const MAX_PICTURE_RATIO = 2
/** Paddings, the two name lines, the price and the tag row of a compact card, in rpx. */
export const CARD_TEXT_RPX = 218
/** The member price row adds its own line. */
export const MEMBER_ROW_RPX = 34
/** Full cards add the score line, and the store row when the goods has a store, each with its margin. */
export const FULL_CARD_LINE_RPX = 42
/** The space under each card. */
export const CARD_GAP_RPX = 20

export { FALLBACK_RATIO }

/** Height over width of the picture box: the picture's own, between square-ish limits, or 3:4 unknown. */
export function pictureRatio(size: { width: number; height: number } | null | undefined): number {
  if (!size || !(size.width > 0) || !(size.height > 0)) return FALLBACK_RATIO
  return Math.min(size.height / size.width, MAX_PICTURE_RATIO)
}

/** The card's own height in rpx: exact, since every row of a card has a fixed height. */
export function goodsCardBoxRpx(goods: ListGoods, ratio: number, type: number): number {
  const full = type === 1
  let height = ratio * GOODS_COLUMN_RPX + CARD_TEXT_RPX
  if (showsMemberPrice(goods, full)) height += MEMBER_ROW_RPX
  if (full) height += goods.merchant ? 2 * FULL_CARD_LINE_RPX : FULL_CARD_LINE_RPX
  return height
}

/** The height a card takes in its column, the gap under it included. */
export function goodsCardHeightRpx(goods: ListGoods, ratio: number, type: number): number {
  return goodsCardBoxRpx(goods, ratio, type) + CARD_GAP_RPX
}

export type ListChange<T> = { kind: 'append'; added: T[] } | { kind: 'replace' }

/**
 * How the host changed the list since the goods already dealt: pages appended behind them (the same first
 * and last dealt entries in place) or a new list, which is dealt again from an empty pair of columns.
 */
export function listChange<T>(dealt: readonly T[], next: readonly T[]): ListChange<T> {
  const n = dealt.length
  if (n === 0) return { kind: 'append', added: [...next] }
  if (next.length >= n && next[0] === dealt[0] && next[n - 1] === dealt[n - 1])
    return { kind: 'append', added: next.slice(n) }
  return { kind: 'replace' }
}
