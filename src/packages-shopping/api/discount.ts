import { send, wrapper, type Id, type WrapperRow } from './wrapper'
import type { GoodsAttr } from '../types/goods'

// Combos ("优惠套餐"): the combos a goods takes part in, and buying one of them straight into the cart.

/** One specification of a combo item's goods; prices stay the server's decimal texts. */
export interface DiscountSku {
  unique: string
  stock: number
  price: string
  ot_price?: string
  image?: string
  store_name?: string
  vip_price?: string
}

/** The goods of a combo item, as the item sheet draws it. */
export interface DiscountGoods {
  store_name: string
  image: string
  price: string
  ot_price: string
  attr: GoodsAttr[]
  sku: Record<string, DiscountSku>
}

/** One item of a combo as the server sends it. */
export interface DiscountItem {
  discount_product_id: number
  product_id: number
  image: string
  store_name: string
  product: DiscountGoods
}

/** One combo as the server sends it; ticks and totals are the client's own. */
export interface DiscountCombo {
  discount_id: number
  title: string
  /** 0 fixed: every item is bought; 1 optional: the first item always, the others as ticked. */
  type: 0 | 1
  /** 1: the combo ends at `stop_time` (seconds since the epoch). */
  is_time: 0 | 1
  stop_time: number
  /** 1: only `limit_num` more combos can be sold. */
  is_limit: 0 | 1
  limit_num: number
  discountsProduct: DiscountItem[]
  /** The most a buyer saves with the combo, a decimal text. */
  max_price?: string
}

/** One chosen item of a combo purchase: every item counts once. */
export interface DiscountCartLine {
  cart_num: 1
  product_attr_unique: string
  product_id: number
}

/** A combo purchase: the chosen items, in the combo's item order, become new cart lines together. */
export interface DiscountCartRequest {
  is_new: 1
  discount_id: number
  data: DiscountCartLine[]
}

const getDiscountsListRow: WrapperRow = { method: 'GET', path: 'store/product/discount/lst', noAuth: true }

/** The combos the goods takes part in, in the server's order. */
export function getDiscountsList(productId: Id) {
  return send<DiscountCombo[]>(getDiscountsListRow, [], { product_id: productId })
}

/** Buys a combo into the cart; `cart_id` lists the new cart lines, a refusal fails with the server's text. */
export const discountsCartAdd = /*#__PURE__*/ wrapper<[data: DiscountCartRequest], { cart_id: number[] }>({
  method: 'POST',
  path: 'user/cart/batch_create',
  sends: true,
})
