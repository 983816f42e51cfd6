/** What the cash-out page reads of the promoter summary ("user/spread_info"). */
export interface CashSummary {
  /** Commission that can be cashed out now, yuan. */
  brokerage_price?: string
  /** Frozen commission, yuan. */
  lock_brokerage?: string
  /** Days each commission stays frozen. */
  broken_day?: number
  /** The smallest cash-out, yuan. */
  user_extract_min?: string
}

/** A bank of "user/extract/banklst". */
export interface CashBank {
  name: string
}

/** The details of the last bank-card cash-out ("user/extract/history_bank"). */
export interface CashBankHistory {
  real_name?: string
  bank_code?: string
}
