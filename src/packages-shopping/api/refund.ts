import { wrapper, type Id, type WrapperTable } from './wrapper'
import type { ShopRequestData } from '../types/request'

/** After-sales and logistics: one row per mall server call. */
export const refundRows = {
  refundMessage: { method: 'GET', path: 'common/refund_message', noAuth: true },
  refundProduct: { method: 'GET', path: 'refund/product/{order_id}', sends: true, noAuth: true },
  refundApply: { method: 'POST', path: 'refund/apply/{order_id}', sends: true, noAuth: true },
  refundDetail: { method: 'GET', path: 'refund/detail/{refund_order_id}', noAuth: true },
  refundCancelApi: { method: 'POST', path: 'refund/cancel/{refund_order_id}' },
  refundList: { method: 'GET', path: 'refund/list', sends: true, noAuth: true },
  refundDel: { method: 'POST', path: 'refund/del/{refund_order_id}', noAuth: true },
  refundBatch: { method: 'GET', path: 'refund/batch_product/{order_id}', noAuth: true },
  refundExpress: { method: 'GET', path: 'refund/express/{id}', noAuth: true },
  expressList: { method: 'GET', path: 'common/express' },
  refundBackGoods: { method: 'POST', path: 'refund/back_goods/{refund_order_id}', sends: true, noAuth: true },
  express: { method: 'POST', path: 'order/express/{order_id}' },
  refundOrderExpress: { method: 'GET', path: 'server/{merId}/refund/express/{refund_order_id}' },
} as const satisfies WrapperTable

export const refundMessage = /*#__PURE__*/ wrapper(refundRows.refundMessage)
export const refundProduct = /*#__PURE__*/ wrapper<[orderId: Id, data?: ShopRequestData]>(
  refundRows.refundProduct,
)
export const refundApply = /*#__PURE__*/ wrapper<[orderId: Id, data?: ShopRequestData]>(
  refundRows.refundApply,
)
export const refundDetail = /*#__PURE__*/ wrapper<[refundOrderId: Id]>(refundRows.refundDetail)
export const refundCancelApi = /*#__PURE__*/ wrapper<[refundOrderId: Id]>(refundRows.refundCancelApi)
export const refundList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(refundRows.refundList)
export const refundDel = /*#__PURE__*/ wrapper<[refundOrderId: Id]>(refundRows.refundDel)
export const refundBatch = /*#__PURE__*/ wrapper<[orderId: Id]>(refundRows.refundBatch)
export const refundExpress = /*#__PURE__*/ wrapper<[id: Id]>(refundRows.refundExpress)
export const expressList = /*#__PURE__*/ wrapper(refundRows.expressList)
export const refundBackGoods = /*#__PURE__*/ wrapper<[refundOrderId: Id, data?: ShopRequestData]>(
  refundRows.refundBackGoods,
)
export const express = /*#__PURE__*/ wrapper<[orderId: Id]>(refundRows.express)
export const refundOrderExpress = /*#__PURE__*/ wrapper<[merId: Id, refundOrderId: Id]>(
  refundRows.refundOrderExpress,
)
