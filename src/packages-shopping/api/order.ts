/*
 * Builds the request functions for checking, creating, paying, listing and closing orders by
 * handing fixed rows to wrapper as the module loads. The leading ids of a call fill the braces in
 * the path, and a row marked sends takes one further argument as the request's data. The functions
 * share no state and enforce no sequence, so the pages must check, create and pay in the right
 * order themselves. The PURE marks let a bundler drop the wrappers nobody imports.
 */
import { wrapper, type Id } from './wrapper'
import type { ShopRequestData } from '../types/request'
import type { CashierOrder, PayAnswer, PayConfig, PayStatus } from '../types/pay'

// Orders and payment: each wrapper is one row of the mall server's protocol (method, path, what is sent, noAuth).

export const getOrderConfirm = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'POST',
  path: 'v2/order/check',
  sends: true,
})
/**
 * Unlike the check before it, this row is noAuth, so a refused token reaches the calling page as a
 * failure instead of opening the log-in page.
 */
export const createOrder = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'POST',
  path: 'v2/order/create',
  sends: true,
  noAuth: true,
})
/**
 * The path has no braces, so both fields travel as data: { id: 5, type: 1 } goes to pay/config
 * with the two values beside it.
 */
export const getOrderPayTypeList = /*#__PURE__*/ wrapper<[data: { id: Id; type: number }], PayConfig>({
  method: 'GET',
  path: 'pay/config',
  sends: true,
})
export const getCashierOrder = /*#__PURE__*/ wrapper<[orderId: Id], CashierOrder>({
  method: 'GET',
  path: 'order/cashier_order/{order_id}',
})
/**
 * Takes the same arguments and gives the same answer type as orderPay and presellOrderPay; only
 * the path differs, so the caller must choose by the kind of order.
 */
export const integralOrderPay = /*#__PURE__*/ wrapper<[orderId: Id, data?: ShopRequestData], PayAnswer>({
  method: 'POST',
  path: 'order/points/pay/{order_id}',
  sends: true,
})
export const orderPay = /*#__PURE__*/ wrapper<[orderId: Id, data?: ShopRequestData], PayAnswer>({
  method: 'POST',
  path: 'order/pay/{order_id}',
  sends: true,
})
export const orderData = /*#__PURE__*/ wrapper({ method: 'GET', path: 'order/number' })
export const groupOrderList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'order/group_order_list',
  sends: true,
  noAuth: true,
})
export const getOrderList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'order/list',
  sends: true,
})
export const orderTake = /*#__PURE__*/ wrapper<[orderId: Id]>({
  method: 'POST',
  path: 'order/take/{order_id}',
})
export const applyInvoiceApi = /*#__PURE__*/ wrapper<[orderId: Id, data?: ShopRequestData]>({
  method: 'POST',
  path: 'order/receipt/{order_id}',
  sends: true,
})
export const orderDel = /*#__PURE__*/ wrapper<[orderId: Id]>({ method: 'POST', path: 'order/del/{order_id}' })
export const getOrderDetail = /*#__PURE__*/ wrapper<[orderId: Id]>({
  method: 'GET',
  path: 'order/detail/{order_id}',
})
/**
 * Posts to the cart rather than to an order path, and no id goes into the path, so what is to be
 * bought again has to be named in data.
 */
export const orderAgain = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'POST',
  path: 'user/cart/again',
  sends: true,
})
export const presellOrderPay = /*#__PURE__*/ wrapper<[orderId: Id, data?: ShopRequestData], PayAnswer>({
  method: 'POST',
  path: 'presell/pay/{order_id}',
  sends: true,
})
/**
 * Takes the id in the path and sends no data, so it can be asked repeatedly with the same id while
 * a payment is awaited.
 */
export const getPayOrder = /*#__PURE__*/ wrapper<[orderId: Id], PayStatus>({
  method: 'GET',
  path: 'order/status/{order_id}',
})
export const verifyCode = /*#__PURE__*/ wrapper({ method: 'GET', path: 'verify_code', noAuth: true })
export const presellAgreement = /*#__PURE__*/ wrapper({ method: 'GET', path: 'store/product/presell/agree' })
export const postCombinationRemove = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'POST',
  path: 'store/product/group/cancel',
  sends: true,
})
