import { send, wrapper, type Id, type WrapperRow } from './wrapper'
import type { ShopRequestData } from '../types/request'

// Collections, follows and browsing history: each wrapper is one row of the mall server's protocol (method, path, what is sent, noAuth).
const followStoreRow: WrapperRow = { method: 'POST', path: 'user/relation/create' }
const unfollowStoreRow: WrapperRow = { method: 'POST', path: 'user/relation/delete' }

/** A relation of the user to a goods (type 0) or a store (type 10). */
export interface RelationRecord extends ShopRequestData {
  type_id: number
  type: number
}

export const collectAll = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'POST',
  path: 'user/relation/batch/create',
  sends: true,
})
export const userCollectDel = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'POST',
  path: 'user/relation/batch/delete',
  sends: true,
})
export const getCollectUserList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'user/relation/product/lst',
  sends: true,
})
/** Relation kind of a followed store. */
const FOLLOWED_STORE = 10

export function followStore(merId: Id) {
  return send(followStoreRow, [], { type: FOLLOWED_STORE, type_id: merId })
}

export function unfollowStore(merId: Id) {
  return send(unfollowStoreRow, [], { type: FOLLOWED_STORE, type_id: merId })
}
export const getBrowseHistory = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'user/history',
  sends: true,
})
export const historyBatchDelete = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'POST',
  path: 'user/history/batch/delete',
  sends: true,
})
export const historyBatchCollect = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'POST',
  path: 'user/relation/batch/create',
  sends: true,
})
export const collectAdd = /*#__PURE__*/ wrapper<[data: RelationRecord]>({
  method: 'POST',
  path: 'user/relation/create',
  sends: true,
})
export const collectDel = /*#__PURE__*/ wrapper<[data: RelationRecord]>({
  method: 'POST',
  path: 'user/relation/delete',
  sends: true,
})
