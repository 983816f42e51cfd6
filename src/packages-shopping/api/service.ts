import { send, wrapper, type Id, type WrapperTable } from './wrapper'
import type { ShopRequestData } from '../types/request'

/** Staff records and customer service: one row per mall server call. */
export const serviceRows = {
  getStoreList: { method: 'GET', path: 'user/services', sends: true },
  serviceUserList: { method: 'GET', path: 'service/user_list/{merId}', sends: true },
  serviceList: { method: 'GET', path: 'service/list', sends: true },
  getChatRecord: { method: 'GET', path: 'service/history/{id}', sends: true },
  getMerHistory: {
    method: 'GET',
    path: 'service/mer_history/{merId}/{id}',
    args: ['id', 'merId'],
    sends: true,
  },
  serviceLogin: { method: 'POST', path: 'service/scan_login/{key}', sends: true },
  serviceUser: { method: 'GET', path: 'service/user/{merId}/{uid}' },
  serviceSaveMark: { method: 'POST', path: 'service/mark/{merId}/{uid}' },
} as const satisfies WrapperTable

export const getStoreList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(serviceRows.getStoreList)
export const serviceUserList = /*#__PURE__*/ wrapper<[merId: Id, data?: ShopRequestData]>(
  serviceRows.serviceUserList,
)
export const serviceList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(serviceRows.serviceList)
export const getChatRecord = /*#__PURE__*/ wrapper<[id: Id, data?: ShopRequestData]>(
  serviceRows.getChatRecord,
)
export const getMerHistory = /*#__PURE__*/ wrapper<[id: Id, merId: Id, data?: ShopRequestData]>(
  serviceRows.getMerHistory,
)
export const serviceLogin = /*#__PURE__*/ wrapper<[key: Id, data?: ShopRequestData]>(serviceRows.serviceLogin)
export const serviceUser = /*#__PURE__*/ wrapper<[merId: Id, uid: Id]>(serviceRows.serviceUser)
export function serviceSaveMark(merId: Id, uid: Id, mark: string) {
  return send(serviceRows.serviceSaveMark, [merId, uid], { mark })
}
