// @vitest-environment node
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN } from './buyers'
import { REFUND_CASE } from '../seed/mall-refunds'
import { chatTimeText } from './service-chat-store'
import { timeText } from './spread-book'

// The machine's zone must not show in what the stand-in writes: run it in one far from China.
const zone = process.env.TZ
// This runs before the server is built, so date work done while it starts and in the requests that
// follow falls under this zone.
process.env.TZ = 'America/Los_Angeles'
const { app } = await standIn()
afterAll(async () => {
  await app.close()
  process.env.TZ = zone
})
// Sign-ins, refunds and the set clock live on in the server, so a test must not inherit them from
// the one before. Returning the promise makes the runner wait for the reset.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))
afterEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Answer = { status: number; msg?: string; data: Record<string, unknown> }
/**
 * The `status` handed back is the one inside the JSON body, not the HTTP status, so the checks for
 * 200 below read the mall's own answer.
 */
async function mall(method: 'GET' | 'POST', url: string, payload?: object) {
  const res = await app.inject({
    method,
    url: `/mall/api/${url}`,
    payload,
    headers: { 'x-token': `Bearer ${MALL_TEST_TOKEN}` },
  })
  return res.json() as Answer
}

// 20:38 in China is 12:38 UTC and 04:38 in Los Angeles: a write in either of those shows.
const AT = '2027-01-02T20:38:15+08:00'
/**
 * The same instant as AT with its offset dropped: 12:38:15 in UTC plus eight hours.
 */
const WALL = '2027-01-02 20:38:15'
const setClock = () => app.inject({ method: 'POST', url: '/__control/mall-clock', payload: { at: AT } })

type Row = { create_time: string }
/**
 * Reads the top row, so the record just written has to be listed first. An empty list throws here
 * and fails the test.
 */
const first = (answer: Answer) => (answer.data.list as Row[])[0]!.create_time

describe('what the mall stand-in writes is China’s wall time on the mall clock', () => {
  it.each([
    [
      'a refund applied for',
      async () => {
        const made = await mall('POST', `refund/apply/${REFUND_CASE.quoteOrder}`, {
          type: 1,
          refund_type: 1,
          num: 1,
          ids: String(REFUND_CASE.quoteLine),
          refund_message: '不想要了',
          mark: '',
          refund_price: '10.00',
          pics: [],
        })
        expect(made.status).toBe(200)
        // The time is read back through the detail call with the id the application returned.
        const detail = await mall('GET', `refund/detail/${made.data.refund_order_id as number}`)
        return detail.data.create_time as string
      },
    ],
    [
      'a sign-in record',
      async () => {
        expect((await mall('POST', 'user/sign/create')).status).toBe(200)
        return first(await mall('GET', 'user/sign/lst?page=1&limit=3'))
      },
    ],
    [
      'a commission moved into the balance',
      async () => {
        expect((await mall('POST', 'user/recharge/brokerage', { brokerage: 1 })).status).toBe(200)
        return first(await mall('GET', 'user/bill?page=1&limit=1'))
      },
    ],
  ])('%s', async (_name, write) => {
    // The clock must be set before the write, because the record is stamped as it is made.
    await setClock()
    expect(await write()).toBe(WALL)
  })

  it('signs in on China’s day: at 00:20 in China (still yesterday in UTC) a sign-in of the day before is no bar', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/mall-clock',
      payload: { at: '2027-01-02T23:50:00+08:00' },
    })
    // 23:50 on the 2nd in China is 15:50 UTC, and 00:20 on the 3rd is 16:20 UTC on that same 2nd.
    // A day taken from UTC would still count this sign-in as today's.
    expect((await mall('POST', 'user/sign/create')).status).toBe(200)
    await app.inject({
      method: 'POST',
      url: '/__control/mall-clock',
      payload: { at: '2027-01-03T00:20:00+08:00' },
    })
    // Read before the second sign-in, while the new day has none yet.
    expect((await mall('GET', 'user/sign/info')).data.is_sign).toBe(0)
    expect((await mall('POST', 'user/sign/create')).status).toBe(200)
  })

  it.each([
    ['a chat message', (s: number) => chatTimeText(s), WALL],
    ['a promoter record', (s: number) => timeText(s), WALL.slice(0, 16)],
  ])('%s reads in China’s time', (_name, text, wall) => {
    // `Date.parse` gives milliseconds and both functions take seconds. The promoter text stops at
    // the minute, so it is held against "2027-01-02 20:38".
    expect(text(Date.parse(AT) / 1000)).toBe(wall)
  })
})
