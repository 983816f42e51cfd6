/*
 * Builds the requests for browsing stores and for applying to open one. The browsing rows and the
 * type and category lists are noAuth, so a refused token does not take the visitor to the log-in
 * page. Submitting, changing and reading back an application leave noAuth out, as does asking
 * whether a store has customer service.
 */
import { wrapper, type Id } from './wrapper'
import type { ShopRequestData } from '../types/request'

// Stores and store settlement: each wrapper is one row of the mall server's protocol (method, path, what is sent, noAuth).

export const getStoreTypeApi = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'intention/type',
  sends: true,
  noAuth: true,
})
export const getMerchantLst = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'user/relation/merchant/lst',
  sends: true,
  noAuth: true,
})
/**
 * The store id fills the path and optional extras travel as data, as in getStoreCategory.
 */
export const getStoreDetail = /*#__PURE__*/ wrapper<[merId: Id, data?: ShopRequestData]>({
  method: 'GET',
  path: 'store/merchant/detail/{merId}',
  sends: true,
  noAuth: true,
})
export const getStoreCategory = /*#__PURE__*/ wrapper<[merId: Id, data?: ShopRequestData]>({
  method: 'GET',
  path: 'store/merchant/category/lst/{merId}',
  sends: true,
  noAuth: true,
})
export const merClassifly = /*#__PURE__*/ wrapper({ method: 'GET', path: 'intention/cate', noAuth: true })
export const storeMerchantList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'store/merchant/lst',
  sends: true,
  noAuth: true,
})
export const hasServiceApi = /*#__PURE__*/ wrapper<[merId: Id]>({
  method: 'GET',
  path: 'has_service/{merId}',
})
/**
 * Posts to its own path, apart from createSettlement; nothing here links the two, so the page must
 * order them.
 */
export const verify = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'POST',
  path: 'intention/verify',
  sends: true,
})
export const createSettlement = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'POST',
  path: 'intention/create',
  sends: true,
})
/**
 * Despite its name it changes a store application: the path is intention/update/{id}, the same id
 * getGoodsDetails reads with.
 */
export const updateGoodsRecord = /*#__PURE__*/ wrapper<[id: Id, data?: ShopRequestData]>({
  method: 'POST',
  path: 'intention/update/{id}',
  sends: true,
})
export const getGoodsDetails = /*#__PURE__*/ wrapper<[id: Id]>({
  method: 'GET',
  path: 'intention/detail/{id}',
})
