import { send, wrapper, type Id, type WrapperTable } from './wrapper'
import type { ShopRequestData } from '../types/request'

/** Search, hot lists and shared goods commands: one row per mall server call. */
export const searchRows = {
  copyPasswordApi: { method: 'GET', path: 'product/spu/copy', sends: true, noAuth: true },
  getSearchKeyword: { method: 'GET', path: 'common/hot_keyword', noAuth: true },
  getTodayHotSearch: { method: 'GET', path: 'product/spu/hot_lst', noAuth: true },
  getHotRanking: { method: 'GET', path: 'product/spu/hot_top', noAuth: true },
  copyPasswordSearch: { method: 'GET', path: 'command/copy', sends: true, noAuth: true },
  getHotBanner: { method: 'GET', path: 'common/hot_banner/{type}', noAuth: true },
  getGroomList: { method: 'GET', path: 'product/spu/hot/{type}', sends: true, noAuth: true },
  pwdResolution: { method: 'GET', path: 'command/copy?key={command}' },
} as const satisfies WrapperTable

export const copyPasswordApi = /*#__PURE__*/ wrapper<
  [data: { id: number | string; product_type: number }],
  { str: string }
>(searchRows.copyPasswordApi)
export const getSearchKeyword = /*#__PURE__*/ wrapper(searchRows.getSearchKeyword)
export const getTodayHotSearch = /*#__PURE__*/ wrapper(searchRows.getTodayHotSearch)
export const getHotRanking = /*#__PURE__*/ wrapper(searchRows.getHotRanking)
export const copyPasswordSearch = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(
  searchRows.copyPasswordSearch,
)
export const getHotBanner = /*#__PURE__*/ wrapper<[type: Id]>(searchRows.getHotBanner)
export const getGroomList = /*#__PURE__*/ wrapper<[type: Id, data?: ShopRequestData]>(searchRows.getGroomList)
/** Resolves a shared goods command; the command is the value of the path's own query. */
export function pwdResolution(command: string) {
  return send<PwdResolution>(
    searchRows.pwdResolution,
    [],
    {},
    `command/copy?key=${encodeURIComponent(command)}`,
  )
}

/** What a shared goods command resolves to. */
export interface PwdResolution {
  user?: { uid: number; avatar: string; nickname: string }
  data?: {
    image: string
    price: string
    store_name: string
    product_type: number
    product_id: number
    activity_id?: number
    stop_time?: number
  }
  com?: string
  activity_id?: number
  product_type?: number
}
