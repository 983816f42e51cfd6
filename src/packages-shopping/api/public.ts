import { send, wrapper, type WrapperTable } from './wrapper'
import type { ShopRequestData } from '../types/request'
import type { ShopSiteConfig } from '../types/config'

/** Mall start and designed pages: one row per mall server call. */
export const startRows = {
  getDiy: { method: 'GET', path: 'diy', sends: true, noAuth: true },
  storeList: { method: 'GET', path: 'diy/store', sends: true, noAuth: true },
  getProductData: { method: 'GET', path: 'diy/spu', sends: true, noAuth: true },
  getAssistData: { method: 'GET', path: 'diy/assist', sends: true, noAuth: true },
  getCouponData: { method: 'GET', path: 'diy/coupon', sends: true, noAuth: true },
  getSeckillData: { method: 'GET', path: 'diy/seckill', sends: true, noAuth: true },
  getCombinationData: { method: 'GET', path: 'diy/group', sends: true, noAuth: true },
  getPresellData: { method: 'GET', path: 'diy/presell', sends: true, noAuth: true },
  getLiveData: { method: 'GET', path: 'diy/broadcast', sends: true, noAuth: true },
  hotRankingList: { method: 'GET', path: 'diy/hot_top', sends: true, noAuth: true },
  getNavigation: { method: 'GET', path: 'navigation', sends: true, noAuth: true },
  getVersion: { method: 'GET', path: 'version', noAuth: true },
  getPageDiy: { method: 'GET', path: 'micro', sends: true, noAuth: true },
  getconfig: { method: 'GET', path: 'config', sends: true, noAuth: true },
} as const satisfies WrapperTable

export const getDiy = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(startRows.getDiy)
export const storeList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(startRows.storeList)
export const getProductData = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(startRows.getProductData)
export const getAssistData = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(startRows.getAssistData)
export const getCouponData = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(startRows.getCouponData)
export const getSeckillData = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(startRows.getSeckillData)
export const getCombinationData = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(
  startRows.getCombinationData,
)
export const getPresellData = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(startRows.getPresellData)
export const getLiveData = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(startRows.getLiveData)
export const hotRankingList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(startRows.hotRankingList)
export const getNavigation = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(startRows.getNavigation)
export const getVersion = /*#__PURE__*/ wrapper(startRows.getVersion)
export const getPageDiy = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(startRows.getPageDiy)
/** The mall's site settings, asked once per launch by the root component. */
export function getconfig(data: ShopRequestData = {}) {
  return send<ShopSiteConfig>(startRows.getconfig, [], data)
}
