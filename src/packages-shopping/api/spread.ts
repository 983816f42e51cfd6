import { send, wrapper, type Id, type WrapperRow } from './wrapper'
import type { ShopRequestData } from '../types/request'
import { shopCache, SPREAD_KEY } from '../libs/cache'

// Distribution: each wrapper is one row of the mall server's protocol (method, path, what is sent, noAuth).
const spreadRow: WrapperRow = { method: 'POST', path: 'user/spread' }

/** Binds the signed-in user to the sharer who brought them; the sharer is remembered first. */
export function spread(spid: Id | null | undefined) {
  const sharer = spid || 0
  shopCache.set(SPREAD_KEY, sharer)
  return send(spreadRow, [], { spread_spid: sharer })
}

/** Kept for callers that still call it: there is no banner to fetch. */
export function spreadBanner(): void {}
export const spreadInfo = /*#__PURE__*/ wrapper({ method: 'GET', path: 'user/spread_info' })
export const brokerageNotice = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'user/brokerage/notice',
  sends: true,
})
export const spreadMsg = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'user/v2/spread_image',
  sends: true,
})
export const spreadPeople = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'user/spread_list',
  sends: true,
})
export const extractLst = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'user/extract/lst',
  sends: true,
})
export const brokerage_list = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'user/brokerage_list',
  sends: true,
})
export const spreadOrder = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'user/spread_order',
  sends: true,
})
export const getRankList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'user/spread_top',
  sends: true,
})
export const getBrokerageRank = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'user/brokerage_top',
  sends: true,
})
export const extractCash = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'POST',
  path: 'user/extract/create',
  sends: true,
})
export const extractBank = /*#__PURE__*/ wrapper({ method: 'GET', path: 'user/extract/banklst' })
export const getBankInfo = /*#__PURE__*/ wrapper({ method: 'GET', path: 'user/extract/history_bank' })
export const recommendOrder = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'order_product_recommend/get_recommend_orders',
  sends: true,
})
