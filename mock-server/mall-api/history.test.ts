// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'

/**
 * The app is shared by all tests, and the delete test really removes a day. Histories are kept per
 * buyer record, so without the reset user 1 could show 48 days where 49 are expected.
 */
const { app } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * `spu` is optional because a record whose goods is not found in the catalogue is sent with its id
 * alone.
 */
type Day = { date: string; list: { user_history_id: number; spu?: { status: number } }[] }
type Answer = { status: number; msg: string; data: { count: number; list: Day[] } }

/**
 * Without a token no header is sent at all, which makes the call a guest's.
 */
async function mall(method: 'GET' | 'POST', url: string, token?: string, payload?: object) {
  const headers = token ? { 'x-token': `Bearer ${token}` } : {}
  const res = await app.inject({ method, url: `/mall/api/${url}`, payload, headers })
  return res.json() as Answer
}
/**
 * Counts day groups, not records, because `limit` applies to days.
 */
const days = async (page: number, token: string) =>
  (await mall('GET', `user/history?page=${page}&limit=50`, token)).data.list.length

describe('browsing history stand-in', () => {
  it.each([
    ['user 1', MALL_TEST_TOKEN, [49, 0]],
    ['user 2', MALL_TEST_TOKEN_2, [50, 25]],
  ])('%s pages its days by the limit', async (_name, token, expected) => {
    // User 1 has 49 days, so page 2 is empty; user 2 has 75, split into 50 and 25.
    expect([await days(1, token), await days(2, token)]).toEqual(expected)
  })

  it('holds an off-sale goods and a record without goods', async () => {
    const [first, second] = (await mall('GET', 'user/history?page=1&limit=50', MALL_TEST_TOKEN)).data.list
    expect(first.list[0].spu?.status).toBe(0)
    expect(second.list.some((r) => !r.spu)).toBe(true)
  })

  it('deletes records of the caller only and drops days left empty', async () => {
    const before = (await mall('GET', 'user/history?page=1&limit=50', MALL_TEST_TOKEN)).data
    // Takes every record of the first day, so the day itself has to disappear: 49 days become 48,
    // while `count`, which counts records, falls by the number of ids.
    const ids = before.list[0].list.map((r) => r.user_history_id)
    expect((await mall('POST', 'user/history/batch/delete', MALL_TEST_TOKEN, { history_id: ids })).msg).toBe(
      '删除成功',
    )
    const after = (await mall('GET', 'user/history?page=1&limit=50', MALL_TEST_TOKEN)).data
    expect(after.list).toHaveLength(48)
    expect(after.count).toBe(before.count - ids.length)
    // User 2's first page must still be full after user 1's delete.
    expect(await days(1, MALL_TEST_TOKEN_2)).toBe(50)
  })

  it('refuses a guest and an empty delete', async () => {
    // Only a status other than 200 is required of the guest call; the empty delete is pinned to
    // its exact message.
    expect((await mall('GET', 'user/history?page=1&limit=50')).status).not.toBe(200)
    expect((await mall('POST', 'user/history/batch/delete', MALL_TEST_TOKEN, { history_id: [] })).msg).toBe(
      '请选择记录',
    )
  })
})
