/** A bank of "user/extract/banklst". */
export interface CashBank {
  name: string
}

/** The details of the last bank-card cash-out ("user/extract/history_bank"). */
export interface CashBankHistory {
  real_name?: string
  bank_code?: string
}
