/* Records of the wallet: its configuration, account log, recharge orders and payment results. */
import type { PageParams } from './common'

export interface RechargeConfig {
  user_money?: string | number
  /** The smallest amount of one recharge; 0 for none. */
  min_amount?: string | number
  /** Recharging is open when truthy. */
  status?: number | boolean
}

export interface AccountLogEntry {
  id: number
  type_desc: string
  /** 1 income, 2 expense. */
  action: number
  change_amount_desc: string
  create_time: string
}

export interface RechargeOrder {
  order_id: number | string
  from: string
}

export interface RechargeRecord {
  id: number
  tips: string
  order_amount: string | number
  create_time: string
}

export interface PayOrderFacts {
  order_amount?: string | number
  order_sn?: string
  pay_time?: string
  pay_way?: string
}

export interface PayResult {
  pay_status?: number | boolean
  /** Null (or absent) when the server has no order facts to give. */
  order?: PayOrderFacts | null
}

export type PayWay = 'wechat' | 'alipay'

export interface PayOrderParams {
  order_id: number | string
  from: string
  pay_way: PayWay
}

/** How the server has the order paid: a payment configuration for the app, a cashier address for H5. */
export interface PayOrderAnswer {
  config?: Record<string, unknown>
  pay_url?: string
}

export type PayResultParams = { order_id: number | string; from: string }
export type RechargeParams = { money: string }
export type RechargeRecordParams = PageParams
