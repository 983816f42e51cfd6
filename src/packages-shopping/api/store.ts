import { wrapper, type Id, type WrapperTable } from './wrapper'
import type { ShopRequestData } from '../types/request'

/** Stores and store settlement: one row per mall server call. */
export const storeRows = {
  getStoreTypeApi: { method: 'GET', path: 'intention/type', sends: true, noAuth: true },
  getMerchantLst: { method: 'GET', path: 'user/relation/merchant/lst', sends: true, noAuth: true },
  getStoreDetail: { method: 'GET', path: 'store/merchant/detail/{merId}', sends: true, noAuth: true },
  getStoreCategory: { method: 'GET', path: 'store/merchant/category/lst/{merId}', sends: true, noAuth: true },
  merClassifly: { method: 'GET', path: 'intention/cate', noAuth: true },
  storeMerchantList: { method: 'GET', path: 'store/merchant/lst', sends: true, noAuth: true },
  hasServiceApi: { method: 'GET', path: 'has_service/{merId}' },
} as const satisfies WrapperTable

export const getStoreTypeApi = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(storeRows.getStoreTypeApi)
export const getMerchantLst = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(storeRows.getMerchantLst)
export const getStoreDetail = /*#__PURE__*/ wrapper<[merId: Id, data?: ShopRequestData]>(
  storeRows.getStoreDetail,
)
export const getStoreCategory = /*#__PURE__*/ wrapper<[merId: Id, data?: ShopRequestData]>(
  storeRows.getStoreCategory,
)
export const merClassifly = /*#__PURE__*/ wrapper(storeRows.merClassifly)
export const storeMerchantList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(storeRows.storeMerchantList)
export const hasServiceApi = /*#__PURE__*/ wrapper<[merId: Id]>(storeRows.hasServiceApi)
