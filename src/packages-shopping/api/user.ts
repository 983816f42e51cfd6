/*
 * Builds the requests for the signed-in user's own records: addresses, daily sign-in, points,
 * bill, invoices, recharge and feedback. An id that picks one record goes into the path, while
 * filters and form fields travel as data. Most rows leave noAuth out because they concern an
 * account; the menus, account and home rows set it, so a refused token there fails quietly to the
 * page. Feedback is the one call written as a function over send rather than made by wrapper.
 */
import { send, wrapper, type Id, type WrapperRow } from './wrapper'
import type { ShopRequestData } from '../types/request'

// The mall user: addresses, sign-in, points, bill, invoices and feedback: each wrapper is one row of the mall server's protocol (method, path, what is sent, noAuth).
const submitShopFeedbackRow: WrapperRow = { method: 'POST', path: 'user/feedback', sends: true }

export const getShopUserInfo = /*#__PURE__*/ wrapper({ method: 'GET', path: 'user' })
export const getAddressDetail = /*#__PURE__*/ wrapper<[addressId: Id]>({
  method: 'GET',
  path: 'user/address/detail/{address_id}',
})
export const getAddressList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'user/address/lst',
  sends: true,
})
export const getMenuList = /*#__PURE__*/ wrapper({ method: 'GET', path: 'common/menus', noAuth: true })
/**
 * The update path takes the id alone and sends no fields, so this cannot change an address's
 * content; editAddress carries that.
 */
export const setAddressDefault = /*#__PURE__*/ wrapper<[addressId: Id]>({
  method: 'POST',
  path: 'user/address/update/{address_id}',
})
export const delAddress = /*#__PURE__*/ wrapper<[addressId: Id]>({
  method: 'POST',
  path: 'user/address/delete/{address_id}',
})
/**
 * Posts to the create path with no id in it, so when an existing address is edited, the data has
 * to say which one.
 */
export const editAddress = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'POST',
  path: 'user/address/create',
  sends: true,
})
export const getIntegralList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'user/integral/lst',
  sends: true,
})
export const getIntegralInfo = /*#__PURE__*/ wrapper({ method: 'GET', path: 'user/integral/info' })
export const getSignUser = /*#__PURE__*/ wrapper({ method: 'GET', path: 'user/sign/info' })
export const getSignList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'user/sign/lst',
  sends: true,
})
/**
 * Sends nothing: the request itself is the sign-in, and it is a POST because it creates a record,
 * while getSignUser and the lists only read.
 */
export const setSignIntegral = /*#__PURE__*/ wrapper({ method: 'POST', path: 'user/sign/create' })
export const getSignMonthList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'user/sign/month',
  sends: true,
})
export const userAcc = /*#__PURE__*/ wrapper({ method: 'GET', path: 'user/account', noAuth: true })
/**
 * The invoice calls here act on user/receipt records by their own id, not by an order id.
 */
export const invoiceDelete = /*#__PURE__*/ wrapper<[id: Id]>({
  method: 'POST',
  path: 'user/receipt/delete/{id}',
})
export const invoiceDetail = /*#__PURE__*/ wrapper<[id: Id]>({
  method: 'GET',
  path: 'user/receipt/detail/{id}',
})
/**
 * Data is required here and in invoiceUpdate, where most other wrappers leave it optional, so the
 * compiler rejects a call without the form.
 */
export const invoiceCreate = /*#__PURE__*/ wrapper<[data: ShopRequestData]>({
  method: 'POST',
  path: 'user/receipt/create',
  sends: true,
})
/**
 * The id comes first and fills the path; the form follows as data, so (4, form) posts the form to
 * user/receipt/update/4.
 */
export const invoiceUpdate = /*#__PURE__*/ wrapper<[id: Id, data: ShopRequestData]>({
  method: 'POST',
  path: 'user/receipt/update/{id}',
  sends: true,
})
export const receiptOrder = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'user/receipt/order',
  sends: true,
})
export const invoice = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'user/receipt/lst',
  sends: true,
})
/**
 * Reads user/bill, so the data passed has to narrow the bill to the entries wanted.
 */
export const getCommissionInfo = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'user/bill',
  sends: true,
})
export const getRechargeApi = /*#__PURE__*/ wrapper({ method: 'GET', path: 'common/recharge_quota' })
export const rechargeBrokerage = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'POST',
  path: 'user/recharge/brokerage',
  sends: true,
})
export const feedbackType = /*#__PURE__*/ wrapper({ method: 'GET', path: 'common/feedback_type' })
export function submitShopFeedback(data: ShopRequestData) {
  // The spread hands send a shallow copy: top-level changes to it leave the caller's form alone,
  // but nested lists or objects are still shared.
  return send(submitShopFeedbackRow, [], { ...data })
}
export const memberInfo = /*#__PURE__*/ wrapper({ method: 'GET', path: 'user/member/info' })
export const switchH5Login = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'POST',
  path: 'user/switch',
  sends: true,
})
/**
 * noAuth lets the home page load its data without a refused token moving the visitor to the log-in
 * page.
 */
export const getIndexData = /*#__PURE__*/ wrapper({ method: 'GET', path: 'common/home', noAuth: true })
