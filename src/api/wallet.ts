/*
 * Sends the wallet's recharge requests, all with `isAuth`. A recharge runs in order: `recharge`
 * opens an order for an amount given as text, `rechargePay` takes its `order_id` and `from` plus a
 * payment way, and `getPayResult` asks about the same pair.
 */
import { request } from '@/utils/request'
import type { ListResult } from './types/common'
import type {
  PayOrderAnswer,
  PayOrderParams,
  PayResult,
  PayResultParams,
  RechargeConfig,
  RechargeOrder,
  RechargeParams,
  RechargeRecord,
  RechargeRecordParams,
} from './types/wallet'

const auth = { isAuth: true }

export const rechargeConfig = () => request.get<RechargeConfig>({ url: '/recharge/config' }, auth)

export const recharge = (data: RechargeParams) =>
  request.post<RechargeOrder>({ url: '/recharge/recharge', data }, auth)

export const rechargeRecord = (data: RechargeRecordParams) =>
  request.get<ListResult<RechargeRecord>>({ url: '/recharge/lists', data }, auth)

export const rechargePay = (data: PayOrderParams) =>
  request.post<PayOrderAnswer>({ url: '/recharge/pay', data }, auth)

export const getPayResult = (data: PayResultParams) =>
  request.get<PayResult>({ url: '/recharge/payResult', data }, auth)
