// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'

const { app } = await standIn()
afterAll(() => app.close())
// Signing in changes the run, the count and the points, so without a reset the second test would
// see the first one's records.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' })
})

/**
 * Returns the parsed body, so the `status` checked below is the envelope's, not the HTTP code.
 */
async function mall(method: 'GET' | 'POST', url: string, token: string) {
  const res = await app.inject({ method, url: `/mall/api/${url}`, headers: { 'x-token': `Bearer ${token}` } })
  return res.json() as { status: number; msg: string; data: Record<string, unknown> & unknown[] }
}

describe('daily sign-in stand-in', () => {
  // The first buyer has a full run of 7, which starts over at 1; the second goes from 3 to 4. Both
  // steps earn 5 points, so 320 becomes 325 and 120 becomes 125.
  it.each([
    { token: MALL_TEST_TOKEN, run: 7, nextRun: 1, count: 7, points: 320 },
    { token: MALL_TEST_TOKEN_2, run: 3, nextRun: 4, count: 12345, points: 120 },
  ])('run $run moves to $nextRun, and a second sign-in the same day is refused', async (c) => {
    const before = (await mall('GET', 'user/sign/info', c.token)).data
    expect(before).toMatchObject({
      sign_num: c.run,
      count: c.count,
      is_sign: 0,
      userInfo: { integral: c.points },
    })
    expect(await mall('POST', 'user/sign/create', c.token)).toMatchObject({
      status: 200,
      data: { integral: 5 },
    })
    const after = (await mall('GET', 'user/sign/info', c.token)).data
    expect(after).toMatchObject({ sign_num: c.nextRun, count: c.count + 1, is_sign: 1 })
    expect(after.userInfo).toMatchObject({ integral: c.points + 5, is_day_sgin: 1 })
    // The refusal depends on both calls falling on the same server day.
    expect(await mall('POST', 'user/sign/create', c.token)).toMatchObject({ status: 400, msg: '今日已签到' })
  })

  it('pages the months 8 at a time and the points records 10 at a time', async () => {
    const months = async (page: number) =>
      (await mall('GET', `user/sign/month?page=${page}&limit=8`, MALL_TEST_TOKEN)).data.length
    // 13 seeded months split into 8 and 5, which shows that the last page is cut short rather than
    // filled.
    expect([await months(1), await months(2)]).toEqual([8, 5])
    const records = async (page: number) =>
      ((await mall('GET', `user/integral/lst?page=${page}&limit=10`, MALL_TEST_TOKEN)).data.list as unknown[])
        .length
    // 12 seeded records split into 10 and 2.
    expect([await records(1), await records(2)]).toEqual([10, 2])
  })
})
