import { wrapper, type Id } from './wrapper'
import type { ShopRequestData } from '../types/request'
import type { CartEntry } from '../types/goods'
import type { CartAttrAnswer, CartListAnswer } from '../types/cart'

// The cart: each wrapper is one row of the mall server's protocol (method, path, what is sent, noAuth).

/** A line that a mall goods list puts into the cart. */
export interface CartLine {
  is_new: 0 | 1
  product_id: number | string
  cart_num: number
  product_attr_unique: string
  product_type: number
}

export const getCartCounts = /*#__PURE__*/ wrapper<[], { count: number }[]>({
  method: 'GET',
  path: 'user/cart/count',
})
export const cartDel = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'POST',
  path: 'user/cart/delete',
  sends: true,
})
export const changeCartNum = /*#__PURE__*/ wrapper<[cartId: Id, data?: ShopRequestData]>({
  method: 'POST',
  path: 'user/cart/change/{cart_id}',
  sends: true,
})
export const getCartList = /*#__PURE__*/ wrapper<[], CartListAnswer>({ method: 'GET', path: 'user/cart/lst' })
export const cartProductAttr = /*#__PURE__*/ wrapper<[productId: Id], CartAttrAnswer>({
  method: 'GET',
  path: 'store/product/get_attr_value/{product_id}',
})
export const postCartAdd = /*#__PURE__*/ wrapper<[data: CartEntry | CartLine], { cart_id: number }>({
  method: 'POST',
  path: 'user/cart/create',
  sends: true,
})
