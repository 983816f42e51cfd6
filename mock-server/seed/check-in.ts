/* Check-in records and gold coins of the seeded users. */
import { USER_1_ID } from './users'

export interface CheckInState {
  create_time?: number
  check_count?: number
  is_after?: number
  absenteeism_days?: number
}

export interface CoinMovement {
  id: number
  /** "add" for income, "sub" for spending. */
  type: 'add' | 'sub'
  channel_name: string
  remarks: string
  gold_coin: number
  /** Unix seconds. */
  create_time: number
}

export interface CoinData {
  record: CheckInState | null
  coins: number
  log: CoinMovement[]
  /** The stand-in's clock for this user's check-ins (unix seconds); the real clock when absent. */
  now?: number
}

const HOUR = 3600
const DAY = 86400

/** User 1 checked in yesterday morning, three days running, and has earned and spent coins. */
export function seedCoins(now = Math.floor(Date.now() / 1000)): Record<number, CoinData> {
  return {
    [USER_1_ID]: {
      record: { create_time: now - DAY, check_count: 3, is_after: 0, absenteeism_days: 1 },
      coins: 120,
      log: [
        { id: 1, type: 'add', channel_name: '每日签到', remarks: '', gold_coin: 10, create_time: now - DAY },
        { id: 2, type: 'sub', channel_name: '', remarks: '补签', gold_coin: 20, create_time: now - 2 * DAY },
        {
          id: 3,
          type: 'add',
          channel_name: '发布作品',
          remarks: '',
          gold_coin: 30,
          create_time: now - 3 * DAY - HOUR,
        },
      ],
    },
  }
}
