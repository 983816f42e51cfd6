/*
 * Daily check-ins and gold coins. Days are Shanghai calendar days; a user's clock can be set by the
 * control route so the tests decide what "today" is.
 */
import { fail } from '../envelope'
import type { CoinData } from '../seed/check-in'
import type { MockState } from '../state'
import type { UserRecord } from '../types'
import { getAuth, postAuth, type Endpoint } from './endpoint'

const DAY = 86400
const SHANGHAI = 8 * 3600
/** What each day of a week pays. */
const WEEK_COINS = [10, 10, 10, 20, 20, 30, 50]
const MAKE_UP_COST = 20

/** The unix time of the Shanghai midnight that starts the day of `seconds`. */
export const shanghaiDay = (seconds: number) => Math.floor((seconds + SHANGHAI) / DAY) * DAY - SHANGHAI

export function coinsOf(state: MockState, user: UserRecord): CoinData {
  state.data.coins[user.id] ??= { record: null, coins: 0, log: [] }
  return state.data.coins[user.id]
}

const nowOf = (data: CoinData) => data.now ?? Math.floor(Date.now() / 1000)

function move(state: MockState, data: CoinData, income: boolean, amount: number, text: string, now: number) {
  data.coins += income ? amount : -amount
  data.log.unshift({
    id: state.nextId(),
    type: income ? 'add' : 'sub',
    channel_name: income ? text : '',
    remarks: income ? '' : text,
    gold_coin: amount,
    create_time: now,
  })
}

function checkIn(state: MockState, user: UserRecord) {
  const data = coinsOf(state, user)
  const now = nowOf(data)
  const today = shanghaiDay(now)
  const last = data.record?.create_time
  const behind = last === undefined ? Infinity : (today - shanghaiDay(last)) / DAY
  const count = data.record?.check_count ?? 0
  const missed = data.record?.absenteeism_days ?? 0

  if (behind === 2) {
    if (data.coins < MAKE_UP_COST) return fail('金币不足，无法补签')
    move(state, data, false, MAKE_UP_COST, '补签', now)
    data.record = { create_time: now, check_count: count + 1, is_after: 1, absenteeism_days: missed }
    return data.record
  }
  if (behind === 0 && data.record?.is_after !== 1) return fail('今日已签到')
  // Yesterday done (or made up today): the streak goes on; after a full week a new one starts.
  const goesOn = behind === 1 || behind === 0
  const next = goesOn && count < WEEK_COINS.length ? count + 1 : 1
  const gap = Number.isFinite(behind) && behind > 2 ? behind - 1 : 0
  move(state, data, true, WEEK_COINS[next - 1], '每日签到', now)
  data.record = { create_time: now, check_count: next, is_after: 0, absenteeism_days: missed + gap }
  return data.record
}

export const checkInEndpoints: Endpoint[] = [
  getAuth('/user/getLastCheckInRecord', ({ state, user }) => {
    const data = coinsOf(state, user)
    return { ...(data.record ?? {}), user_gold_coin: data.coins }
  }),
  postAuth('/user/checkIn', ({ state, user }) => checkIn(state, user)),
  getAuth('/user/getGoldCoinRecordList', ({ state, user, query }) => {
    // Exchanges are kept by no one yet.
    if (query.channel !== 'operation') return []
    const data = coinsOf(state, user)
    const since = nowOf(data) - 30 * DAY
    return data.log.filter((m) => m.create_time >= since)
  }),
]
