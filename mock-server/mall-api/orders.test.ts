// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import { PAY_ORDER } from '../seed/mall-pay-orders'
import { DEPOSIT_GROUP_ORDER, ORDER, UNPAID_GROUP_COUNT } from '../seed/mall-orders'
import { CHECKOUT_CART } from '../seed/mall-checkout'

/**
 * The tests take, delete, cancel and pay seeded orders in one shared app, so each starts from a
 * reset. The order book is kept per data object and is seeded afresh when that object is replaced.
 */
const { app } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Row = Record<string, unknown> & { order_id: number; status: number }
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
/**
 * 100 is the largest page the list route gives; without a limit it would send 10 rows, and checks
 * that an order is absent could pass merely because it was on a later page.
 */
const list = async (query: string, token = MALL_TEST_TOKEN) =>
  (await mall('GET', `order/list?limit=100&${query}`, undefined, token)).data.list as Row[]
const ids = (rows: Row[]) => rows.map((r) => r.order_id)

describe("the buyers' orders at the mall stand-in", () => {
  it('lists by state, -2 listing every state, and each buyer only their own', async () => {
    const all = await list('status=-2')
    // Sets are compared because several orders share a state. The match is exact, so a seeded
    // order in a new state, once paid and owned by this buyer, breaks this line.
    expect(new Set(all.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3, -1, 9, 10, 11]))
    expect((await list('status=1')).every((r) => r.status === 1)).toBe(true)
    expect(ids(all)).not.toContain(ORDER.secondBuyer)
    expect(ids(await list('status=-2', MALL_TEST_TOKEN_2))).toEqual([ORDER.secondBuyer])
    expect((await mall('GET', `order/detail/${ORDER.secondBuyer}`)).msg).toBe('订单不存在')
  })

  it('a name finds the orders holding goods of that name', async () => {
    const found = await list(`store_name=${encodeURIComponent('真丝')}`)
    // Without this an empty result would skip the loop below and the test would pass having
    // checked nothing.
    expect(found.length).toBeGreaterThan(0)
    for (const row of found) expect(JSON.stringify(row.orderProduct)).toContain('真丝围巾')
  })

  it('pages the 25 unpaid group orders by 20; a paid one leaves them and its orders wait for shipment', async () => {
    const groups = async (page: number) =>
      (await mall('GET', `order/group_order_list?page=${page}&limit=20`)).data.list as {
        group_order_id: number
        orderList: Row[]
      }[]
    expect((await groups(1)).length).toBe(20)
    expect((await groups(2)).length).toBe(UNPAID_GROUP_COUNT - 20)
    // The deposit's group may fall on either page, so both are searched.
    const deposit = [...(await groups(1)), ...(await groups(2))].find(
      (g) => g.group_order_id === DEPOSIT_GROUP_ORDER,
    )
    expect(deposit?.orderList[0]).toMatchObject({ activity_type: 2, presellOrder: { pay_price: '179.00' } })
    const before = (await mall('GET', 'order/number')).data
    // The outer 200 would also come with a refused balance payment. That the money was really
    // taken shows in the next check, where the group's two orders appear among those waiting for
    // shipment.
    expect(await mall('POST', `order/pay/${PAY_ORDER.severalOrders}`, { type: 'balance' })).toMatchObject({
      status: 200,
    })
    expect(ids(await list('status=0'))).toEqual(expect.arrayContaining([71041, 71042]))
    const after = (await mall('GET', 'order/number')).data
    // The two counters count different things: `noPay` counts group orders and drops by one, while
    // `noPostage` counts merchant orders and rises by two.
    expect(after.noPay).toBe(Number(before.noPay) - 1)
    expect(after.noPostage).toBe(Number(before.noPostage) + 2)
  })

  // Each row gives the call, the status it answers and the state the order must have afterwards.
  // The refused rows expect the state the order already had, 2 and 0; the group buy is found by
  // its activity id and goes from 9 to -1.
  it.each([
    ['confirming receipt of a shipped order', `order/take/${ORDER.shipped}`, {}, 200, ORDER.shipped, 2],
    ['confirming receipt twice', `order/take/${ORDER.received}`, {}, 400, ORDER.received, 2],
    ['deleting an order waiting for shipment', `order/del/${ORDER.toShip}`, {}, 400, ORDER.toShip, 0],
    [
      'cancelling a group buy',
      'store/product/group/cancel',
      { group_buying_id: 31 },
      200,
      ORDER.groupWaiting,
      -1,
    ],
  ])('%s', async (_name, url, body, status, orderId, state) => {
    expect((await mall('POST', url, body)).status).toBe(status)
    expect((await mall('GET', `order/detail/${orderId}`)).data.status).toBe(state)
  })

  it('deletes a completed order and cancels a presell whose final payment is over, saying which', async () => {
    // One route does both: a state of 11 makes it a cancellation, a completed order (3) a
    // deletion. Only the message tells them apart, as both leave the book.
    expect((await mall('POST', `order/del/${ORDER.completed}`)).message).toBe('删除成功')
    expect((await mall('POST', `order/del/${ORDER.presellOver}`)).message).toBe('订单已取消')
    expect(ids(await list('status=-2'))).not.toEqual(expect.arrayContaining([ORDER.completed]))
  })

  it('takes one invoice per order and refuses one without a title', async () => {
    // The order of the three calls matters. The refused request must store nothing, or the second
    // would already be told that an invoice was applied for; the third is refused because the
    // second stored one.
    expect((await mall('POST', `order/receipt/${ORDER.toShip}`, {})).msg).toBe('请选择发票抬头')
    const title = { user_receipt_id: 1, receipt_title: '老街的风' }
    expect((await mall('POST', `order/receipt/${ORDER.toShip}`, title)).message).toBe('申请开票成功')
    expect((await mall('POST', `order/receipt/${ORDER.toShip}`, title)).msg).toBe('该订单已申请开票')
  })

  it('buys again into new cart lines and traces parcels of parcel services only', async () => {
    const again = await mall('POST', 'user/cart/again', {
      data: [{ product_id: 11, product_attr_unique: 'sku-11', cart_num: 2 }],
    })
    expect((again.data.cart_id as number[]).length).toBe(1)
    // Traces come only for delivery types 1 and 4. An order sent another way still succeeds, with
    // an empty list.
    expect(((await mall('POST', `order/express/${ORDER.shipped}`)).data.express as unknown[]).length).toBe(6)
    expect((await mall('POST', `order/express/${ORDER.ownCourier}`)).data.express).toEqual([])
    expect(((await mall('GET', 'common/express')).data as unknown as unknown[]).length).toBe(4)
  })

  it('an order placed at checkout waits under the unpaid group orders and, once paid, for shipment', async () => {
    const fields = {
      cart_id: [String(CHECKOUT_CART.tea)],
      address_id: 125,
      takes: [],
      use_coupon: {},
      use_integral: false,
    }
    // The key from check goes into create together with the same fields.
    const checked = await mall('POST', 'v2/order/check', fields)
    const made = await mall('POST', 'v2/order/create', { ...fields, key: checked.data.key, post: {} })
    // Create returns the group order's id, not a merchant order's. The merchant order's id is ten
    // times that plus its place, so group 500 would hold 5001 first.
    const groupId = Number(made.data.order_id)
    const groups = (await mall('GET', 'order/group_order_list?page=1&limit=100')).data.list as {
      group_order_id: number
      orderList: Row[]
    }[]
    const placed = groups.find((g) => g.group_order_id === groupId)
    expect(JSON.stringify(placed?.orderList)).toContain('手工竹编茶篮')
    expect(ids(await list('status=0'))).not.toContain(groupId * 10 + 1)
    await mall('POST', `order/pay/${groupId}`, { type: 'balance' })
    // Position 0 is checked, not just presence: a newly placed order must head the list once it is
    // paid.
    expect(ids(await list('status=0'))[0]).toBe(groupId * 10 + 1)
  })
})
