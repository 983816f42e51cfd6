/*
 * Builds the requests for applying for a refund, following it, returning the goods and tracking
 * parcels. Some paths take the id of the order and others that of the refund order; both have the
 * type Id, so the compiler will not catch a mix-up. Applying starts from an order id, while the
 * later steps on a refund take the refund order's id.
 */
import { wrapper, type Id } from './wrapper'
import type { ShopRequestData } from '../types/request'

// After-sales and logistics: each wrapper is one row of the mall server's protocol (method, path, what is sent, noAuth).

export const refundMessage = /*#__PURE__*/ wrapper({
  method: 'GET',
  path: 'common/refund_message',
  noAuth: true,
})
/**
 * A GET that still takes data: the order id fills the path and the rest goes along as the
 * request's data.
 */
export const refundProduct = /*#__PURE__*/ wrapper<[orderId: Id, data?: ShopRequestData]>({
  method: 'GET',
  path: 'refund/product/{order_id}',
  sends: true,
  noAuth: true,
})
export const refundApply = /*#__PURE__*/ wrapper<[orderId: Id, data?: ShopRequestData]>({
  method: 'POST',
  path: 'refund/apply/{order_id}',
  sends: true,
  noAuth: true,
})
export const refundDetail = /*#__PURE__*/ wrapper<[refundOrderId: Id]>({
  method: 'GET',
  path: 'refund/detail/{refund_order_id}',
  noAuth: true,
})
/**
 * Has no noAuth, unlike refundDel, so the two treat a refused token differently.
 */
export const refundCancelApi = /*#__PURE__*/ wrapper<[refundOrderId: Id]>({
  method: 'POST',
  path: 'refund/cancel/{refund_order_id}',
})
export const refundList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'refund/list',
  sends: true,
  noAuth: true,
})
export const refundDel = /*#__PURE__*/ wrapper<[refundOrderId: Id]>({
  method: 'POST',
  path: 'refund/del/{refund_order_id}',
  noAuth: true,
})
export const refundBatch = /*#__PURE__*/ wrapper<[orderId: Id]>({
  method: 'GET',
  path: 'refund/batch_product/{order_id}',
  noAuth: true,
})
export const refundExpress = /*#__PURE__*/ wrapper<[id: Id]>({
  method: 'GET',
  path: 'refund/express/{id}',
  noAuth: true,
})
export const expressList = /*#__PURE__*/ wrapper({ method: 'GET', path: 'common/express' })
/**
 * The path names the refund order, so details of the returned parcel have to travel in data.
 */
export const refundBackGoods = /*#__PURE__*/ wrapper<[refundOrderId: Id, data?: ShopRequestData]>({
  method: 'POST',
  path: 'refund/back_goods/{refund_order_id}',
  sends: true,
  noAuth: true,
})
/**
 * Tracks by order id and is a POST, although it sends no data of its own.
 */
export const express = /*#__PURE__*/ wrapper<[orderId: Id]>({
  method: 'POST',
  path: 'order/express/{order_id}',
})
/**
 * Takes two ids in path order: (8, 5) asks server/8/refund/express/5, whereas refundExpress needs
 * a single id.
 */
export const refundOrderExpress = /*#__PURE__*/ wrapper<[merId: Id, refundOrderId: Id]>({
  method: 'GET',
  path: 'server/{merId}/refund/express/{refund_order_id}',
})
