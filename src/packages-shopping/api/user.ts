import { send, wrapper, type Id, type WrapperTable } from './wrapper'
import type { ShopRequestData } from '../types/request'

/** The mall user: addresses, sign-in, points, bill, invoices and feedback: one row per mall server call. */
export const userRows = {
  getShopUserInfo: { method: 'GET', path: 'user' },
  getAddressDetail: { method: 'GET', path: 'user/address/detail/{address_id}' },
  getAddressList: { method: 'GET', path: 'user/address/lst', sends: true },
  getMenuList: { method: 'GET', path: 'common/menus', noAuth: true },
  setAddressDefault: { method: 'POST', path: 'user/address/update/{address_id}' },
  delAddress: { method: 'POST', path: 'user/address/delete/{address_id}' },
  editAddress: { method: 'POST', path: 'user/address/create', sends: true },
  getIntegralList: { method: 'GET', path: 'user/integral/lst', sends: true },
  getIntegralInfo: { method: 'GET', path: 'user/integral/info' },
  getSignUser: { method: 'GET', path: 'user/sign/info' },
  getSignList: { method: 'GET', path: 'user/sign/lst', sends: true },
  setSignIntegral: { method: 'POST', path: 'user/sign/create' },
  getSignMonthList: { method: 'GET', path: 'user/sign/month', sends: true },
  userAcc: { method: 'GET', path: 'user/account', noAuth: true },
  invoiceDelete: { method: 'POST', path: 'user/receipt/delete/{id}' },
  receiptOrder: { method: 'GET', path: 'user/receipt/order', sends: true },
  invoice: { method: 'GET', path: 'user/receipt/lst', sends: true },
  getCommissionInfo: { method: 'GET', path: 'user/bill', sends: true },
  getRechargeApi: { method: 'GET', path: 'common/recharge_quota' },
  rechargeBrokerage: { method: 'POST', path: 'user/recharge/brokerage', sends: true },
  feedbackType: { method: 'GET', path: 'common/feedback_type' },
  submitShopFeedback: { method: 'POST', path: 'user/feedback', sends: true },
  memberInfo: { method: 'GET', path: 'user/member/info' },
  switchH5Login: { method: 'POST', path: 'user/switch', sends: true },
  getIndexData: { method: 'GET', path: 'common/home', noAuth: true },
} as const satisfies WrapperTable

export const getShopUserInfo = /*#__PURE__*/ wrapper(userRows.getShopUserInfo)
export const getAddressDetail = /*#__PURE__*/ wrapper<[addressId: Id]>(userRows.getAddressDetail)
export const getAddressList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(userRows.getAddressList)
export const getMenuList = /*#__PURE__*/ wrapper(userRows.getMenuList)
export const setAddressDefault = /*#__PURE__*/ wrapper<[addressId: Id]>(userRows.setAddressDefault)
export const delAddress = /*#__PURE__*/ wrapper<[addressId: Id]>(userRows.delAddress)
export const editAddress = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(userRows.editAddress)
export const getIntegralList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(userRows.getIntegralList)
export const getIntegralInfo = /*#__PURE__*/ wrapper(userRows.getIntegralInfo)
export const getSignUser = /*#__PURE__*/ wrapper(userRows.getSignUser)
export const getSignList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(userRows.getSignList)
export const setSignIntegral = /*#__PURE__*/ wrapper(userRows.setSignIntegral)
export const getSignMonthList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(userRows.getSignMonthList)
export const userAcc = /*#__PURE__*/ wrapper(userRows.userAcc)
export const invoiceDelete = /*#__PURE__*/ wrapper<[id: Id]>(userRows.invoiceDelete)
export const receiptOrder = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(userRows.receiptOrder)
export const invoice = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(userRows.invoice)
export const getCommissionInfo = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(userRows.getCommissionInfo)
export const getRechargeApi = /*#__PURE__*/ wrapper(userRows.getRechargeApi)
export const rechargeBrokerage = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(userRows.rechargeBrokerage)
export const feedbackType = /*#__PURE__*/ wrapper(userRows.feedbackType)
export function submitShopFeedback(data: ShopRequestData) {
  return send(userRows.submitShopFeedback, [], { ...data })
}
export const memberInfo = /*#__PURE__*/ wrapper(userRows.memberInfo)
export const switchH5Login = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(userRows.switchH5Login)
export const getIndexData = /*#__PURE__*/ wrapper(userRows.getIndexData)
