import { fenText, toFen } from '../../../libs/money'
import type { ShopDiyBlock } from '../../diy-types'

/** A coupon of the block's answer. */
export interface DiyCoupon {
  coupon_id: number
  coupon_price: string | number
  /** The least order amount; 0 is no threshold. */
  use_min_price: string | number
  /** Set when the user holds the coupon already. */
  issue?: boolean | number
}

/** "无使用门槛", or "满" + the least order amount + "元可用"; the amount is read in fen, never as a float. */
export function couponCondition(useMinPrice: string | number | null | undefined): string {
  const fen = toFen(useMinPrice)
  return fen ? `满${fenText(fen)}元可用` : '无使用门槛'
}

/** This block's theme colour is the colour text itself (`color[0]`), not a record of it. */
export function couponTheme(block: ShopDiyBlock | undefined): string {
  const first = (block?.themeColor as { color?: unknown[] } | undefined)?.color?.[0]
  if (typeof first === 'string') return first
  const item = (first as { item?: unknown } | undefined)?.item
  return typeof item === 'string' && item ? item : '#000'
}
