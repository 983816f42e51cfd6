/*
 * Pins what the pay result page derives from one status object: its line, title and mark, the fact
 * rows, the gift coupons and where its buttons lead. Most cases lay a few fields over a shared
 * unpaid order, and null stands for the time before the first answer. Offline payment (pay type 7)
 * and points orders (activity type 20) run through several tables, because they break the plain
 * split into paid and unpaid.
 */
import { describe, expect, it } from 'vitest'
import {
  couponThreshold,
  couponValidity,
  giftCoupons,
  orderTarget,
  pageTitle,
  showsHomeButton,
  statusLine,
  statusMark,
  statusRows,
} from './pay-status'
import type { GiftCoupon, PayStatus } from '../types/pay'

/**
 * Left as it is, this is an unpaid balance order with a single entry in `orderList`. A row that
 * names no `pay_type` therefore tests the balance case.
 */
const base: PayStatus = {
  paid: 0,
  pay_type: 0,
  activity_type: 0,
  orderList: [{ order_id: 71, group_order_id: 7 }],
  group_order_sn: 'wx7',
  create_time: '2026-01-01 10:00:00',
  pay_price: '59.90',
  integral: 200,
  give_integral: 20,
}
const s = (fields: Partial<PayStatus>): PayStatus => ({ ...base, ...fields })

describe('the line, the title and the mark', () => {
  // An unpaid offline order gets the tick and a line about its creation, while its title still
  // says it is unpaid. For points orders only the paid line differs; unpaid they read like any
  // failed payment.
  it.each([
    ['before the first answer', null, '正在查询支付结果...', '订单支付状态', 'waiting'],
    ['paid', s({ paid: 1 }), '支付成功', '支付成功', 'tick'],
    ['offline, unpaid', s({ pay_type: 7 }), '订单创建成功', '未支付', 'tick'],
    ['unpaid balance', s({ pay_type: 0 }), '支付失败', '支付失败', 'cross'],
    ['points, paid', s({ paid: 1, activity_type: 20 }), '商品兑换成功', '支付成功', 'tick'],
    ['points, unpaid', s({ activity_type: 20 }), '支付失败', '支付失败', 'cross'],
  ])('%s', (_, status, line, title, mark) => {
    // The three results are compared together, so a case fails when line, title and mark stop
    // agreeing on the same status.
    expect([statusLine(status), pageTitle(status), statusMark(status)]).toEqual([line, title, mark])
  })
})

describe('the rows', () => {
  const rows = (status: PayStatus, msg = '') => statusRows(status, msg).map((r) => `${r.label}=${r.value}`)
  // The base gives 20 points, yet only the paid order lists them. The order number appears for the
  // offline and the points order. A failure reason needs an unpaid order that is not offline:
  // balance has a fixed text, Alipay repeats the message, and the message "success" yields no
  // reason row.
  it.each([
    [
      'paid by WeChat, with points given',
      s({ paid: 1, pay_type: 1 }),
      '',
      ['下单时间=2026-01-01 10:00:00', '支付方式=微信', '支付金额=59.90', '赠送积分=20'],
    ],
    [
      'offline: the number, no failure reason',
      s({ pay_type: 7 }),
      '线下支付',
      ['订单编号=wx7', '下单时间=2026-01-01 10:00:00', '支付方式=线下支付', '支付金额=59.90'],
    ],
    [
      'unpaid balance: "余额不足" whatever the message',
      s({ pay_type: 0 }),
      '其他',
      ['下单时间=2026-01-01 10:00:00', '支付方式=余额', '支付金额=59.90', '失败原因=余额不足'],
    ],
    [
      'unpaid Alipay: the message is the reason',
      s({ pay_type: 4 }),
      '取消支付',
      ['下单时间=2026-01-01 10:00:00', '支付方式=支付宝', '支付金额=59.90', '失败原因=取消支付'],
    ],
    [
      'unpaid WeChat opened with "success": no reason',
      s({ pay_type: 2 }),
      'success',
      ['下单时间=2026-01-01 10:00:00', '支付方式=微信', '支付金额=59.90'],
    ],
    [
      'a points order',
      s({ paid: 1, activity_type: 20, give_integral: 0 }),
      '',
      ['订单编号=wx7', '兑换时间=2026-01-01 10:00:00', '兑换方式=积分兑换', '支付积分=200', '支付金额=59.90'],
    ],
  ])('%s', (_, status, msg, want) => {
    expect(rows(status, msg)).toEqual(want)
  })

  it('shows nothing before the first answer', () => {
    // Null must give an empty list and not rows with blank values, so the page can draw the rows
    // before an answer exists.
    expect(statusRows(null, '')).toEqual([])
  })
})

describe('gift coupons', () => {
  // The default coupon is valid for a number of days after it is received; dates come in only with
  // `coupon_type` 1.
  const coupon = (fields: Partial<GiftCoupon>): GiftCoupon => ({
    coupon_price: '10',
    title: '满减券',
    use_min_price: '0',
    coupon_type: 0,
    coupon_time: 30,
    ...fields,
  })
  // The first row passes the minimum as the number 0, where the default is the text '0'. The
  // second keeps the default 30 days, but type 1 makes the dates count: both are cut to their day
  // and joined by "-", the sign that also separates year, month and day.
  it.each([
    [coupon({ use_min_price: 0 }), '无使用门槛', '领取后30天内可用'],
    [
      coupon({
        use_min_price: '99',
        coupon_type: 1,
        use_start_time: '2024-05-01 00:00:00',
        use_end_time: '2024-06-01 23:59:59',
      }),
      '满99元可用',
      '有效期:2024-05-01-2024-06-01',
    ],
  ])('%j reads "%s", "%s"', (c, threshold, validity) => {
    expect([couponThreshold(c), couponValidity(c)]).toEqual([threshold, validity])
  })

  it('only a paid order shows them', () => {
    // The same three coupons go into both calls, so the paid flag alone decides between all of
    // them and none.
    const gifts = [coupon({}), coupon({}), coupon({})]
    expect(giftCoupons(s({ paid: 1, give_coupon: gifts }))).toHaveLength(3)
    expect(giftCoupons(s({ paid: 0, give_coupon: gifts }))).toEqual([])
  })
})

describe('" 查看订单 " and " 返回首页 "', () => {
  // Two orders with different ids in the same group, as when one payment covers several orders.
  const two = [
    { order_id: 71, group_order_id: 7 },
    { order_id: 72, group_order_id: 7 },
  ]
  // Unpaid orders lead to the list with status 0, however many there are. Once paid, a single
  // order opens its own details, here 71, while two lead to the list with status 1. The points
  // case is unpaid and still opens its details, so that check has to come before the one for
  // payment.
  it.each([
    ['before the first answer', null, '/packages-shopping/users/order_list/index?status=0'],
    ['unpaid, one order', s({}), '/packages-shopping/users/order_list/index?status=0'],
    [
      'unpaid offline, two orders',
      s({ pay_type: 7, orderList: two }),
      '/packages-shopping/users/order_list/index?status=0',
    ],
    ['paid, one order', s({ paid: 1 }), '/packages-shopping/order_details/index?order_id=71'],
    [
      'paid, two orders',
      s({ paid: 1, orderList: two }),
      '/packages-shopping/users/order_list/index?status=1',
    ],
    ['points', s({ activity_type: 20 }), '/packages-shopping/points_mall/integral_order_details?order_id=71'],
  ])('%s: %s', (_, status, target) => {
    expect(orderTarget(status)).toBe(target)
  })

  // The button is hidden only when the order is paid and of activity type 4. The second and third
  // rows meet one condition each and keep it, as does null.
  it.each([
    [s({ paid: 1, activity_type: 4 }), false],
    [s({ paid: 0, activity_type: 4 }), true],
    [s({ paid: 1 }), true],
    [null, true],
  ])('%j shows " 返回首页 ": %s', (status, shown) => {
    expect(showsHomeButton(status)).toBe(shown)
  })
})
