// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { TEST_TOKEN } from '../seed/users'
import { standIn } from '../test-helpers'
import { shanghaiDay } from './check-in'

/**
 * One server serves the whole suite. Check-ins change its state, so a reset is posted before each
 * test.
 */
const { app, call } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

const DAY = 86400
// 2026-03-10 10:00 in Shanghai.
const NOW = Date.UTC(2026, 2, 10, 2) / 1000

type Record = { create_time?: number; check_count?: number; is_after?: number; user_gold_coin?: number }
/**
 * Sets the record, the clock and the coins together. With the default of 100 coins, the expected
 * totals below read as 100 plus or minus one movement.
 */
const setUp = (record: Omit<Record, 'user_gold_coin'> | null, coins = 100) =>
  app.inject({ method: 'POST', url: '/__control/check-in', payload: { record, now: NOW, coins } })
/**
 * Returns the whole envelope because the refusals are told apart by code and msg.
 */
const checkIn = async () => (await call<Record>('POST', '/api/user/checkIn', { token: TEST_TOKEN })).envelope
const last = async () =>
  (await call<Record>('GET', '/api/user/getLastCheckInRecord', { token: TEST_TOKEN })).envelope.data

describe('check-in on the stand-in', () => {
  // Each row gives the record before the check-in and the one expected after it. Day 1 pays 10, so
  // 100 becomes 110, and day 4 pays 20, giving 120. A make-up costs 20 and pays nothing, giving
  // 80, and its is_after of 1 is what leaves today open for a real check-in.
  it.each<[string, Omit<Record, 'user_gold_coin'> | null, Record]>([
    ['a first check-in', null, { check_count: 1, is_after: 0, user_gold_coin: 110 }],
    [
      'yesterday, 3 days: day 4 pays 20',
      { create_time: NOW - DAY, check_count: 3, is_after: 0 },
      {
        check_count: 4,
        is_after: 0,
        user_gold_coin: 120,
      },
    ],
    [
      'the day before yesterday: a make-up costs 20',
      { create_time: NOW - 2 * DAY, check_count: 2, is_after: 0 },
      {
        check_count: 3,
        is_after: 1,
        user_gold_coin: 80,
      },
    ],
    [
      'made up today: today still checks in',
      { create_time: NOW - 60, check_count: 3, is_after: 1 },
      {
        check_count: 4,
        is_after: 0,
        user_gold_coin: 120,
      },
    ],
    [
      'three days ago: a new streak',
      { create_time: NOW - 3 * DAY, check_count: 5, is_after: 0 },
      {
        check_count: 1,
        is_after: 0,
        user_gold_coin: 110,
      },
    ],
    [
      'a full week yesterday: a new week',
      { create_time: NOW - DAY, check_count: 7, is_after: 0 },
      {
        check_count: 1,
        is_after: 0,
        user_gold_coin: 110,
      },
    ],
  ])('%s', async (_, record, expected) => {
    await setUp(record)
    expect((await checkIn()).code).toBe(1)
    // Reading through the other endpoint shows that the record was stored and not only answered.
    // create_time must be the clock that was set, not the real time.
    expect(await last()).toMatchObject({ ...expected, create_time: NOW })
  })

  it('refuses a second check-in on the same day', async () => {
    // An hour before NOW is 09:00 on the same Shanghai day. is_after has to be 0 here, since a day
    // that was only made up may still be checked in.
    await setUp({ create_time: NOW - 3600, check_count: 2, is_after: 0 })
    expect(await checkIn()).toMatchObject({ code: 0, msg: '今日已签到' })
  })

  it('refuses a make-up without 20 coins', async () => {
    // 19 is one coin short of the cost, so this pins the boundary.
    await setUp({ create_time: NOW - 2 * DAY, check_count: 2, is_after: 0 }, 19)
    expect(await checkIn()).toMatchObject({ code: 0, msg: '金币不足，无法补签' })
  })

  it('counts days in Shanghai: 23:59 and 00:01 there are two days', () => {
    // 16:00 UTC on 9 March is 00:00 on 10 March in Shanghai. A minute earlier belongs to the day
    // that began 86400 seconds before.
    const midnight = Date.UTC(2026, 2, 9, 16) / 1000
    expect(shanghaiDay(midnight - 60)).toBe(midnight - DAY)
    expect(shanghaiDay(midnight + 60)).toBe(midnight)
  })

  it('lists the coin movements of the last 30 days, both ways, and no exchanges', async () => {
    // A gap of two days forces a make-up, the one kind of check-in that takes coins away.
    await setUp({ create_time: NOW - 2 * DAY, check_count: 2, is_after: 0 })
    await checkIn()
    const rows = (
      await call<{ type: string; gold_coin: number }[]>('GET', '/api/user/getGoldCoinRecordList', {
        token: TEST_TOKEN,
        query: { channel: 'operation' },
      })
    ).envelope.data
    // New movements go to the head of the log, so the make-up just done is the first row.
    expect(rows[0]).toMatchObject({ type: 'sub', remarks: '补签', gold_coin: 20 })
    // The make-up adds no income, so this row has to come from movements logged before it.
    expect(rows.some((r) => r.type === 'add')).toBe(true)
    const exchanges = await call('GET', '/api/user/getGoldCoinRecordList', {
      token: TEST_TOKEN,
      query: { channel: 'exchange' },
    })
    expect(exchanges.envelope.data).toEqual([])
  })
})
