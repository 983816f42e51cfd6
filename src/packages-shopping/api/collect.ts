import { send, wrapper, type Id, type WrapperTable } from './wrapper'
import type { ShopRequestData } from '../types/request'

/** Collections, follows and browsing history: one row per mall server call. */
export const collectRows = {
  collectAll: { method: 'POST', path: 'user/relation/batch/create', sends: true },
  userCollectDel: { method: 'POST', path: 'user/relation/batch/delete', sends: true },
  getCollectUserList: { method: 'GET', path: 'user/relation/product/lst', sends: true },
  followStore: { method: 'POST', path: 'user/relation/create' },
  unfollowStore: { method: 'POST', path: 'user/relation/delete' },
  getBrowseHistory: { method: 'GET', path: 'user/history', sends: true },
  historyBatchDelete: { method: 'POST', path: 'user/history/batch/delete', sends: true },
  historyBatchCollect: { method: 'POST', path: 'user/relation/batch/create', sends: true },
  collectAdd: { method: 'POST', path: 'user/relation/create', sends: true },
  collectDel: { method: 'POST', path: 'user/relation/delete', sends: true },
} as const satisfies WrapperTable

/** A relation of the user to a goods (type 0) or a store (type 10). */
export interface RelationRecord extends ShopRequestData {
  type_id: number
  type: number
}

export const collectAll = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(collectRows.collectAll)
export const userCollectDel = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(collectRows.userCollectDel)
export const getCollectUserList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(
  collectRows.getCollectUserList,
)
/** Relation kind of a followed store. */
const FOLLOWED_STORE = 10

export function followStore(merId: Id) {
  return send(collectRows.followStore, [], { type: FOLLOWED_STORE, type_id: merId })
}

export function unfollowStore(merId: Id) {
  return send(collectRows.unfollowStore, [], { type: FOLLOWED_STORE, type_id: merId })
}
export const getBrowseHistory = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(collectRows.getBrowseHistory)
export const historyBatchDelete = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(
  collectRows.historyBatchDelete,
)
export const historyBatchCollect = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(
  collectRows.historyBatchCollect,
)
export const collectAdd = /*#__PURE__*/ wrapper<[data: RelationRecord]>(collectRows.collectAdd)
export const collectDel = /*#__PURE__*/ wrapper<[data: RelationRecord]>(collectRows.collectDel)
