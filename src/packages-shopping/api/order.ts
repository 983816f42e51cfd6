import { wrapper, type Id, type WrapperTable } from './wrapper'
import type { ShopRequestData } from '../types/request'
import type { PayConfig } from '../types/pay'

/** Orders and payment: one row per mall server call. */
export const orderRows = {
  getOrderConfirm: { method: 'POST', path: 'v2/order/check', sends: true },
  createOrder: { method: 'POST', path: 'v2/order/create', sends: true, noAuth: true },
  getOrderPayTypeList: { method: 'GET', path: 'pay/config', sends: true },
  getCashierOrder: { method: 'GET', path: 'order/cashier_order/{order_id}' },
  integralOrderPay: { method: 'POST', path: 'order/points/pay/{order_id}', sends: true },
  orderPay: { method: 'POST', path: 'order/pay/{order_id}', sends: true },
  orderData: { method: 'GET', path: 'order/number' },
  groupOrderList: { method: 'GET', path: 'order/group_order_list', sends: true, noAuth: true },
  getOrderList: { method: 'GET', path: 'order/list', sends: true },
  orderTake: { method: 'POST', path: 'order/take/{order_id}' },
  applyInvoiceApi: { method: 'POST', path: 'order/receipt/{order_id}', sends: true },
  orderDel: { method: 'POST', path: 'order/del/{order_id}' },
  getOrderDetail: { method: 'GET', path: 'order/detail/{order_id}' },
  orderAgain: { method: 'POST', path: 'user/cart/again', sends: true },
  presellOrderPay: { method: 'POST', path: 'presell/pay/{order_id}', sends: true },
  getPayOrder: { method: 'GET', path: 'order/status/{order_id}' },
  verifyCode: { method: 'GET', path: 'verify_code', noAuth: true },
  presellAgreement: { method: 'GET', path: 'store/product/presell/agree' },
  postCombinationRemove: { method: 'POST', path: 'store/product/group/cancel', sends: true },
} as const satisfies WrapperTable

export const getOrderConfirm = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(orderRows.getOrderConfirm)
export const createOrder = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(orderRows.createOrder)
export const getOrderPayTypeList = /*#__PURE__*/ wrapper<[data: { id: Id; type: number }], PayConfig>(
  orderRows.getOrderPayTypeList,
)
export const getCashierOrder = /*#__PURE__*/ wrapper<[orderId: Id]>(orderRows.getCashierOrder)
export const integralOrderPay = /*#__PURE__*/ wrapper<[orderId: Id, data?: ShopRequestData]>(
  orderRows.integralOrderPay,
)
export const orderPay = /*#__PURE__*/ wrapper<[orderId: Id, data?: ShopRequestData]>(orderRows.orderPay)
export const orderData = /*#__PURE__*/ wrapper(orderRows.orderData)
export const groupOrderList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(orderRows.groupOrderList)
export const getOrderList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(orderRows.getOrderList)
export const orderTake = /*#__PURE__*/ wrapper<[orderId: Id]>(orderRows.orderTake)
export const applyInvoiceApi = /*#__PURE__*/ wrapper<[orderId: Id, data?: ShopRequestData]>(
  orderRows.applyInvoiceApi,
)
export const orderDel = /*#__PURE__*/ wrapper<[orderId: Id]>(orderRows.orderDel)
export const getOrderDetail = /*#__PURE__*/ wrapper<[orderId: Id]>(orderRows.getOrderDetail)
export const orderAgain = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(orderRows.orderAgain)
export const presellOrderPay = /*#__PURE__*/ wrapper<[orderId: Id, data?: ShopRequestData]>(
  orderRows.presellOrderPay,
)
export const getPayOrder = /*#__PURE__*/ wrapper<[orderId: Id]>(orderRows.getPayOrder)
export const verifyCode = /*#__PURE__*/ wrapper(orderRows.verifyCode)
export const presellAgreement = /*#__PURE__*/ wrapper(orderRows.presellAgreement)
export const postCombinationRemove = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(
  orderRows.postCombinationRemove,
)
