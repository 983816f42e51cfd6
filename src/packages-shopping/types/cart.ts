import type { GoodsAttr } from './goods'

/** An id of a cart line exactly as the server sends it; the selection memory compares it by value and type. */
export type CartId = number | string

/** The goods of a cart line. Prices stay the server's decimal texts. */
export interface CartProduct {
  product_id: number
  store_name: string
  image: string
  price: string
  svip_price?: string
  stock: number
  unique: string
  /** Purchase limits per order; 0 means none. */
  once_min_count: number
  once_max_count: number
}

/** The specification a cart line holds. */
export interface CartLineSpec {
  /** The chosen values joined by ","; empty for goods without specifications. */
  sku: string
  price: string
  stock: number
  image: string
  unique?: string
  show_svip_price?: boolean
}

/** One cart line; `check`, `numSub` and `numAdd` are the page's own marks. */
export interface CartLine {
  cart_id: CartId
  cart_num: number
  product_id: number
  /** Missing on an invalid line whose goods is gone. */
  product?: CartProduct
  productAttr?: CartLineSpec
  spu?: { spu_id: number }
  check?: boolean
  numSub?: boolean
  numAdd?: boolean
}

/** The lines of one shop. */
export interface CartGroup {
  mer_id: number
  mer_name: string
  hasCoupon: number
  list: CartLine[]
  allCheck?: boolean
}

/** What "user/cart/lst" answers. */
export interface CartListAnswer {
  list: CartGroup[]
  /** Lines that can no longer be bought, in the server's order. */
  fail: CartLine[]
}

/** One specification of a goods as "store/product/get_attr_value" lists it. */
export interface CartAttrValue {
  sku: string
  unique: string
  price: string
  stock: number
  image: string
  svip_price: string
}

/** What "store/product/get_attr_value" answers. */
export interface CartAttrAnswer {
  attr: GoodsAttr[]
  attrValue: CartAttrValue[]
}
