import { send, wrapper, type Id, type WrapperRow } from './wrapper'
import type { ShopRequestData } from '../types/request'

// Search, hot lists and shared goods commands: each wrapper is one row of the mall server's protocol (method, path, what is sent, noAuth).
const pwdResolutionRow: WrapperRow = { method: 'GET', path: 'command/copy?key={command}' }

export const copyPasswordApi = /*#__PURE__*/ wrapper<
  [data: { id: number | string; product_type: number }],
  { str: string }
>({ method: 'GET', path: 'product/spu/copy', sends: true, noAuth: true })
export const getSearchKeyword = /*#__PURE__*/ wrapper({
  method: 'GET',
  path: 'common/hot_keyword',
  noAuth: true,
})
export const getTodayHotSearch = /*#__PURE__*/ wrapper({
  method: 'GET',
  path: 'product/spu/hot_lst',
  noAuth: true,
})
export const getHotRanking = /*#__PURE__*/ wrapper({
  method: 'GET',
  path: 'product/spu/hot_top',
  noAuth: true,
})
export const copyPasswordSearch = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'command/copy',
  sends: true,
  noAuth: true,
})
export const getHotBanner = /*#__PURE__*/ wrapper<[type: Id]>({
  method: 'GET',
  path: 'common/hot_banner/{type}',
  noAuth: true,
})
export const getGroomList = /*#__PURE__*/ wrapper<[type: Id, data?: ShopRequestData]>({
  method: 'GET',
  path: 'product/spu/hot/{type}',
  sends: true,
  noAuth: true,
})
/** Resolves a shared goods command; the command is the value of the path's own query. */
export function pwdResolution(command: string) {
  return send<PwdResolution>(pwdResolutionRow, [], {}, `command/copy?key=${encodeURIComponent(command)}`)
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
