import { send, wrapper, type Id, type WrapperTable } from './wrapper'
import type { ShopRequestData } from '../types/request'
import { shopCache, SPREAD_KEY } from '../libs/cache'

/** Distribution: one row per mall server call. */
export const spreadRows = {
  spread: { method: 'POST', path: 'user/spread' },
  spreadInfo: { method: 'GET', path: 'user/spread_info' },
  brokerageNotice: { method: 'GET', path: 'user/brokerage/notice', sends: true },
  spreadMsg: { method: 'GET', path: 'user/v2/spread_image', sends: true },
  spreadPeople: { method: 'GET', path: 'user/spread_list', sends: true },
  extractLst: { method: 'GET', path: 'user/extract/lst', sends: true },
  brokerage_list: { method: 'GET', path: 'user/brokerage_list', sends: true },
  spreadOrder: { method: 'GET', path: 'user/spread_order', sends: true },
  getRankList: { method: 'GET', path: 'user/spread_top', sends: true },
  getBrokerageRank: { method: 'GET', path: 'user/brokerage_top', sends: true },
  extractCash: { method: 'POST', path: 'user/extract/create', sends: true },
  extractBank: { method: 'GET', path: 'user/extract/banklst' },
  getBankInfo: { method: 'GET', path: 'user/extract/history_bank' },
  recommendOrder: { method: 'GET', path: 'order_product_recommend/get_recommend_orders', sends: true },
} as const satisfies WrapperTable

/** Binds the signed-in user to the sharer who brought them; the sharer is remembered first. */
export function spread(spid: Id | null | undefined) {
  const sharer = spid || 0
  shopCache.set(SPREAD_KEY, sharer)
  return send(spreadRows.spread, [], { spread_spid: sharer })
}

/** Kept for callers that still call it: there is no banner to fetch. */
export function spreadBanner(): void {}
export const spreadInfo = /*#__PURE__*/ wrapper(spreadRows.spreadInfo)
export const brokerageNotice = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(spreadRows.brokerageNotice)
export const spreadMsg = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(spreadRows.spreadMsg)
export const spreadPeople = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(spreadRows.spreadPeople)
export const extractLst = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(spreadRows.extractLst)
export const brokerage_list = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(spreadRows.brokerage_list)
export const spreadOrder = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(spreadRows.spreadOrder)
export const getRankList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(spreadRows.getRankList)
export const getBrokerageRank = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(spreadRows.getBrokerageRank)
export const extractCash = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(spreadRows.extractCash)
export const extractBank = /*#__PURE__*/ wrapper(spreadRows.extractBank)
export const getBankInfo = /*#__PURE__*/ wrapper(spreadRows.getBankInfo)
export const recommendOrder = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(spreadRows.recommendOrder)
