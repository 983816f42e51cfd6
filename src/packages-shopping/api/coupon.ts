import { wrapper, type Id, type WrapperTable } from './wrapper'
import type { ShopRequestData } from '../types/request'
import type { GoodsCoupon } from '../types/goods'

/** Coupons: one row per mall server call. */
export const couponRows = {
  getCoupons: { method: 'GET', path: 'coupon/product', sends: true, noAuth: true },
  getShopCoupons: { method: 'GET', path: 'coupon/store/{merId}', noAuth: true },
  setCouponReceive: { method: 'POST', path: 'coupon/receive/{coupon_id}' },
  getUserCoupons: { method: 'GET', path: 'coupon/list', sends: true },
  getNewPeopleCouponLst: { method: 'GET', path: 'coupon/new_people', sends: true, noAuth: true },
  getCouponLst: { method: 'GET', path: 'coupon/getlst', sends: true, noAuth: true },
} as const satisfies WrapperTable

export const getCoupons = /*#__PURE__*/ wrapper<[data: ShopRequestData], GoodsCoupon[]>(couponRows.getCoupons)
export const getShopCoupons = /*#__PURE__*/ wrapper<[merId: Id], GoodsCoupon[]>(couponRows.getShopCoupons)
export const setCouponReceive = /*#__PURE__*/ wrapper<[couponId: Id]>(couponRows.setCouponReceive)
export const getUserCoupons = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(couponRows.getUserCoupons)
export const getNewPeopleCouponLst = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(
  couponRows.getNewPeopleCouponLst,
)
export const getCouponLst = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(couponRows.getCouponLst)
