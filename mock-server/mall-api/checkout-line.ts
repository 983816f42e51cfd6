/* What a line at checkout is, for the plain and the promotion checkouts alike. */
import type { CheckoutGoods } from '../seed/mall-checkout'

/** A line at checkout: where it came from, what it is now, and whether it can still be bought. */
export interface CheckoutLine extends CheckoutGoods {
  product_id: number
  /** The specification's `unique`. */
  unique: string
  /** Pieces left; Infinity for goods the stand-in does not count. */
  stock: number
  /** Why the line cannot be bought now; empty when it can. */
  refusal: string
  /** The line stands in the buyer's cart and leaves it once ordered. */
  inCart: boolean
  /** The promotion the line is bought in; such a line is bought on its own. */
  promotion?: PromotionTerms
}

/** What a checkout line of a promotion carries besides its goods. */
export interface PromotionTerms {
  /** The flash goods, presell, group activity or assist record the line buys. */
  activityId: number
  /** Fields of the kind that the check's line and the order's line carry (`activeSku`, `productPresell`…). */
  extra: Record<string, unknown>
  /** Fen paid later per piece: the final payment of a deposit presell, else 0. */
  finalFenEach: number
  /** Takes the pieces from the promotion's stock and counts them against the buyer, for that order. */
  take(groupOrderId: number): void
}
