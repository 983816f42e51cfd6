import { wrapper, type Id, type WrapperTable } from './wrapper'
import type { ShopRequestData } from '../types/request'
import type { CartEntry } from '../types/goods'

/** The cart: one row per mall server call. */
export const cartRows = {
  getCartCounts: { method: 'GET', path: 'user/cart/count' },
  cartDel: { method: 'POST', path: 'user/cart/delete', sends: true },
  changeCartNum: { method: 'POST', path: 'user/cart/change/{cart_id}', sends: true },
  getCartList: { method: 'GET', path: 'user/cart/lst' },
  cartProductAttr: { method: 'GET', path: 'store/product/get_attr_value/{product_id}' },
  postCartAdd: { method: 'POST', path: 'user/cart/create', sends: true },
} as const satisfies WrapperTable

/** A line that a mall goods list puts into the cart. */
export interface CartLine {
  is_new: 0 | 1
  product_id: number | string
  cart_num: number
  product_attr_unique: string
  product_type: number
}

export const getCartCounts = /*#__PURE__*/ wrapper<[], { count: number }[]>(cartRows.getCartCounts)
export const cartDel = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(cartRows.cartDel)
export const changeCartNum = /*#__PURE__*/ wrapper<[cartId: Id, data?: ShopRequestData]>(
  cartRows.changeCartNum,
)
export const getCartList = /*#__PURE__*/ wrapper(cartRows.getCartList)
export const cartProductAttr = /*#__PURE__*/ wrapper<[productId: Id]>(cartRows.cartProductAttr)
export const postCartAdd = /*#__PURE__*/ wrapper<[data: CartEntry | CartLine], { cart_id: number }>(
  cartRows.postCartAdd,
)
