// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN_2 } from './buyers'

const { app } = await standIn()
afterAll(() => app.close())
// Memberships, held coupons and the chosen pay status outlive a request, so they are reset before
// each test.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' })
})

/**
 * Each call is made with the second test token, which belongs to the buyer the control call below
 * names as user 2. A body is sent only when a payload is given.
 */
async function mall(method: 'GET' | 'POST', url: string, payload?: Record<string, unknown>) {
  const res = await app.inject({
    method,
    url: `/mall/api/${url}`,
    headers: { 'x-token': `Bearer ${MALL_TEST_TOKEN_2}` },
    ...(payload ? { payload } : {}),
  })
  return res.json() as { status: number; data: Record<string, unknown> & { status?: string } }
}
const isSvip = async () => ((await mall('GET', 'svip/user_info')).data.user as { is_svip: number }).is_svip
const control = (payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__control/mall-svip', payload })

describe('the membership stand-in', () => {
  // A null status leaves the control route alone, so the plan follows its normal course. Of the
  // statuses set by hand only "success" makes a member; "mystery" shows that an unknown word does
  // not.
  it.each([
    { name: 'the "0" trial', plan: 801, status: null, member: true },
    { name: 'the "0.00" plan', plan: 802, status: null, member: true },
    { name: 'a paid plan the phone is asked to pay', plan: 803, status: null, member: false },
    { name: 'a paid plan the mall took itself', plan: 803, status: 'success', member: true },
    { name: 'a refused paid plan', plan: 803, status: 'PAY_ERROR', member: false },
    { name: 'an unknown answer', plan: 803, status: 'mystery', member: false },
  ])('$name makes a member: $member', async ({ plan, status, member }) => {
    if (status) await control({ payStatus: status })
    const answer = await mall('POST', `svip/pay/${plan}`, { pay_type: 'weixin' })
    // The outer status is 200 even for a refused payment; the outcome is in `data.status`.
    expect(answer.status).toBe(200)
    if (status) expect(answer.data.status).toBe(status)
    // Any value above 0 counts, because a trial gives 1 and other plans give 2.
    expect((await isSvip()) > 0).toBe(member)
  })

  it('a paid plan makes a member once the provider reports the payment', async () => {
    const answer = await mall('POST', 'svip/pay/803', { pay_type: 'weixin' })
    // The notice address is taken from the pay answer, as a provider would get it, so the test
    // also covers the link between the two routes.
    const notice = (answer.data.result as { config: { notify_url: string } }).config.notify_url
    expect(await isSvip()).toBe(0)
    await app.inject({ method: 'POST', url: notice })
    expect(await isSvip()).toBe(2)
    // A notice heard twice changes nothing more.
    expect((await app.inject({ method: 'POST', url: notice })).json().status).not.toBe(200)
  })

  it('gives a member coupon once, and only to a member', async () => {
    // The coupon exists, so this first refusal is due to the missing membership; the last one is
    // due to the coupon being held already.
    expect((await mall('POST', 'svip/coupon_receive/8201')).status).not.toBe(200)
    await control({ userId: 2, is_svip: 2 })
    expect((await mall('POST', 'svip/coupon_receive/8201')).status).toBe(200)
    expect((await mall('POST', 'svip/coupon_receive/8201')).status).not.toBe(200)
  })
})
