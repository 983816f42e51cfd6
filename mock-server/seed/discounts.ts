/*
 * The combos ("优惠套餐") of the mall stand-in, all around the blue-and-white teapot: a fixed one, an optional
 * one, one that ends in two days, a sold-out one, one whose two items cost 0.10 and 0.20, and one the mall
 * refuses to sell. A goods' page lists every combo that holds it.
 */
import { COMBO_CLOTH_ID, COMBO_CUP_ID, COMBO_HOST_ID } from './goods-details'

/** One goods of a combo: every specification costs `price` in it, or its own price less `off`. */
export interface MallDiscountItem {
  discount_product_id: number
  product_id: number
  price?: string
  off?: string
}

export interface MallDiscount {
  discount_id: number
  title: string
  /** 0 fixed: every item is bought; 1 optional: the first item and at least one more. */
  type: 0 | 1
  is_time: 0 | 1
  /** Seconds since the epoch. */
  stop_time: number
  is_limit: 0 | 1
  limit_num: number
  items: MallDiscountItem[]
  /** The mall refuses to sell the combo with this text. */
  refusal?: string
}

export const FIXED_COMBO_ID = 601
export const OPTIONAL_COMBO_ID = 602
export const TIMED_COMBO_ID = 603
export const SOLD_OUT_COMBO_ID = 604
export const PENNY_COMBO_ID = 605
export const REFUSED_COMBO_ID = 606
export const COMBO_REFUSAL = '该套餐仅限SVIP会员购买'
/** The timed combo ends this long after the state was seeded. */
export const TIMED_COMBO_SECONDS = 2 * 86400 + 3 * 3600

type SeedItem = Omit<MallDiscountItem, 'discount_product_id'>

const item = (product_id: number, price: { price?: string; off?: string }): SeedItem => ({
  product_id,
  ...price,
})

const combo = (
  discount_id: number,
  title: string,
  type: 0 | 1,
  items: SeedItem[],
  extra: Partial<MallDiscount> = {},
): MallDiscount => ({
  discount_id,
  title,
  type,
  is_time: 0,
  stop_time: 0,
  is_limit: 0,
  limit_num: 0,
  // An item's id inside its combo: the combo's id, then its place.
  items: items.map((it, i) => ({ discount_product_id: discount_id * 10 + i + 1, ...it })),
  ...extra,
})

export function seedDiscounts(now = Math.floor(Date.now() / 1000)): MallDiscount[] {
  return [
    combo(FIXED_COMBO_ID, '围炉煮茶套装', 0, [
      item(COMBO_HOST_ID, { off: '20.00' }),
      item(COMBO_CUP_ID, { off: '6.00' }),
      item(COMBO_CLOTH_ID, { price: '5.90' }),
    ]),
    // `limit_num` is ignored while `is_limit` is 0.
    combo(
      OPTIONAL_COMBO_ID,
      '茶席随心配',
      1,
      [
        item(COMBO_HOST_ID, { off: '10.00' }),
        item(COMBO_CUP_ID, { off: '4.00' }),
        item(COMBO_CLOTH_ID, { price: '6.90' }),
      ],
      { limit_num: 0 },
    ),
    combo(
      TIMED_COMBO_ID,
      '新春限时套餐',
      0,
      [item(COMBO_HOST_ID, { off: '30.00' }), item(COMBO_CLOTH_ID, { price: '4.90' })],
      { is_time: 1, stop_time: now + TIMED_COMBO_SECONDS, is_limit: 1, limit_num: 20 },
    ),
    combo(
      SOLD_OUT_COMBO_ID,
      '开窑首发套餐',
      0,
      [item(COMBO_HOST_ID, { off: '40.00' }), item(COMBO_CUP_ID, { off: '8.00' })],
      { is_limit: 1, limit_num: 0 },
    ),
    combo(PENNY_COMBO_ID, '老客回馈·一毛购', 0, [
      item(COMBO_HOST_ID, { price: '0.10' }),
      item(COMBO_CLOTH_ID, { price: '0.20' }),
    ]),
    combo(
      REFUSED_COMBO_ID,
      '会员专享套餐',
      0,
      [item(COMBO_HOST_ID, { off: '50.00' }), item(COMBO_CLOTH_ID, { price: '1.90' })],
      { refusal: COMBO_REFUSAL },
    ),
  ]
}
