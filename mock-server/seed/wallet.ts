/* Wallets of the seeded users: money in whole cents, answered as decimal text. */
import { AUTHOR_4_TOKEN, TEST_TOKEN, TEST_TOKEN_2, USER_1_ID, USER_2_ID } from './users'

export interface WalletOrder {
  id: number
  sn: string
  cents: number
  paid: boolean
  pay_way: string
  pay_time: string
  create_time: string
  /** The account-log entry its payment made. */
  log_id?: number
}

export interface WalletLogEntry {
  id: number
  type_desc: string
  action: 1 | 2
  cents: number
  create_time: string
}

export interface WalletData {
  cents: number
  /** The smallest recharge, as the server writes it. */
  min_amount: number
  status: number
  orders: WalletOrder[]
  log: WalletLogEntry[]
}

/** Accounts of the wallet roads: a minimum of 10, a minimum of 0, and recharging closed. */
export const WALLET_MIN_10_TOKEN = TEST_TOKEN
export const WALLET_MIN_0_TOKEN = TEST_TOKEN_2
export const WALLET_CLOSED_TOKEN = AUTHOR_4_TOKEN
export const WALLET_CLOSED_USER_ID = 4
/** An order of user 1 that was never paid. */
export const UNPAID_ORDER_ID = 9001

const day = (n: number) =>
  `2026-12-${String(28 - (n % 27)).padStart(2, '0')} 10:${String(n % 60).padStart(2, '0')}:00`

function log(count: number): WalletLogEntry[] {
  return Array.from({ length: count }, (_, i) => {
    const income = i % 3 !== 2
    return {
      id: i + 1,
      type_desc: income ? '余额充值' : '购买商品',
      action: income ? 1 : 2,
      cents: income ? 1000 + i * 100 : 599 + i,
      create_time: day(i),
    }
  })
}

function paidOrders(count: number): WalletOrder[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 8001 + i,
    sn: `R2026122${String(8001 + i)}`,
    cents: 1000 * (i + 1),
    paid: true,
    pay_way: i % 2 ? '支付宝' : '微信支付',
    pay_time: day(i),
    create_time: day(i),
  }))
}

export function seedWallets(): Record<number, WalletData> {
  return {
    [USER_1_ID]: {
      cents: 12345,
      min_amount: 10,
      status: 1,
      orders: [
        ...paidOrders(25),
        {
          id: UNPAID_ORDER_ID,
          sn: 'R20261229009001',
          cents: 5000,
          paid: false,
          pay_way: '',
          pay_time: '',
          create_time: day(1),
        },
      ],
      log: log(25),
    },
    [USER_2_ID]: { cents: 0, min_amount: 0, status: 1, orders: [], log: [] },
    [WALLET_CLOSED_USER_ID]: { cents: 800, min_amount: 10, status: 0, orders: [], log: log(3) },
  }
}
