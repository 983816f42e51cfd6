/*
 * Sends the requests behind a merchant's order desk: reading and changing orders, shipping them,
 * writing them off and refunding them. Each table row describes one request, and the functions
 * below bind a row either through `wrapper`, which takes the path ids first and the data last, or
 * through `queryFirst`, which takes the query first and the merchant second. Both styles end in
 * the same kind of request, so a caller has to check which order a function expects. No row sets
 * `noAuth`, and no state is shared between calls.
 */
import { send, wrapper, type Id, type WrapperTable } from './wrapper'
import type { ShopRequestData } from '../types/request'

// The merchant's order handling, shipping, write-off and refunds. The merchant is always part of the path;
// the server decides whether the signed-in staff member may act for it.
export const ADMIN_WRAPPERS = {
  getAdminOrderList: { method: 'GET', path: 'admin/{merId}/order_list', sends: true },
  getAdminOrderDetail: { method: 'GET', path: 'admin/{merId}/order/{orderId}' },
  setAdminOrderPrice: { method: 'POST', path: 'admin/{merId}/price/{orderId}', sends: true },
  setAdminOrderRemark: { method: 'POST', path: 'admin/{merId}/mark/{orderId}', sends: true },
  setOfflinePay: { method: 'POST', path: 'admin/{merId}/order/offline', sends: true },
  setOrderRefund: { method: 'POST', path: 'admin/{merId}/order/refund', sends: true },
  orderStatistics: { method: 'GET', path: 'admin/{merId}/statistics' },
  orderPrice: { method: 'GET', path: 'admin/{merId}/order_price', sends: true },
  turnoverStatistics: { method: 'GET', path: 'admin/{merId}/pay_price', sends: true },
  orderNumberStatistics: { method: 'GET', path: 'admin/{merId}/pay_number', sends: true },

  setAdminOrderDelivery: { method: 'POST', path: 'admin/{merId}/delivery/{orderId}', sends: true },
  getTempAndDelivery: { method: 'GET', path: 'admin/{merId}/delivery_config' },
  orderDeliveryInfo: { method: 'GET', path: 'admin/{merId}/mer_form' },
  orderExportTemp: { method: 'GET', path: 'store/expr/temps', sends: true },
  getDeliveryPersonList: { method: 'GET', path: 'admin/{merId}/delivery/options' },
  getDeliveryStoreLst: { method: 'GET', path: 'admin/{merId}/delivery_options' },

  verifierOrder: { method: 'GET', path: 'verifier/{merId}/order/{code}' },
  orderVerific: { method: 'POST', path: 'verifier/{merId}/{orderId}', sends: true },

  getRefundOrderList: { method: 'GET', path: 'server/{merId}/refund/lst', sends: true },
  setRefundMark: { method: 'POST', path: 'server/{merId}/refund/mark/{refundId}', sends: true },
  refundOrderReceive: { method: 'POST', path: 'server/{merId}/refund/confirm/{refundId}' },
  getRefundOrderApi: { method: 'GET', path: 'server/{merId}/refund/check/{orderId}' },
  computeRefundPrice: { method: 'POST', path: 'server/{merId}/refund/compute', sends: true },
  confirmRefundApi: { method: 'POST', path: 'server/{merId}/refund/create', sends: true },
} as const satisfies WrapperTable

const rows = ADMIN_WRAPPERS
type Data = ShopRequestData

// The lists and statistics take their query first, as their pages call them.
const queryFirst = (row: (typeof rows)[keyof typeof rows]) => (query: Data, merId: Id) =>
  send(row, [merId], query)

/**
 * `queryFirst` only turns the arguments round: `getAdminOrderList(q, 3)` sends `q` to
 * `admin/3/order_list`. It fills a single placeholder and accepts any row of the table by type, so
 * use it only for rows whose path has `{merId}` alone and which set `sends`.
 */
export const getAdminOrderList = /*#__PURE__*/ queryFirst(rows.getAdminOrderList)
export const getAdminOrderDetail = /*#__PURE__*/ wrapper<[merId: Id, orderId: Id]>(rows.getAdminOrderDetail)
/**
 * Both ids have the same type, so swapping merchant and order compiles and addresses the wrong
 * path.
 */
export const setAdminOrderPrice = /*#__PURE__*/ wrapper<[merId: Id, orderId: Id, body: Data]>(
  rows.setAdminOrderPrice,
)
export const setAdminOrderRemark = /*#__PURE__*/ wrapper<[merId: Id, orderId: Id, body: Data]>(
  rows.setAdminOrderRemark,
)
/**
 * The path names only the merchant, so anything that singles out an order has to be in the body.
 */
export const setOfflinePay = /*#__PURE__*/ wrapper<[merId: Id, body: Data]>(rows.setOfflinePay)
export const setOrderRefund = /*#__PURE__*/ wrapper<[merId: Id, body: Data]>(rows.setOrderRefund)
export const orderStatistics = /*#__PURE__*/ wrapper<[merId: Id]>(rows.orderStatistics)
export const orderPrice = /*#__PURE__*/ queryFirst(rows.orderPrice)
export const turnoverStatistics = /*#__PURE__*/ queryFirst(rows.turnoverStatistics)
export const orderNumberStatistics = /*#__PURE__*/ queryFirst(rows.orderNumberStatistics)

export const setAdminOrderDelivery = /*#__PURE__*/ wrapper<[merId: Id, orderId: Id, body: Data]>(
  rows.setAdminOrderDelivery,
)
export const getTempAndDelivery = /*#__PURE__*/ wrapper<[merId: Id]>(rows.getTempAndDelivery)
export const orderDeliveryInfo = /*#__PURE__*/ wrapper<[merId: Id]>(rows.orderDeliveryInfo)
/**
 * The one call here without a merchant in its path; the query is its only argument.
 */
export const orderExportTemp = /*#__PURE__*/ wrapper<[query: Data]>(rows.orderExportTemp)
export const getDeliveryPersonList = /*#__PURE__*/ wrapper<[merId: Id]>(rows.getDeliveryPersonList)
/**
 * Differs from the path of `getDeliveryPersonList` by one character, `delivery_options` against
 * `delivery/options`, so take care when editing either row.
 */
export const getDeliveryStoreLst = /*#__PURE__*/ wrapper<[merId: Id]>(rows.getDeliveryStoreLst)

/**
 * Looks an order up by a code, which may be text such as `AB12`, while `orderVerific` below takes
 * the order's id.
 */
export const verifierOrder = /*#__PURE__*/ wrapper<[merId: Id, code: Id]>(rows.verifierOrder)
export const orderVerific = /*#__PURE__*/ wrapper<[merId: Id, orderId: Id, body: Data]>(rows.orderVerific)

/**
 * Query first, unlike the other refund calls below, which start with the merchant.
 */
export const getRefundOrderList = /*#__PURE__*/ queryFirst(rows.getRefundOrderList)
export const setRefundMark = /*#__PURE__*/ wrapper<[merId: Id, refundId: Id, body: Data]>(rows.setRefundMark)
export const refundOrderReceive = /*#__PURE__*/ wrapper<[merId: Id, refundId: Id]>(rows.refundOrderReceive)
/**
 * Takes an order id, whereas the two calls above take a refund id; both are plain `Id`, so the
 * compiler cannot tell them apart.
 */
export const getRefundOrderApi = /*#__PURE__*/ wrapper<[merId: Id, orderId: Id]>(rows.getRefundOrderApi)
/**
 * A POST although it computes, so its input goes in the body. It has the same signature as
 * `confirmRefundApi`, and only the path separates computing from creating.
 */
export const computeRefundPrice = /*#__PURE__*/ wrapper<[merId: Id, body: Data]>(rows.computeRefundPrice)
export const confirmRefundApi = /*#__PURE__*/ wrapper<[merId: Id, body: Data]>(rows.confirmRefundApi)
