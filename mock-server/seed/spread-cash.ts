/* The seeded cash-out settings of the promoters: banks, last bank details and the poster backgrounds. */
export const CASH_BANKS = ['招商银行', '中国工商银行', '中国建设银行', '中国农业银行']
export const POSTER_COUNT = 3

/** What the cash-out and the poster remember besides the promoter book; reset with the rest of the state. */
export interface SpreadCashData {
  banks: string[]
  /** The holder and card of each buyer's last bank-card cash-out, by main user id. */
  lastBank: Record<number, { real_name: string; bank_code: string }>
  /** How many backgrounds "user/v2/spread_image" lists; a background named in `missing` answers 404. */
  posters: number
  missing: number[]
}

export function seedSpreadCash(): SpreadCashData {
  return {
    banks: [...CASH_BANKS],
    lastBank: { 1: { real_name: '林风', bank_code: '6225880112345678' } },
    posters: POSTER_COUNT,
    missing: [],
  }
}
