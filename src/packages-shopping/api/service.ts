/*
 * Builds the requests for customer service chats, the users a store serves and the staff's notes
 * on them. Ids go into the path by position, so argument order matters wherever a path has two.
 * None of the rows sets noAuth, so these calls do not opt out of the log-in page when the token is
 * refused.
 */
import { send, wrapper, type Id, type WrapperRow } from './wrapper'
import type { ShopRequestData } from '../types/request'

// Staff records and customer service: each wrapper is one row of the mall server's protocol (method, path, what is sent, noAuth).
const serviceSaveMarkRow: WrapperRow = { method: 'POST', path: 'service/mark/{merId}/{uid}' }

export const getStoreList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'user/services',
  sends: true,
})
export const serviceUserList = /*#__PURE__*/ wrapper<[merId: Id, data?: ShopRequestData]>({
  method: 'GET',
  path: 'service/user_list/{merId}',
  sends: true,
})
export const serviceList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'service/list',
  sends: true,
})
export const getChatRecord = /*#__PURE__*/ wrapper<[id: Id, data?: ShopRequestData]>({
  method: 'GET',
  path: 'service/history/{id}',
  sends: true,
})
/**
 * Callers pass id first although the path has merId first; args names the call order so the values
 * land correctly. getMerHistory(5, 8) asks service/mer_history/8/5.
 */
export const getMerHistory = /*#__PURE__*/ wrapper<[id: Id, merId: Id, data?: ShopRequestData]>({
  method: 'GET',
  path: 'service/mer_history/{merId}/{id}',
  args: ['id', 'merId'],
  sends: true,
})
export const serviceLogin = /*#__PURE__*/ wrapper<[key: Id, data?: ShopRequestData]>({
  method: 'POST',
  path: 'service/scan_login/{key}',
  sends: true,
})
export const serviceUser = /*#__PURE__*/ wrapper<[merId: Id, uid: Id]>({
  method: 'GET',
  path: 'service/user/{merId}/{uid}',
})
export function serviceSaveMark(merId: Id, uid: Id, mark: string) {
  // The ids follow the order of the path and the bare text is wrapped in a record: (8, 3, "late")
  // posts { mark: "late" } to service/mark/8/3.
  return send(serviceSaveMarkRow, [merId, uid], { mark })
}
