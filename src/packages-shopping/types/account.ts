/** The figures of the mall user record ("user") that the account page shows. */
export interface AccountFigures {
  now_money?: string | number
  total_recharge?: string | number
  total_consume?: string | number
}

/** One movement of the buyer's balance ("user/bill"). */
export interface BillEntry {
  bill_id?: number
  title?: string
  create_time?: string
  /** 1 money in; anything else money out. */
  pm?: number | string
  number?: string | number
}

/** The buyer's promoter record ("user/spread_info") as the recharge page reads it. */
export interface SpreadRecord {
  now_money?: string | number
  /** The commission that may move into the balance. */
  brokerage_price?: string | number
}

/** A recharge amount the mall offers, in yuan, with what it gives on top. */
export interface RechargeQuota {
  id: number | string
  data?: { price?: string | number; give?: string | number }
}

/** The answer of "common/recharge_quota". */
export interface RechargeSettings {
  recharge_quota?: RechargeQuota[]
  recharge_attention?: string[]
}
