// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import { MALL_STAFF_TOKEN } from '../seed/mall-service-staff'
import { ADMIN_ORDER } from '../seed/admin-orders'
import { ORDER } from '../seed/mall-orders'

/**
 * One app serves all the tests below, so what one of them changes would reach the next without the
 * reset.
 */
const { app } = await standIn()
afterAll(() => app.close())
// Several tests pay, reprice or refund seeded orders; the reset before each lets them run in any
// order.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Answer = { status: number; msg: string; data: unknown }
/**
 * The status the tests compare is the field in the answer's body, not the HTTP status, which this
 * helper drops. Without a token the call is made as the first merchant's staff.
 */
async function mall(method: 'GET' | 'POST', url: string, token = MALL_STAFF_TOKEN, payload?: object) {
  const res = await app.inject({
    method,
    url: `/mall/api/${url}`,
    payload,
    headers: { 'x-token': `Bearer ${token}` },
  })
  return res.json() as Answer
}
type Row = {
  order_id: number
  paid: number
  refunding: number
  mer_id: number
  pay_price: string
  remark: string
}
const rows = async (query: string, token?: string) =>
  ((await mall('GET', `admin/1/order_list?${query}`, token)).data as { list: Row[] }).list

describe("who may manage a merchant's orders", () => {
  // Both a missing staff record and a missing right must give 400. The id 1a is refused for its
  // form, before the staff records are looked at.
  it.each([
    ['the staff member with the order right', MALL_STAFF_TOKEN, 'admin/1/order_list', 200],
    ['a buyer who is no staff', MALL_TEST_TOKEN, 'admin/1/order_list', 400],
    ["the second merchant's staff at the first merchant", MALL_TEST_TOKEN_2, 'admin/1/order_list', 400],
    ["the second merchant's staff at their own", MALL_TEST_TOKEN_2, 'admin/2/order_list', 200],
    ['the platform record without the order right', MALL_STAFF_TOKEN, 'admin/0/order_list', 400],
    ['a merchant id that is no number', MALL_STAFF_TOKEN, 'admin/1a/order_list', 400],
  ])('%s', async (_name, token, url, status) => {
    expect((await mall('GET', url, token)).status).toBe(status)
  })

  it('finds no order of another merchant, whatever the page asks', async () => {
    const answer = await mall('GET', `admin/1/order/${ADMIN_ORDER.otherMerchant}`)
    expect([answer.status, answer.msg]).toEqual([400, '订单不存在'])
    // The second merchant's staff do have the order right at merchant 2, so the refusal comes from
    // the order lookup and not from the check of rights.
    const price = await mall('POST', `admin/2/price/${ADMIN_ORDER.offlineUnpaid}`, MALL_TEST_TOKEN_2, {
      total_price: 1,
      pay_postage: '0',
    })
    expect(price.msg).toBe('订单不存在')
  })
})

describe('the order tabs', () => {
  it('lists unpaid orders under 1, pick-ups under is_verify, and pages by ten', async () => {
    const unpaid = await rows('status=1&page=1&limit=10')
    // A full page needs at least ten unpaid orders of merchant 1 in the seed.
    expect(unpaid).toHaveLength(10)
    expect(unpaid.every((r) => r.paid === 0 && r.mer_id === 1)).toBe(true)
    const pickUps = await rows('is_verify=1&page=1&limit=50')
    // arrayContaining lets other pick-ups appear in the list, so adding one to the seed does not
    // break this.
    expect(pickUps.map((r) => r.order_id)).toEqual(
      expect.arrayContaining([ORDER.pickUp, ADMIN_ORDER.pickUpWaiting]),
    )
  })

  it('finds an order by the consignee phone', async () => {
    // store_name is the one search field: the phone, the order number and goods names are all
    // looked up through it. status=2 narrows the hits to paid orders not yet shipped.
    const found = await rows('status=2&store_name=13900139000&limit=50')
    expect(found.map((r) => r.order_id)).toEqual(
      expect.arrayContaining([ADMIN_ORDER.assist, ADMIN_ORDER.combo, ADMIN_ORDER.withFields]),
    )
    expect(found.every((r) => r.order_id > 8700)).toBe(true)
  })
})

describe('what staff change, the buyer sees', () => {
  it('a price change sets the amount to pay in fen and refuses what is no amount', async () => {
    const id = ADMIN_ORDER.offlineUnpaid
    // Text that is no amount must be refused before it is turned into fen, where it would count as
    // 0.
    expect(
      (await mall('POST', `admin/1/price/${id}`, MALL_STAFF_TOKEN, { total_price: 'abc', pay_postage: '5' }))
        .msg,
    ).toBe('请输入正确的金额')
    expect(
      (
        await mall('POST', `admin/1/price/${id}`, MALL_STAFF_TOKEN, {
          total_price: 20.1,
          pay_postage: '5.00',
          coupon_price: '3',
        })
      ).msg,
    ).toBe('改价成功')
    const order = (await mall('GET', `admin/1/order/${id}`)).data as Row
    // 20.1 and 5.00 make 2010 + 500 fen, and 300 off gives 2210. The route takes the deduction
    // from the stored order and not from the coupon_price sent, so this rests on the seeded order
    // carrying 3.00 off.
    expect(order.pay_price).toBe('22.10')
  })

  it('an offline payment pays the order, once', async () => {
    const id = ADMIN_ORDER.offlineUnpaid
    expect((await mall('POST', 'admin/1/order/offline', MALL_STAFF_TOKEN, { order_id: id })).status).toBe(200)
    expect(((await mall('GET', `admin/1/order/${id}`)).data as Row).paid).toBe(1)
    // The first call marked the group order as paid, so a repeat is refused, and so is a price
    // change from then on.
    expect((await mall('POST', 'admin/1/order/offline', MALL_STAFF_TOKEN, { order_id: id })).msg).toBe(
      '订单已支付',
    )
    expect((await mall('POST', `admin/1/price/${id}`, MALL_STAFF_TOKEN, { total_price: 1 })).msg).toBe(
      '订单已支付，无法改价',
    )
  })

  it('a remark shows on the order; an empty one is refused', async () => {
    // A single space is trimmed to nothing and so counts as empty.
    expect((await mall('POST', `admin/1/mark/${ORDER.toShip}`, MALL_STAFF_TOKEN, { remark: ' ' })).msg).toBe(
      '请输入备注',
    )
    await mall('POST', `admin/1/mark/${ORDER.toShip}`, MALL_STAFF_TOKEN, { remark: '已电话联系' })
    expect(((await mall('GET', `admin/1/order/${ORDER.toShip}`)).data as Row).remark).toBe('已电话联系')
  })
})

describe('refunds', () => {
  type Refund = { refund_order_id: number; status: number; mer_id: number; refundProduct: unknown[] }
  const refunds = async () =>
    ((await mall('GET', 'server/1/refund/lst?page=1&limit=50')).data as { list: Refund[] }).list

  it("lists the merchant's own, with their lines, and confirms only a returned one", async () => {
    const list = await refunds()
    expect(list.length).toBeGreaterThan(0)
    expect(list.every((r) => r.mer_id === 1 && r.refundProduct.length > 0)).toBe(true)
    // The seed must hold a refund with status 2 and one with status 0 at this merchant, or the
    // calls below have no record to name.
    const returned = list.find((r) => r.status === 2)!
    const other = list.find((r) => r.status === 0)!
    expect((await mall('POST', `server/1/refund/confirm/${other.refund_order_id}`)).status).toBe(400)
    expect((await mall('POST', `server/1/refund/confirm/${returned.refund_order_id}`)).msg).toBe('操作成功')
    // The list is fetched anew, which shows that the step from 2 to 3 was stored and not just
    // announced.
    expect((await refunds()).find((r) => r.refund_order_id === returned.refund_order_id)?.status).toBe(3)
  })
})

describe('figures', () => {
  it('counts the states and filters the day rows by range', async () => {
    const stats = (await mall('GET', 'admin/1/statistics')).data as { order: Record<string, number> }
    expect(stats.order.unpaid).toBeGreaterThan(0)
    const all = (await mall('GET', 'admin/1/order_price?page=1&limit=100')).data as unknown[]
    // Without a range the table runs 90 days back from today. The limit of 100 is the largest page
    // the server gives, so all the rows fit in one.
    expect(all).toHaveLength(90)
    // 90 rows make six pages of 15, so the seventh would start at index 90 and is empty, not an
    // error.
    const page7 = (await mall('GET', 'admin/1/order_price?page=7&limit=15')).data as unknown[]
    expect(page7).toHaveLength(0)
    // 2026-12-01 00:00 to 2026-12-31 23:59:59, China time.
    const december = (
      await mall('GET', 'admin/1/order_price?page=1&limit=50&start=1796054400&stop=1798732799')
    ).data as { day: string }[]
    // Newest first: i = 0 gives 2026-12-31 and i = 30 gives 2026-12-01.
    expect(december.map((r) => r.day)).toEqual(
      Array.from({ length: 31 }, (_, i) => `2026-12-${String(31 - i).padStart(2, '0')}`),
    )
  })

  // The moments sit at the edges of a day. 00:20 in China on 3 January is 16:20 UTC on the 2nd, so
  // a day taken from UTC would be one behind. On the first of a month the month holds a single day
  // and yesterday lies in the month before.
  it.each([
    ['just after midnight in China, still the day before in UTC', '2027-01-03T00:20:00+08:00', '2027-01-03'],
    ['late in the evening in China', '2027-01-03T23:50:00+08:00', '2027-01-03'],
    ['on the first of a month', '2027-02-01T12:00:00+08:00', '2027-02-01'],
  ])('the home figures are the day rows of China’s today, yesterday and month: %s', async (_n, at, today) => {
    await app.inject({ method: 'POST', url: '/__control/mall-clock', payload: { at } })
    type Figure = { payPrice: string; orderNum: number }
    const { data } = (await mall('GET', 'admin/1/statistics')).data as {
      data: Record<'today' | 'yesterday' | 'month', Figure>
    }
    const days = (await mall('GET', 'admin/1/order_price?page=1&limit=100')).data as {
      day: string
      total: number
      pay_price: string
    }[]
    expect(days[0]!.day).toBe(today)
    // Amounts are added as whole fen, since adding the decimal texts as numbers could drift by a
    // fraction and fail the exact comparison.
    const fen = (y: string) => Math.round(Number(y) * 100)
    // The table's 90 days reach back past the first of the current month, so filtering by the year
    // and month gives the month to date.
    const month = days.filter((d) => d.day.slice(0, 7) === today.slice(0, 7))
    expect(data).toEqual({
      today: { payPrice: days[0]!.pay_price, orderNum: days[0]!.total },
      yesterday: { payPrice: days[1]!.pay_price, orderNum: days[1]!.total },
      month: {
        payPrice: (month.reduce((sum, d) => sum + fen(d.pay_price), 0) / 100).toFixed(2),
        orderNum: month.reduce((sum, d) => sum + d.total, 0),
      },
    })
  })

  it('charts a range beside the period before it, up or down', async () => {
    type Chart = {
      chart: { time: string; value: unknown }[]
      time: string
      increase_time: string
      increase_time_status: number
    }
    // stop is the last second of the last day: seven days from 1796054400 end at 1796659199. One
    // second more would fall on an eighth day and add a point to the chart.
    const ask = async (kind: string, start: number, days: number) =>
      (await mall('GET', `admin/1/${kind}?start=${start}&stop=${start + days * 86400 - 1}&type=1&month=0`))
        .data as Chart
    const week = await ask('pay_price', 1796054400, 7)
    expect(week.chart.map((r) => r.time)).toEqual([
      '12-01',
      '12-02',
      '12-03',
      '12-04',
      '12-05',
      '12-06',
      '12-07',
    ])
    // Twenty single days are each compared with the day before. The seeded figures must contain
    // both a day that falls and one that does not for both directions to turn up.
    const directions = new Set<number>()
    for (let d = 0; d < 20; d++)
      directions.add((await ask('pay_number', 1796054400 + d * 86400, 1)).increase_time_status)
    expect([...directions].sort()).toEqual([1, 2])
    // Without start and stop the answer still has the chart's shape, with no points in it.
    expect((await mall('GET', 'admin/1/pay_price')).data).toMatchObject({ chart: [] })
  })
})

describe("the merchant's own refund", () => {
  type Check = {
    product: { order_product_id: number; refund_num: number }[]
    postage_price: string
    total_refund_price: string
  }
  const check = async (id: number) => (await mall('GET', `server/1/refund/check/${id}`)).data as Check

  it('quotes the open lines, the postage only while nothing was refunded, and refunds in fen', async () => {
    const partly = await check(ADMIN_ORDER.partlyRefunded)
    // The seeded order has 3 pieces open on its first line and none on its second, so it is no
    // longer untouched and its postage is quoted as 0.00.
    expect(partly.product.map((l) => l.refund_num)).toEqual([3, 0])
    expect(partly.postage_price).toBe('0.00')
    const open = partly.product[0]!.order_product_id
    const two = await mall('POST', 'server/1/refund/compute', MALL_STAFF_TOKEN, {
      order_id: ADMIN_ORDER.partlyRefunded,
      refund: { [open]: 2 },
    })
    const amount = (two.data as { totalRefundPrice: string }).totalRefundPrice
    // Three open pieces cost three times the unit price and two cost twice, so the amount times 3
    // equals the total times 2. At 10.00 a piece both sides are 60.
    expect(Number(amount) * 3).toBeCloseTo(Number(partly.total_refund_price) * 2, 5)

    const too = await mall('POST', 'server/1/refund/create', MALL_STAFF_TOKEN, {
      order_id: ADMIN_ORDER.partlyRefunded,
      refund: { [open]: 4 },
      refund_price: amount,
    })
    // Four pieces exceed the three open, and that is refused before the amount is compared.
    expect(too.msg).toBe('退款件数超出可退数量')
    const over = await mall('POST', 'server/1/refund/create', MALL_STAFF_TOKEN, {
      order_id: ADMIN_ORDER.partlyRefunded,
      refund: { [open]: 2 },
      refund_price: partly.total_refund_price,
    })
    // The price of three pieces is asked for two, so the count passes and the amount is what
    // fails.
    expect(over.msg).toBe('退款金额超出可退金额')
    const made = await mall('POST', 'server/1/refund/create', MALL_STAFF_TOKEN, {
      order_id: ADMIN_ORDER.partlyRefunded,
      refund: { [open]: 2 },
      refund_price: amount,
      refund_message: '缺货',
    })
    expect(made.status).toBe(200)
    // Two of the three open pieces are gone, so one is left on the line.
    expect((await check(ADMIN_ORDER.partlyRefunded)).product[0]!.refund_num).toBe(1)
    const listed = (await mall('GET', 'server/1/refund/lst?page=1&limit=5')).data as {
      list: { refund_order_id: number; status: number }[]
    }
    // A new refund goes to the front of the list, and one the merchant starts itself is finished
    // at once, with status 3.
    expect(listed.list[0]).toMatchObject({
      refund_order_id: (made.data as { refund_order_id: number }).refund_order_id,
      status: 3,
    })
  })

  it('includes the postage for an untouched order refunded whole', async () => {
    const whole = await check(ORDER.toShip)
    expect(whole.postage_price).toBe('5.00')
    // Postage is added only if all lines are chosen in full. Choosing just the first one is enough
    // here because the test relies on this order having a single line.
    const line = whole.product[0]!
    const all = await mall('POST', 'server/1/refund/compute', MALL_STAFF_TOKEN, {
      order_id: ORDER.toShip,
      refund: { [line.order_product_id]: line.refund_num },
    })
    // The quoted total covers the goods alone, so the 500 fen of postage are added: goods of 30.00
    // would give 3000 + 500 = 3500 fen, or 35.
    const expected = (Math.round(Number(whole.total_refund_price) * 100) + 500) / 100
    expect(Number((all.data as { totalRefundPrice: string }).totalRefundPrice)).toBe(expected)
  })
})
