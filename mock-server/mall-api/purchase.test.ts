// @vitest-environment node
// One purchase from the cart to the refund form: every figure each page reads is the one the check priced
// for the lines bought, worked here in whole fen.
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN } from './buyers'
import { MALL_STAFF_TOKEN } from '../seed/mall-service-staff'
import { SCARF_ID } from '../seed/mall'
import { CART_GOODS } from '../seed/cart'
import { serverTime } from '../server-time'

/**
 * One server serves the whole file; the reset before each test puts its data back, so tests do not
 * see each other's orders.
 */
const { app } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Row = Record<string, unknown>
type Answer<T = Row> = { status: number; msg: string; data: T }

/**
 * Sends a request as the given buyer or staff member and returns the parsed body. The `status`
 * checked in the tests is therefore the one inside the answer, not the HTTP status. `T` is the
 * caller's claim about the data and is not verified.
 */
async function mall<T = Row>(method: 'GET' | 'POST', url: string, payload?: object, token = MALL_TEST_TOKEN) {
  const res = await app.inject({
    method,
    url: `/mall/api/${url}`,
    ...(payload ? { payload } : {}),
    headers: { 'x-token': `Bearer ${token}` },
  })
  return res.json() as Answer<T>
}

/**
 * Works on the text so that no floating-point amount is involved: '128.00' gives 12800, '9.5' is
 * padded to '50' and gives 950, and '128' without a fraction gives 12800.
 */
const fen = (text: unknown) => {
  const [whole, part = ''] = String(text).split('.')
  return Number(whole) * 100 + Number(part.padEnd(2, '0'))
}

/** 李建国 in 洛阳. */
const ADDRESS = 123
/**
 * One line from each of two shops, so the purchase must split into two orders. The quantities
 * differ to tell pieces from lines: 5 pieces, 2 lines, 4 × 128.00 + 9.50 = 521.50 in goods.
 */
const BOUGHT = [
  { product_id: SCARF_ID, unique: 'scarf-0', sku: '酒红,标准款', price: '128.00', num: 4, mer_id: 1 },
  { product_id: CART_GOODS.candy, unique: 'candy-2', sku: '姜汁', price: '9.50', num: 1, mer_id: 2 },
]

interface OrderLine {
  order_product_id: number
  product_id: number
  product_num: number
  product_price: string
  cart_info: { productAttr: { sku: string; price: string } }
}
/**
 * The fields read here, from the buyer's list and detail and from the merchant's view alike.
 * Amounts are strings in yuan and go through `fen` before any sum.
 */
interface Order {
  order_id: number
  mer_id: number
  order_sn: string
  total_price: string
  pay_price: string
  pay_postage: string
  coupon_price: string
  integral_price: string
  pay_type: number
  pay_time: string
  create_time: string
  mark: string
  real_name: string
  user_address: string
  receipt: Row | null
  orderProduct: OrderLine[]
}
interface Group {
  mer_id: number
  order: { postage_price: string; coupon_price: string }
}
/**
 * The priced cart: one group per shop, the totals over both, and the `key` that the order is
 * created with.
 */
interface Check {
  order: Group[]
  key: string
  total_price: string
  order_price: string
  order_total_postage: string
  order_coupon_price: string
  total_platform_coupon_price: string
  order_total_integral_price: string
}

/**
 * Adds the lines one after another and returns their cart ids in the order of `BOUGHT`. A refused
 * line fails the test here instead of as a wrong total later.
 */
async function putInCart(): Promise<number[]> {
  const ids: number[] = []
  for (const b of BOUGHT) {
    const added = await mall<{ cart_id: number }>('POST', 'user/cart/create', {
      product_id: b.product_id,
      product_attr_unique: b.unique,
      cart_num: b.num,
      is_new: 0,
    })
    expect(added.status).toBe(200)
    ids.push(added.data.cart_id)
  }
  return ids
}

const cartCount = async () => (await mall<{ count: number }[]>('GET', 'user/cart/count')).data[0].count

describe('one purchase from two shops', () => {
  it('is ordered, paid, received and quoted for refund at exactly what was checked', async () => {
    const cartIds = await putInCart()
    // Pieces are counted, not lines: 4 scarves and 1 candy.
    expect(await cartCount()).toBe(5)
    // Shared by both checks and the order itself, so that what is created can differ from what was
    // priced in nothing but the coupons spelled out again below.
    const choice = {
      cart_id: cartIds.map(String),
      address_id: ADDRESS,
      takes: [],
      use_coupon: {},
      use_integral: true,
    }
    // A first check with no coupons named, made to learn which ones the server picks for each
    // shop.
    const first = await mall<Check>('POST', 'v2/order/check', choice)
    expect(first.status).toBe(200)
    // Points are asked for with the server's own coupon choice.
    const coupons = Object.fromEntries(
      first.data.order.map((g) => [
        String(g.mer_id),
        (g as unknown as { order: { useCouponIds: number[] } }).order.useCouponIds,
      ]),
    )
    // The second check is the one that counts. It names the shops' coupons under their `mer_id`
    // and coupon 6902 under 0, the key for the platform's own.
    const checked = (
      await mall<Check>('POST', 'v2/order/check', { ...choice, use_coupon: { ...coupons, 0: [6902] } })
    ).data

    // 4 × 12800 + 950 = 52150 fen.
    const goodsFen = BOUGHT.reduce((sum, b) => sum + fen(b.price) * b.num, 0)
    expect(fen(checked.total_price)).toBe(goodsFen)
    const offFen =
      fen(checked.order_coupon_price) +
      fen(checked.total_platform_coupon_price) +
      fen(checked.order_total_integral_price)
    // Pins the platform coupon to 6.00, which shows that it was really applied.
    expect(fen(checked.total_platform_coupon_price)).toBe(600)
    // Without this the sum below would also hold with no points used at all.
    expect(fen(checked.order_total_integral_price)).toBeGreaterThan(0)
    expect(fen(checked.order_price)).toBe(goodsFen + fen(checked.order_total_postage) - offFen)

    // Uses the coupons and the `key` of the second check. The remark and the receipt are given for
    // shop 1 alone, so that the loop below can show that shop 2's order carries neither.
    const made = await mall<{ order_id: number }>('POST', 'v2/order/create', {
      ...choice,
      use_coupon: { ...coupons, 0: [6902] },
      key: checked.key,
      pay_type: 'weixin',
      order_type: 0,
      mark: { 1: '请用礼盒包装' },
      receipt_data: { 1: { mer_id: 1, receipt_title: '北京老手艺文化有限公司', receipt_type: 1 } },
      extend: {},
      post: { real_name: '李建国', phone: '13812346702' },
    })
    expect(made.status).toBe(200)
    const groupId = made.data.order_id
    // Taken right after the order is made and compared to the minute further down.
    const createdAt = serverTime()
    // The bought lines leave the cart at once.
    expect(await cartCount()).toBe(0)

    // Both shops' orders hang under one group order until it is paid; the id returned by the
    // creation is that of the group.
    const waiting = (
      await mall<{ list: { group_order_id: number; pay_price: string; orderList: Order[] }[] }>(
        'GET',
        'order/group_order_list?page=1&limit=100',
      )
    ).data.list.find((g) => g.group_order_id === groupId)
    expect(waiting?.pay_price).toBe(checked.order_price)
    expect(waiting?.orderList.map((o) => o.order_id)).toHaveLength(2)

    // The merchant sees the order before it is paid, as unpaid.
    const unpaid = await mall<{ list: { order_id: number; paid: number }[] }>(
      'GET',
      'admin/1/order_list?status=1&page=1&limit=100',
      undefined,
      MALL_STAFF_TOKEN,
    )
    // If the order were missing from the merchant's list, this would be undefined and fail as
    // well.
    expect(unpaid.data.list.find((o) => o.order_id === waiting?.orderList[0].order_id)?.paid).toBe(0)

    // Paid with WeChat on the mall's cashier page.
    const paid = await mall<{ result: { config: { pay_no: string } } }>('POST', `order/pay/${groupId}`, {
      type: 'weixin',
    })
    const notice = await app.inject({
      method: 'POST',
      url: `/mall/cashier/${paid.data.result.config.pay_no}/notice`,
    })
    expect(notice.statusCode).toBe(200)

    const listed = (await mall<{ list: Order[] }>('GET', 'order/list?status=0&page=1&limit=100')).data.list
    // Takes the first order found for each shop, so the new orders have to stand ahead of any
    // older ones from the same shop.
    const orders = BOUGHT.map((b) => listed.find((o) => o.mer_id === b.mer_id)!)
    // Collects what the two orders cost, to be held against the checked price after the loop:
    // splitting discounts between shops must not lose or add a fen.
    let paidFen = 0
    for (const [i, b] of BOUGHT.entries()) {
      const order = orders[i]
      const group = checked.order.find((g) => g.mer_id === b.mer_id)!
      const detail = (await mall<Order>('GET', `order/detail/${order.order_id}`)).data
      expect(detail.orderProduct).toHaveLength(1)
      const [line] = detail.orderProduct
      // The line must keep product, quantity, unit price and variant as they were bought.
      expect([line.product_id, line.product_num, line.product_price, line.cart_info.productAttr.sku]).toEqual(
        [b.product_id, b.num, b.price, b.sku],
      )
      expect(fen(detail.total_price)).toBe(fen(b.price) * b.num)
      // Compared as text, so the format has to match the check too.
      expect(detail.pay_postage).toBe(group.order.postage_price)
      // The same sum as for the whole purchase, now within one shop's order and with its own share
      // of the discounts.
      expect(fen(detail.pay_price)).toBe(
        fen(detail.total_price) +
          fen(detail.pay_postage) -
          fen(detail.coupon_price) -
          fen(detail.integral_price),
      )
      expect([detail.real_name, detail.user_address]).toEqual([
        '李建国',
        '河南省洛阳市涧西区湖北路街道南昌路3号',
      ])
      expect(detail.mark).toBe(b.mer_id === 1 ? '请用礼盒包装' : '')
      expect(detail.receipt?.receipt_title ?? null).toBe(b.mer_id === 1 ? '北京老手艺文化有限公司' : null)
      expect(detail.pay_type).toBe(1)
      expect(detail.create_time.slice(0, 16)).toBe(createdAt.slice(0, 16))
      expect(detail.pay_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
      paidFen += fen(detail.pay_price)

      const admin = (
        await mall<Order & { paid: number }>(
          'GET',
          `admin/${b.mer_id}/order/${order.order_id}`,
          undefined,
          MALL_STAFF_TOKEN,
        )
      ).data
      // The merchant must see the same amount, payment type and order number as the buyer, now as
      // paid.
      expect([admin.paid, admin.pay_price, admin.pay_type, admin.order_sn]).toEqual([
        1,
        detail.pay_price,
        1,
        detail.order_sn,
      ])

      // Shipped and received, then the whole order is quoted back for what it cost.
      const shipped = await mall(
        'POST',
        `admin/${b.mer_id}/delivery/${order.order_id}`,
        { is_split: 0, split: [], delivery_type: 1, delivery_name: 'shunfeng', delivery_id: `SF${i}` },
        MALL_STAFF_TOKEN,
      )
      expect(shipped.status).toBe(200)
      expect((await mall('POST', `order/take/${order.order_id}`)).status).toBe(200)
      // Type 2 asks for whole lines. Goods and postage are quoted apart and must add up to what
      // this order cost.
      const quote = await mall<{ total_refund_price: string; postage_price: string }>(
        'GET',
        `refund/product/${order.order_id}?ids=${line.order_product_id}&type=2`,
      )
      expect(fen(quote.data.total_refund_price) + fen(quote.data.postage_price)).toBe(fen(detail.pay_price))
      // Takes fen and writes yuan, with the fraction filled to two digits: 905 becomes '9.05'.
      const apply = (amount: number) =>
        mall('POST', `refund/apply/${order.order_id}`, {
          type: 2,
          refund_type: 1,
          ids: String(line.order_product_id),
          refund_price: `${Math.floor(amount / 100)}.${String(amount % 100).padStart(2, '0')}`,
          refund_message: '不想要了',
          mark: '',
          pics: [],
        })
      // The excessive amount has to be tried first. A refusal changes nothing, whereas an accepted
      // request leaves no pieces to refund, and a second try would be refused for that reason
      // instead.
      expect((await apply(fen(detail.pay_price) + 1)).msg).toBe('退款金额超出可退金额')
      expect((await apply(fen(detail.pay_price))).status).toBe(200)
    }
    expect(paidFen).toBe(fen(checked.order_price))
  })
})
