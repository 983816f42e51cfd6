// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import { PAY_ORDER } from '../seed/mall-pay-orders'
import { POINTS_GOODS } from '../seed/points-mall'

/**
 * One app serves the whole run, and the reset before each test puts its data back. Without it,
 * balances spent, the offline switch turned on and orders paid in one test would leak into the
 * next, where the same seeded orders are used again.
 */
const { app } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * The outer `status` says whether the mall took the call; how a payment went is in `data.status`,
 * which is why the pay tests read the inner one.
 */
type Answer = { status: number; msg?: string; message?: string; data: Record<string, unknown> }

async function mall(method: 'GET' | 'POST', url: string, payload?: object, token = MALL_TEST_TOKEN) {
  const res = await app.inject({
    method,
    url: `/mall/api/${url}`,
    payload,
    headers: { 'x-token': `Bearer ${token}` },
  })
  return res.json() as Answer
}
const paid = async (id: number) => (await mall('GET', `order/status/${id}`)).data.paid
const pay = (id: number, type: string) => mall('POST', `order/pay/${id}`, { type })

describe('paying at the mall stand-in', () => {
  it('a WeChat payment is paid only once the mall hears of it', async () => {
    const answer = await pay(PAY_ORDER.plain, 'weixin')
    expect(answer.data.status).toBe('weixinApp')
    const config = (answer.data.result as { config: { pay_no: string; notify_url: string; h5_url: string } })
      .config
    // The pay number in the cashier address is the key to the pending payment, so the order stays
    // unpaid until something reports that very number. Asking for the pay parameters or opening
    // the page settles nothing.
    expect(config.h5_url).toMatch(new RegExp(`/mall/cashier/${config.pay_no}$`))
    expect(await paid(PAY_ORDER.plain)).toBe(0)
    const page = await app.inject({ method: 'GET', url: `/mall/cashier/${config.pay_no}` })
    expect(page.body).toContain('确认支付')
    await app.inject({ method: 'POST', url: config.notify_url })
    expect(await paid(PAY_ORDER.plain)).toBe(1)
    expect((await mall('GET', `order/status/${PAY_ORDER.plain}`)).data.pay_type).toBe(1)
    // A notice heard twice changes nothing; the cashier no longer offers the order.
    expect((await app.inject({ method: 'POST', url: config.notify_url })).statusCode).toBe(404)
    // The cashier gives an order only while it is unpaid, so a paid one gets a failure here
    // instead of its price.
    expect((await mall('GET', `order/cashier_order/${PAY_ORDER.plain}`)).status).not.toBe(200)
  })

  // The balances sit around the price: well above it, one fen short and exactly equal. Equal must
  // pass and leave 0.00; the short one must leave both the order and the money as they were.
  it.each([
    ['268.50', 'success', 1, '208.60'],
    ['59.89', 'balance', 0, '59.89'],
    ['59.90', 'success', 1, '0.00'],
  ])('a balance of %s pays 59.90: %s, paid %s, left %s', async (money, status, isPaid, left) => {
    await app.inject({ method: 'POST', url: '/__control/mall-balance', payload: { money } })
    expect((await pay(PAY_ORDER.giftCoupons, 'balance')).data.status).toBe(status)
    expect(await paid(PAY_ORDER.giftCoupons)).toBe(isPaid)
    // The balance is read through another order that is still unpaid, because the cashier refuses
    // the order just paid.
    expect((await mall('GET', `order/cashier_order/${PAY_ORDER.tenYuan}`)).data.now_money).toBe(left)
  })

  it('offline is refused while the mall has it off, and leaves the order unpaid when on', async () => {
    expect((await pay(PAY_ORDER.offline, 'offline')).data.status).toBe('PAY_ERROR')
    // Offline payment needs the order's own switch and the mall's. This order has the first, so
    // turning on the second is enough.
    await app.inject({ method: 'POST', url: '/__control/mall-config', payload: { offline_switch: 1 } })
    expect((await pay(PAY_ORDER.offline, 'offline')).data.status).toBe('success')
    const status = (await mall('GET', `order/status/${PAY_ORDER.offline}`)).data
    // 7 is the offline code: the chosen way is recorded although `paid` stays 0.
    expect([status.paid, status.pay_type]).toEqual([0, 7])
  })

  it("another buyer's order is not found, and the pay switches follow the order", async () => {
    expect((await mall('GET', `order/status/${PAY_ORDER.plain}`, undefined, MALL_TEST_TOKEN_2)).msg).toBe(
      '订单不存在',
    )
    const config = async (id: number) => (await mall('GET', `pay/config?id=${id}&type=0`)).data.offline_switch
    expect([await config(PAY_ORDER.offline), await config(PAY_ORDER.giftCoupons)]).toEqual([1, 0])
  })
})

describe('an exchange with nothing to pay in money', () => {
  /** Exchanges the seeded 竹编收纳篮: 320 points and no cash. */
  async function exchange(): Promise<number> {
    const cart = await mall('POST', 'user/cart/create', {
      is_new: 1,
      product_id: POINTS_GOODS.plain,
      cart_num: 1,
      product_attr_unique: `pts-${POINTS_GOODS.plain}`,
      product_type: 20,
    })
    const body = { cart_id: [cart.data.cart_id], address_id: 125 }
    // Create needs the key that check hands out, and the same cart line and address go to both
    // calls.
    const { key } = (await mall('POST', 'order/v3/check', body)).data
    const made = await mall('POST', 'order/v3/create', { ...body, pay_type: 'weixin', order_type: 20, key })
    return (made.data.result as { order_id: number }).order_id
  }

  it('the cashier names the points it is paid with', async () => {
    const id = await exchange()
    expect((await mall('GET', `order/cashier_order/${id}`)).data).toMatchObject({
      pay_price: '0.00',
      activity_type: 20,
      integral: 320,
    })
  })

  it.each(['weixin', 'alipay', 'balance'])(
    'is paid at once when paid by %s, the balance untouched',
    async (way) => {
      const id = await exchange()
      const before = (await mall('GET', `order/cashier_order/${PAY_ORDER.plain}`)).data.now_money
      // Even `weixin` answers `success` rather than `weixinApp`: the price of 0.00 settles the
      // order before the handler looks at the way.
      const answer = await mall('POST', `order/points/pay/${id}`, { type: way })
      expect(answer.data.status).toBe('success')
      expect(await paid(id)).toBe(1)
      expect((await mall('GET', `order/cashier_order/${PAY_ORDER.plain}`)).data.now_money).toBe(before)
    },
  )
})
