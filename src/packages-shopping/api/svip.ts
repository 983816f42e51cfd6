import { wrapper, type Id } from './wrapper'
import type { ShopRequestData } from '../types/request'

// Paid membership: each wrapper is one row of the mall server's protocol (method, path, what is sent, noAuth).

export const memberCard = /*#__PURE__*/ wrapper({ method: 'GET', path: 'svip/pay_lst' })
export const memberEquity = /*#__PURE__*/ wrapper({ method: 'GET', path: 'svip/user_info', noAuth: true })
export const memberCardCreate = /*#__PURE__*/ wrapper<[id: Id, data?: ShopRequestData]>({
  method: 'POST',
  path: 'svip/pay/{id}',
  sends: true,
})
export const groomList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'svip/product_lst',
  sends: true,
  noAuth: true,
})
export const memberCouponLst = /*#__PURE__*/ wrapper({ method: 'GET', path: 'svip/coupon_lst', noAuth: true })
export const receiveMemberCoupon = /*#__PURE__*/ wrapper<[couponId: Id]>({
  method: 'POST',
  path: 'svip/coupon_receive/{coupon_id}',
})
