import { send, wrapper, type Id, type WrapperRow } from './wrapper'
import type { ShopRequestData } from '../types/request'

// Places and pictures: each wrapper is one row of the mall server's protocol (method, path, what is sent, noAuth).
const getGeocoderRow: WrapperRow = { method: 'GET', path: 'lbs/geocoder?location={lat},{long}', noAuth: true }

/** The place at a position; the position is the path's own query. */
export function getGeocoder(position: { lat: number | string; long: number | string }) {
  const location = `${encodeURIComponent(String(position.lat))},${encodeURIComponent(String(position.long))}`
  return send(getGeocoderRow, [], {}, `lbs/geocoder?location=${location}`)
}
export const imgToBase = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'POST',
  path: 'common/base64',
  sends: true,
  noAuth: true,
})
export const getCityV2 = /*#__PURE__*/ wrapper<[pid: Id]>({
  method: 'GET',
  path: 'v2/system/city/lst/{pid}',
  noAuth: true,
})
