// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { WALLET_MIN_10_TOKEN } from '../seed/wallet'
import { standIn } from '../test-helpers'
import { money } from './wallet'

const { app, call } = await standIn()
afterAll(() => app.close())
// The payment test counts on an opening balance of 123.45, which earlier payments would shift.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

const token = WALLET_MIN_10_TOKEN
/**
 * Reads the balance through the route, so the tests compare the written text and not the stored
 * cents.
 */
const config = async () =>
  (await call<{ user_money: string }>('GET', '/api/recharge/config', { token })).envelope.data

describe('wallet on the stand-in', () => {
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [12345, '123.45'],
    [100000, '1000.00'],
  ])('%i cents are written %s', (cents, text) => {
    expect(money(cents)).toBe(text)
  })

  // Each row stops at a different check: '1.2.3' is no amount, '0' is an amount but not above
  // zero, and '9.99' is 999 cents against a minimum of 1000.
  it.each([
    ['1.2.3', '请输入正确的充值金额'],
    ['0', '请输入正确的充值金额'],
    ['9.99', '最低充值金额10'],
  ])('refuses a recharge of %s', async (amount, msg) => {
    const answer = await call('POST', '/api/recharge/recharge', { token, body: { money: amount } })
    expect(answer.envelope).toMatchObject({ code: 0, msg })
  })

  it('an app payment pays the order once; the cashier takes it back until confirmed', async () => {
    const order = (
      await call<{ order_id: number }>('POST', '/api/recharge/recharge', { token, body: { money: '10.50' } })
    ).envelope.data
    const pay = await call<{ pay_url: string }>('POST', '/api/recharge/pay', {
      token,
      body: { order_id: order.order_id, from: 'recharge', pay_way: 'wechat' },
    })
    // The order of 10.50 is credited by the pay call itself: 123.45 + 10.50 = 133.95.
    expect((await config()).user_money).toBe('133.95')
    const again = await call('POST', '/api/recharge/pay', {
      token,
      body: { order_id: order.order_id, from: 'recharge', pay_way: 'wechat' },
    })
    expect(again.envelope).toMatchObject({ code: 0, msg: '订单已支付' })

    // Merely opening the cashier takes the credit back, so the answer is not looked at.
    await app.inject({
      method: 'GET',
      url: new URL(pay.envelope.data.pay_url).pathname + new URL(pay.envelope.data.pay_url).search,
    })
    expect((await config()).user_money).toBe('123.45')
    // The return address names another host than the request, so a page with status 200 is
    // expected in place of a redirect, while the payment still counts.
    const back = await app.inject({
      method: 'GET',
      url: `/api/recharge/cashier/confirm?order_id=${order.order_id}&return_url=${encodeURIComponent('http://elsewhere.test/x')}`,
      headers: { host: 'localhost:80' },
    })
    // Another host is never followed back.
    expect(back.statusCode).toBe(200)
    expect((await config()).user_money).toBe('133.95')
  })
})
