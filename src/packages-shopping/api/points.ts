import { wrapper, type Id, type WrapperTable } from './wrapper'
import type { ShopRequestData } from '../types/request'

// The points mall: home, ranges, goods, the points order and its records. Every call is noAuth: a refused
// mall token logs the buyer out and the calling page shows the failure, without being sent to log in.
export const POINTS_WRAPPERS = {
  getIntegralHome: { method: 'GET', path: 'points/home', noAuth: true },
  getIntegralScope: { method: 'GET', path: 'points/scope', noAuth: true },
  getIntegralGoodsList: { method: 'GET', path: 'points/lst', sends: true, noAuth: true },
  getIntegralProductDetail: { method: 'GET', path: 'points/detail/{id}', noAuth: true },
  integralOrderConfirm: { method: 'POST', path: 'order/v3/check', sends: true, noAuth: true },
  integralOrderCreate: { method: 'POST', path: 'order/v3/create', sends: true, noAuth: true },
  integralOrderList: { method: 'GET', path: 'points/order/lst', sends: true, noAuth: true },
  integralOrderDetail: { method: 'GET', path: 'points/order/detail/{order_id}', noAuth: true },
  integralOrderTake: { method: 'POST', path: 'points/order/take/{order_id}', noAuth: true },
  // The mall server spells this path so.
  integralOrderDelete: { method: 'POST', path: 'points/order/deleate/{order_id}', noAuth: true },
} as const satisfies WrapperTable

const rows = POINTS_WRAPPERS

export const getIntegralHome = /*#__PURE__*/ wrapper(rows.getIntegralHome)
export const getIntegralScope = /*#__PURE__*/ wrapper(rows.getIntegralScope)
export const getIntegralGoodsList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(rows.getIntegralGoodsList)
export const getIntegralProductDetail = /*#__PURE__*/ wrapper<[id: Id]>(rows.getIntegralProductDetail)
export const integralOrderConfirm = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(rows.integralOrderConfirm)
export const integralOrderCreate = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(rows.integralOrderCreate)
export const integralOrderList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(rows.integralOrderList)
export const integralOrderDetail = /*#__PURE__*/ wrapper<[orderId: Id]>(rows.integralOrderDetail)
export const integralOrderTake = /*#__PURE__*/ wrapper<[orderId: Id]>(rows.integralOrderTake)
export const integralOrderDelete = /*#__PURE__*/ wrapper<[orderId: Id]>(rows.integralOrderDelete)
