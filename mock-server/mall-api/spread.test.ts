// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'

/**
 * One server serves the whole suite, so whatever a test changes stays in its state until the reset
 * below.
 */
const { app } = await standIn()
afterAll(() => app.close())
// The last test resizes the promoter's team. Resetting before each test keeps the counts of 45 and
// 12 true in whatever order the tests run.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' })
})

type Answer<T = Record<string, unknown>> = { status: number; msg: string; data: T }
/**
 * `count` and `position` are optional because the boards differ from the lists: brokerage_top
 * sends a position without a count, and spread_top sends neither.
 */
type Listed = { list: Record<string, unknown>[]; count?: number; position?: number }

async function mall<T = Listed>(url: string, token = MALL_TEST_TOKEN) {
  const res = await app.inject({ url: `/mall/api/${url}`, headers: { 'x-token': `Bearer ${token}` } })
  return res.json() as Answer<T>
}

describe('promoter stand-in', () => {
  it('answers the promoter summary and refuses a buyer who is none', async () => {
    const info = await mall<Record<string, unknown>>('user/spread_info')
    expect(info.data).toMatchObject({
      brokerage_price: '356.80',
      lock_brokerage: '120.00',
      total_brokerage_price: '476.80',
      one_level_count: 45,
      two_level_count: 12,
      brokerage: { brokerage_icon: '', brokerage_name: '青铜推广员' },
    })
    // A buyer who is no promoter has a record without commission.
    expect((await mall<Record<string, unknown>>('user/spread_info', MALL_TEST_TOKEN_2)).data).toMatchObject({
      brokerage_price: '0.00',
    })
  })

  // With 45 first-level members and 20 rows a page, page 3 holds rows 41 to 45, hence 5. The 12
  // second-level members fit on one page.
  it.each([
    ['level=1&page=3&limit=20', 5],
    ['level=2&page=1&limit=20', 12],
    ['level=1&page=1&limit=20&keyword=林', 4],
  ])('pages the team: %s gives %i', async (query, rows) => {
    expect((await mall(`user/spread_list?${query}`)).data.list).toHaveLength(rows)
  })

  it('sorts the team and bounds it by join time', async () => {
    // A limit of 50 exceeds the 45 members, so the order is checked over the whole team. The %20
    // is the single space that must stand between field and direction.
    const sorted = (await mall('user/spread_list?level=1&page=1&limit=50&sort=pay_price%20DESC')).data.list
    const prices = sorted.map((r) => Number(r.pay_price))
    // The prices are copied first because sort works in place; without the copy the array would be
    // compared with itself.
    expect(prices).toEqual([...prices].sort((a, b) => b - a))
    const now = Math.floor(Date.now() / 1000)
    // The range runs from three hours ago to a minute ahead, so a join time equal to the current
    // second still falls inside it.
    const day = (
      await mall(`user/spread_list?level=1&page=1&limit=50&start=${now - 3 * 3600}&stop=${now + 60}`)
    ).data.list
    expect(day).toHaveLength(2)
  })

  it('lists orders of every status, records of every kind and both boards', async () => {
    const orders = (await mall('user/spread_order?page=1&limit=30')).data
    // Comparing sets checks both ways: each status occurs on this first page, and no other status
    // does.
    expect(new Set(orders.list.map((o) => o.status))).toEqual(new Set([-1, 0, 1, 2, 3]))
    expect(orders.list[0]).toHaveProperty('brokerage')
    expect(
      (await mall('order_product_recommend/get_recommend_orders?page=1&limit=8')).data.list[0],
    ).toHaveProperty('commission')
    const extracts = (await mall('user/extract/lst?page=1&limit=20')).data.list
    expect(new Set(extracts.map((e) => e.extract_type))).toEqual(new Set([0, 1, 2, 3, 4]))
    expect(extracts.some((e) => Number(e.status) < 0 && e.fail_msg)).toBe(true)
    const brokerages = (await mall('user/brokerage_list?page=1&limit=30')).data.list
    expect(brokerages.some((b) => b.pm === 1 && b.status === 0)).toBe(true)
    expect(brokerages.some((b) => b.pm === 0)).toBe(true)
    const rank = (await mall('user/brokerage_top?page=1&limit=10&type=week')).data
    // The position counts from 1 over the whole board, not within the page.
    expect(rank.position).toBe(3)
    expect(rank.list).toHaveLength(10)
    // A full second page shows that the month board has at least 20 rows.
    expect((await mall('user/spread_top?page=2&limit=10&type=month')).data.list).toHaveLength(10)
  })

  it('regrows the team by the control route', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/mall-spread',
      payload: { firstLevel: 2000, secondLevel: 0 },
    })
    expect((await mall<Record<string, unknown>>('user/spread_info')).data.one_level_count).toBe(2000)
  })
})
