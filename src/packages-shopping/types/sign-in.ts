/** One day of the run's reward table. */
export interface SignReward {
  value: { sign_day: string; sign_integral: number | string }
  /** Set: the day's points are highlighted. */
  is_sgin?: number | boolean
}

export interface SignUserInfo {
  avatar?: string
  nickname?: string
  integral?: number | string
  /** Set when the server marks today as signed on the user record. */
  is_day_sgin?: number | boolean
}

/** The answer of "user/sign/info". */
export interface SignInfo {
  title?: SignReward[]
  /** The run position: entries whose place (1 for the first) is not above it are reached. */
  sign_num?: number
  /** Days signed in altogether. */
  count?: number
  is_sign?: number | boolean
  userInfo?: SignUserInfo
}

export interface SignRecord {
  title: string
  create_time: string
  number: number | string
}

export interface SignMonth {
  month: string
  list?: SignRecord[]
}
