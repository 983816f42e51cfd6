import { send, wrapper, type WrapperRow } from './wrapper'
import type { ShopRequestData } from '../types/request'
import type { ShopSiteConfig } from '../types/config'

// Mall start and designed pages: each wrapper is one row of the mall server's protocol (method, path, what is sent, noAuth).
const getconfigRow: WrapperRow = { method: 'GET', path: 'config', sends: true, noAuth: true }

export const getDiy = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'diy',
  sends: true,
  noAuth: true,
})
export const storeList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'diy/store',
  sends: true,
  noAuth: true,
})
export const getProductData = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'diy/spu',
  sends: true,
  noAuth: true,
})
export const getAssistData = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'diy/assist',
  sends: true,
  noAuth: true,
})
export const getCouponData = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'diy/coupon',
  sends: true,
  noAuth: true,
})
export const getSeckillData = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'diy/seckill',
  sends: true,
  noAuth: true,
})
export const getCombinationData = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'diy/group',
  sends: true,
  noAuth: true,
})
export const getPresellData = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'diy/presell',
  sends: true,
  noAuth: true,
})
export const getLiveData = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'diy/broadcast',
  sends: true,
  noAuth: true,
})
export const hotRankingList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'diy/hot_top',
  sends: true,
  noAuth: true,
})
export const getNavigation = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'navigation',
  sends: true,
  noAuth: true,
})
export const getVersion = /*#__PURE__*/ wrapper({ method: 'GET', path: 'version', noAuth: true })
export const getPageDiy = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'micro',
  sends: true,
  noAuth: true,
})
/** The mall's site settings, asked once per launch by the root component. */
export function getconfig(data: ShopRequestData = {}) {
  return send<ShopSiteConfig>(getconfigRow, [], data)
}
