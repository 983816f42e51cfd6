import { wrapper, type Id } from './wrapper'
import type { ShopRequestData } from '../types/request'
import type { GoodsCoupon } from '../types/goods'

// Coupons: each wrapper is one row of the mall server's protocol (method, path, what is sent, noAuth).

export const getCoupons = /*#__PURE__*/ wrapper<[data: ShopRequestData], GoodsCoupon[]>({
  method: 'GET',
  path: 'coupon/product',
  sends: true,
  noAuth: true,
})
export const getShopCoupons = /*#__PURE__*/ wrapper<[merId: Id], GoodsCoupon[]>({
  method: 'GET',
  path: 'coupon/store/{merId}',
  noAuth: true,
})
export const setCouponReceive = /*#__PURE__*/ wrapper<[couponId: Id]>({
  method: 'POST',
  path: 'coupon/receive/{coupon_id}',
})
export const getUserCoupons = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'coupon/list',
  sends: true,
})
export const getNewPeopleCouponLst = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'coupon/new_people',
  sends: true,
  noAuth: true,
})
export const getCouponLst = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'coupon/getlst',
  sends: true,
  noAuth: true,
})
