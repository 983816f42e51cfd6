import { send, wrapper, type Id, type WrapperTable } from './wrapper'
import type { ShopRequestData } from '../types/request'

/** Places and pictures: one row per mall server call. */
export const lbsRows = {
  getGeocoder: { method: 'GET', path: 'lbs/geocoder?location={lat},{long}', noAuth: true },
  imgToBase: { method: 'POST', path: 'common/base64', sends: true, noAuth: true },
  getCityV2: { method: 'GET', path: 'v2/system/city/lst/{pid}', noAuth: true },
} as const satisfies WrapperTable

/** The place at a position; the position is the path's own query. */
export function getGeocoder(position: { lat: number | string; long: number | string }) {
  const location = `${encodeURIComponent(String(position.lat))},${encodeURIComponent(String(position.long))}`
  return send(lbsRows.getGeocoder, [], {}, `lbs/geocoder?location=${location}`)
}
export const imgToBase = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(lbsRows.imgToBase)
export const getCityV2 = /*#__PURE__*/ wrapper<[pid: Id]>(lbsRows.getCityV2)
