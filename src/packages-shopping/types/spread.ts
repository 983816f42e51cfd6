/* The distribution records the promoter pages read: summary, team members, orders, money records, ranks. */

export interface PromoterLevel {
  brokerage_icon?: string
  brokerage_name?: string
}

/** The answer of "user/spread_info"; money in yuan texts. */
export interface SpreadSummary {
  total_brokerage_price?: string | number
  yesterday_brokerage?: string | number
  total_extract?: string | number
  show_brokerage?: boolean | number
  brokerage?: PromoterLevel | null
  one_level_count?: number
  two_level_count?: number
  brokerage_price?: string | number
  lock_brokerage?: string | number
  broken_day?: number
  user_extract_min?: string | number
}

export interface SpreadMember {
  uid?: number
  avatar?: string
  nickname?: string
  spread_time?: string
  spread_count?: number
  pay_count?: number
  pay_price?: string | number
}

export interface SpreadOrderRow {
  order_sn: string
  status: number
  user?: { avatar?: string; nickname?: string }
  /** The team order's commission (promoter orders). */
  brokerage?: string | number
  /** The recommended order's commission. */
  commission?: string | number
  orderProduct?: { cart_info?: { product?: { store_name?: string } } }[]
  pay_time?: string
}

export interface ExtractRecord {
  extract_id?: number
  extract_type: number
  status: number
  fail_msg?: string
  extract_price: string | number
  create_time: string
}

export interface BrokerageRecord {
  title: string
  create_time: string
  pm: number
  status: number
  number: string | number
}

export interface RankRow {
  uid?: number
  avatar?: string
  nickname?: string
  count?: string | number
}
