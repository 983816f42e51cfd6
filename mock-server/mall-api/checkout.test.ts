// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import { CHECKOUT_CART } from '../seed/mall-checkout'
import { CART_IDS, MALL_CART_TOKEN } from '../seed/cart'
import { SCARF_ID } from '../seed/mall'
import { MALL_STAFF_TOKEN } from '../seed/mall-service-staff'

const { app } = await standIn()
afterAll(() => app.close())
// Resetting before each test also restarts order numbering, which the lost-answer test relies on
// when it expects a fixed id.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Answer<T = Record<string, unknown>> = { status: number; msg: string; data: T }
interface Coupon {
  coupon_user_id: number
  checked: boolean
  disabled: boolean
}
/**
 * One merchant's share of the checked order, with its own coupons, postage and delivery ways.
 */
interface Group {
  mer_id: number
  coupon: Coupon[]
  order: { isTake: number; pay_price: string; coupon_price: string; postage_price: string }
  delivery_way: string[]
}
/**
 * The `key` ties this priced result to the later creation call, which sends the key instead of the
 * lines and amounts.
 */
interface Check {
  order: Group[]
  platformCoupon: Coupon[]
  status: string
  key: string
  order_type: number
  order_model: number
  order_price: string
  total_price: string
  total_coupon: string
  useIntegral: boolean
  order_total_integral: number
  mer_form_id: number
  mer_form_info: { value?: Record<string, unknown> }
}

/**
 * Returns the envelope whatever its status, so refusals can be asserted like successes; the token
 * picks the buyer.
 */
async function mall<T>(url: string, payload: object, token = MALL_TEST_TOKEN) {
  const res = await app.inject({
    method: 'POST',
    url: `/mall/api/${url}`,
    payload,
    headers: { 'x-token': `Bearer ${token}` },
  })
  return res.json() as Answer<T>
}

const ADDRESS = 125
/**
 * Checks the tea and cake lines, from two merchants, unless `fields` replaces them. The spread
 * comes last so that any default can be overridden, including the address.
 */
const check = (fields: object, token = MALL_TEST_TOKEN) =>
  mall<Check>(
    'v2/order/check',
    {
      cart_id: [String(CHECKOUT_CART.tea), String(CHECKOUT_CART.cake)],
      address_id: ADDRESS,
      takes: [],
      use_coupon: {},
      use_integral: false,
      ...fields,
    },
    token,
  )

const checkedIds = (coupons: Coupon[]) => coupons.filter((c) => c.checked).map((c) => c.coupon_user_id)

describe('the order check', () => {
  it('chooses coupons itself on a first check, marking two platform coupons, and follows the choice sent later', async () => {
    // An empty `use_coupon` means no choice has been made yet, which is what lets the server
    // choose.
    const first = (await check({})).data
    expect(first.order.map((g) => checkedIds(g.coupon))).toEqual([[6101], [6201]])
    expect(checkedIds(first.platformCoupon)).toEqual([6901, 6902])
    // 116 + 19.90 goods, 8 postage, 10 + 2 shop coupons, 6 of the last platform coupon.
    expect([first.total_price, first.total_coupon, first.order_price]).toEqual(['135.90', '18.00', '125.90'])
    // The choice is keyed by merchant id, with 0 for the platform. The empty list for merchant 2
    // is a choice too: its coupon stays off instead of being picked again.
    const later = (await check({ use_coupon: { 1: [6102], 2: [], 0: [6901] } })).data
    expect(later.order.map((g) => checkedIds(g.coupon))).toEqual([[6102], []])
    expect(checkedIds(later.platformCoupon)).toEqual([6901])
    expect(later.order_price).toBe('135.90')
  })

  // Each row gives a name, the fields that differ from the default check, a reader that picks the
  // values of interest, and what they should be. `takes` holds ids of merchants whose goods the
  // buyer will pick up.
  it.each([
    [
      'pick-up drops the postage',
      { takes: [1] },
      (d: Check) => [d.order[0].order.isTake, d.order[0].order.postage_price],
      [1, '0.00'],
    ],
    [
      'pick-up is ignored where the merchant only delivers',
      { takes: [2] },
      (d: Check) => d.order[1].order.isTake,
      0,
    ],
    ['no address', { address_id: 0 }, (d: Check) => d.status, 'noAddress'],
    ['points', { use_integral: true }, (d: Check) => [d.useIntegral, d.order_total_integral], [true, 200]],
    ['a paused merchant', { cart_id: [String(CHECKOUT_CART.paused)] }, (d: Check) => d.status, 'noDeliver'],
    [
      'a deposit presell',
      { cart_id: [String(CHECKOUT_CART.presell)] },
      (d: Check) => [d.order_type, d.order_price],
      [2, '50.00'],
    ],
    [
      'virtual goods',
      { cart_id: [String(CHECKOUT_CART.virtual)], address_id: 0 },
      (d: Check) => [d.order_model, d.status],
      [1, 'finish'],
    ],
    ['a fixed delivery way', { cart_id: [String(CHECKOUT_CART.locked)] }, (d: Check) => d.order_model, 2],
    [
      'the engraving form',
      { cart_id: [String(CHECKOUT_CART.engraved)] },
      (d: Check) => [d.mer_form_id, Object.keys(d.mer_form_info.value ?? {}).length],
      [31, 13],
    ],
  ])('%s', async (_name, fields, read, want) => {
    expect(read((await check(fields)).data)).toEqual(want)
  })

  it('refuses lines it does not know', async () => {
    expect(await check({ cart_id: ['1'] })).toMatchObject({ status: 400, msg: '商品已失效，请重新选择' })
  })
})

describe('the order creation', () => {
  // Sends a key from an earlier check; the cart lines are not repeated, so each test must run
  // `check` first.
  const create = (key: string, token = MALL_TEST_TOKEN) =>
    mall<{ order_id: number }>('v2/order/create', { key, address_id: ADDRESS, takes: [], post: {} }, token)

  it('makes one order per key, and a new key another', async () => {
    const { key } = (await check({})).data
    const one = (await create(key)).data.order_id
    // Sending a used key again returns the order it already made, so a repeated tap or a retry
    // cannot order twice.
    expect((await create(key)).data.order_id).toBe(one)
    const next = (await check({})).data.key
    expect((await create(next)).data.order_id).not.toBe(one)
  })

  it('puts the new order at the cashier for the amount the check priced', async () => {
    // The price is kept from the check and compared with the cashier's, so a creation that priced
    // the goods differently would fail here.
    const { key, order_price } = (await check({})).data
    const id = (await create(key)).data.order_id
    const res = await app.inject({
      url: `/mall/api/order/cashier_order/${id}`,
      headers: { 'x-token': `Bearer ${MALL_TEST_TOKEN}` },
    })
    expect(res.json()).toMatchObject({ status: 200, data: { pay_price: order_price } })
  })

  it("refuses a key it never handed out, or another buyer's", async () => {
    const { key } = (await check({})).data
    expect((await create('ck-none')).status).toBe(400)
    // The key is a real one, so only its belonging to the first buyer can cause this refusal.
    expect((await create(key, MALL_TEST_TOKEN_2)).status).toBe(400)
  })

  it('acts on a call whose answer the control loses, then answers again as before', async () => {
    // Only a real connection can lose its answer.
    const address = await app.listen({ host: '127.0.0.1', port: 0 })
    // The key is obtained before the loss is set up, and the loss is bound to the creation path,
    // so the check's own answer arrives normally.
    const { key } = (await check({})).data
    await app.inject({
      method: 'POST',
      url: '/__control/mall-lose-answer',
      payload: { path: '/mall/api/v2/order/create' },
    })
    // Uses `fetch` over the listening port because `inject` never opens a connection that could
    // break.
    const send = () =>
      fetch(`${address}/mall/api/v2/order/create`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-token': `Bearer ${MALL_TEST_TOKEN}` },
        body: JSON.stringify({ key, address_id: ADDRESS, takes: [], post: {} }),
      })
    // The client sees a network error rather than a status, so it cannot tell whether the order
    // was made.
    await expect(send()).rejects.toThrow()
    // The lost call made the first order; the resend gets that one instead of a second.
    expect((await create(key)).data.order_id).toBe(8001)
  })
})

describe('goods that cannot be bought', () => {
  const { candy, comic, tin } = CART_IDS
  it.each([
    [candy, '老式麦芽糖(原味)库存不足，仅剩5件'],
    [comic, '绝版小人书已下架，请重新选择'],
    [tin, '铁皮饼干盒的该规格已下架，请重新选择'],
  ])('cart line %s is refused at the check: %s', async (id, message) => {
    // The bookmark line goes along to show that one bad line refuses the whole check. With no
    // address sent, the answer still names the goods, so that reason comes first.
    const answer = await check(
      { cart_id: [String(CART_IDS.bookmark), String(id)], address_id: 0 },
      MALL_CART_TOKEN,
    )
    expect([answer.status, answer.msg]).toEqual([400, message])
  })

  // Puts four scarves in the cart and returns the line's id as text, the form the check takes. The
  // count matters to the stock case below, which leaves three.
  const scarf = async () => {
    const added = await mall<{ cart_id: number }>('user/cart/create', {
      product_id: SCARF_ID,
      product_attr_unique: 'scarf-0',
      cart_num: 4,
      is_new: 0,
    })
    return String(added.data.cart_id)
  }
  // Calls as the shop's staff, so the goods goes off sale through the mall's own route instead of
  // a direct edit of the state.
  const staff = (url: string, payload: object) =>
    app.inject({
      method: 'POST',
      url: `/mall/api/${url}`,
      payload,
      headers: { 'x-token': `Bearer ${MALL_STAFF_TOKEN}` },
    })

  // Each change happens after a successful check, so these cases prove that the creation looks at
  // stock, sale status and address again rather than relying on the key.
  it.each([
    [
      'the stock fell below the count',
      async () => {
        // Three pieces are left against the four in the cart, so the message must name the
        // remaining 3.
        app.standIn.state.data.mall.goods.find((g) => g.product_id === SCARF_ID)!.sku['酒红,标准款'].stock = 3
      },
      {},
      '苏绣真丝印花围巾(酒红,标准款)库存不足，仅剩3件',
    ],
    [
      'the goods went off sale',
      () => staff(`server/1/product/status/${SCARF_ID}`, { status: 0 }),
      {},
      '苏绣真丝印花围巾已下架，请重新选择',
    ],
    ['no address is sent', async () => {}, { address_id: 0 }, '请选择收货地址'],
    ["another buyer's address is sent", async () => {}, { address_id: 99999 }, '请选择收货地址'],
  ])('a creation is refused when %s, and makes no order', async (_, change, fields, message) => {
    const id = await scarf()
    const { key } = (await check({ cart_id: [id] })).data
    await change()
    // `fields` comes last, so the address cases replace the valid one; the other cases send
    // nothing extra.
    const made = await mall('v2/order/create', { key, address_id: ADDRESS, takes: [], post: {}, ...fields })
    expect([made.status, made.msg]).toEqual([400, message])
    // A cart line leaves the cart once it is ordered, so finding it still there shows that the
    // refused creation did not consume it.
    expect(app.standIn.state.data.mall.buyers[1].carts.map((c) => String(c.cart_id))).toContain(id)
  })
})
