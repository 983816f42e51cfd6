import { wrapper, type Id, type WrapperTable } from './wrapper'
import type { ShopRequestData } from '../types/request'

/** Paid membership: one row per mall server call. */
export const svipRows = {
  memberCard: { method: 'GET', path: 'svip/pay_lst' },
  memberEquity: { method: 'GET', path: 'svip/user_info', noAuth: true },
  memberCardCreate: { method: 'POST', path: 'svip/pay/{id}', sends: true },
  groomList: { method: 'GET', path: 'svip/product_lst', sends: true, noAuth: true },
  memberCouponLst: { method: 'GET', path: 'svip/coupon_lst', noAuth: true },
  receiveMemberCoupon: { method: 'POST', path: 'svip/coupon_receive/{coupon_id}' },
} as const satisfies WrapperTable

export const memberCard = /*#__PURE__*/ wrapper(svipRows.memberCard)
export const memberEquity = /*#__PURE__*/ wrapper(svipRows.memberEquity)
export const memberCardCreate = /*#__PURE__*/ wrapper<[id: Id, data?: ShopRequestData]>(
  svipRows.memberCardCreate,
)
export const groomList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(svipRows.groomList)
export const memberCouponLst = /*#__PURE__*/ wrapper(svipRows.memberCouponLst)
export const receiveMemberCoupon = /*#__PURE__*/ wrapper<[couponId: Id]>(svipRows.receiveMemberCoupon)
