// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'

const { app } = await standIn()
afterAll(() => app.close())
// The tests leave state behind, such as a balance of 268.60 or a patched config, so the fixed seed
// figures hold only after a reset.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Answer<T = unknown> = { status: number; msg: string; data: T }
type Bill = { list: { title: string; pm: number; number: string }[] }

async function mall<T = unknown>(method: 'GET' | 'POST', url: string, token?: string, payload?: object) {
  const headers = token ? { 'x-token': `Bearer ${token}` } : {}
  const res = await app.inject({ method, url: `/mall/api/${url}`, payload, headers })
  // The mall's refusals arrive as `status` in the body, so the tests compare that and not the HTTP
  // code.
  return res.json() as Answer<T>
}
const bill = async (type: number, page: number, token = MALL_TEST_TOKEN) =>
  (await mall<Bill>('GET', `user/bill?page=${page}&limit=15&type=${type}`, token)).data.list
const spread = async (token = MALL_TEST_TOKEN) =>
  (await mall<{ now_money: string; brokerage_price: string }>('GET', 'user/spread_info', token)).data

describe('mall balance stand-in', () => {
  it('pages 40 bill entries by 15 and filters them by kind', async () => {
    // Page 3 slices entries 30 to 45 out of 40, which leaves 10.
    expect([(await bill(0, 1)).length, (await bill(0, 2)).length, (await bill(0, 3)).length]).toEqual([
      15, 15, 10,
    ])
    expect((await bill(1, 1)).every((e) => e.pm === 0 && e.title === '购买商品')).toBe(true)
    expect((await bill(2, 1)).every((e) => e.pm === 1 && e.title === '余额充值')).toBe(true)
    expect(new Set((await bill(0, 1)).map((e) => e.pm))).toEqual(new Set([0, 1]))
  })

  it('answers the totals on "user" from the bill, and two quotas, one without a gift', async () => {
    const user = (await mall<Record<string, string>>('GET', 'user', MALL_TEST_TOKEN)).data
    expect(user).toMatchObject({ now_money: '268.50' })
    expect(Number(user.total_recharge)).toBeGreaterThan(0)
    expect(Number(user.total_consume)).toBeGreaterThan(0)
    const quota = (
      await mall<{ recharge_quota: { data: { give: string } }[] }>('GET', 'common/recharge_quota')
    ).data.recharge_quota
    // The order counts too: the quota with a gift comes first.
    expect(quota.map((q) => Number(q.data.give) > 0)).toEqual([true, false])
  })

  it.each([
    ['zero', 0, '请输入正确的转入金额'],
    ['"0.00"', '0.00', '请输入正确的转入金额'],
    ['three decimals', '1.005', '请输入正确的转入金额'],
    ['above the commission', '356.81', '佣金不足'],
  ])('refuses a transfer of %s and changes nothing', async (_name, brokerage, msg) => {
    // 0 and "0.00" both parse but come to 0 fen, "1.005" fails the two-decimal pattern, and 356.81
    // is 35681 fen against the 35680 held.
    const answer = await mall('POST', 'user/recharge/brokerage', MALL_TEST_TOKEN, { brokerage })
    expect([answer.status, answer.msg]).toEqual([400, msg])
    expect(await spread()).toMatchObject({ now_money: '268.50', brokerage_price: '356.80' })
  })

  it('moves commission into the balance in whole fen and books it in the bill', async () => {
    // The number 0.1 is read as the text "0.1", hence 10 fen: 26850 becomes 26860 and 35680
    // becomes 35670.
    const answer = await mall('POST', 'user/recharge/brokerage', MALL_TEST_TOKEN, { brokerage: 0.1 })
    expect(answer.status).toBe(200)
    expect(await spread()).toMatchObject({ now_money: '268.60', brokerage_price: '356.70' })
    // A transfer is put at the front of the bill, so it is the first entry of page 1.
    expect((await bill(0, 1))[0]).toMatchObject({ title: '佣金转入余额', pm: 1, number: '0.10' })
    // 槐树下的小满 has none to move.
    expect((await mall('POST', 'user/recharge/brokerage', MALL_TEST_TOKEN_2, { brokerage: 1 })).msg).toBe(
      '佣金不足',
    )
  })

  it('offers the move into the balance (kind "4") until the settings are patched without it', async () => {
    const kinds = async () =>
      (await mall<{ extract_switch: { withdraw_type: string[] } }>('GET', 'config')).data.extract_switch
        .withdraw_type
    expect(await kinds()).toContain('4')
    await app.inject({
      method: 'POST',
      url: '/__control/mall-config',
      payload: { extract_switch: { withdraw_type: ['1', '2'] } },
    })
    expect(await kinds()).toEqual(['1', '2'])
  })

  it('asks a guest to sign in', async () => {
    expect((await mall('GET', 'user/bill?page=1&limit=15&type=0')).status).not.toBe(200)
  })
})
