/*
 * Checks which label and value rows the buyer order, its amounts and the points order produce.
 * Optional rows are spread into the lists on a condition, so the tests compare complete lists: a
 * row that moves fails just like one that is missing. Values are compared where formatting or a
 * choice between two fields matters.
 */
import { describe, expect, it } from 'vitest'
import type { OrderDetail } from '../types/order'
import { amountRows, orderFactRows, pointsFactRows } from './fact-rows'

const labels = (rows: { label: string }[]) => rows.map((r) => r.label)
const order = (fields: Partial<OrderDetail>): OrderDetail => ({ order_id: 1, status: 0, ...fields })

describe('orderFactRows', () => {
  // The sparse order still lists its creation time, total and pay way, because those rows do not
  // depend on a value; only remark, pay time and message do.
  it.each<[string, Partial<OrderDetail>, string[]]>([
    [
      'a paid order without remark or message',
      { pay_time: '2026-12-30 10:00:00' },
      ['订单编号：', '下单时间：', '支付状态：', '支付时间：', '商品总额：', '支付方式：'],
    ],
    [
      'a remark first and the message last',
      { remark: '轻放', mark: '周末送' },
      ['发货备注：', '订单编号：', '下单时间：', '支付状态：', '商品总额：', '支付方式：', '买家留言：'],
    ],
  ])('lists %s', (_, fields, expected) => {
    expect(labels(orderFactRows(order(fields)))).toEqual(expected)
  })

  it('offers to copy the order number only', () => {
    const rows = orderFactRows(order({ order_sn: 'wx123', total_price: '9.90' }))
    // Filtering on `copy` proves that no other row gained a copy button, which a look at the
    // number's row alone would miss.
    expect(rows.filter((r) => r.copy)).toEqual([
      { label: '订单编号：', value: 'wx123', copy: '复制订单编号' },
    ])
    expect(rows.find((r) => r.label === '商品总额：')?.value).toBe('¥9.90')
  })
})

describe('amountRows', () => {
  // Nothing is added up: the 13.00 is `pay_price` as given, not a result of the rows above it.
  // Freight and coupon must be above 0 as numbers, so the text '0.00' is dropped although it is
  // truthy. The points row depends on `integral` but shows `integral_price`.
  it.each<[string, Partial<OrderDetail>, [string, string][]]>([
    ['nothing but the payment', { pay_price: '10.00' }, [['实付款：', '¥10.00']]],
    [
      'freight, coupon and points off',
      {
        pay_postage: '6.00',
        coupon_price: '2.00',
        integral: 100,
        integral_price: '1.00',
        pay_price: '13.00',
      },
      [
        ['运费：', '+¥6.00'],
        ['优惠券抵扣：', '-¥2.00'],
        ['积分抵扣：', '-¥1.00'],
        ['实付款：', '¥13.00'],
      ],
    ],
    [
      'no freight for pick-up',
      { order_type: 1, pay_postage: '6.00', pay_price: '4.00' },
      [['实付款：', '¥4.00']],
    ],
    ['a zero freight is left out', { pay_postage: '0.00', pay_price: '4.00' }, [['实付款：', '¥4.00']]],
    [
      'a presell pays its presell price',
      { activity_type: 2, presell_price: '30.00', pay_price: '10.00' },
      [['实付款：', '¥30.00']],
    ],
  ])('shows %s', (_, fields, expected) => {
    const rows = amountRows(order(fields))
    expect(rows.map((r) => [r.label, r.value])).toEqual(expected)
    // The payment row has no condition, so it closes the list in every case, and `strong` belongs
    // to it.
    expect(rows.at(-1)?.strong).toBe(true)
  })
})

describe('pointsFactRows', () => {
  // The paid flag passes through `Number`, so '1' and 1 agree, while a missing flag turns into NaN
  // and reads as unpaid.
  it.each([
    [1, '已支付'],
    ['1', '已支付'],
    [0, '未支付'],
    [undefined, '未支付'],
  ])('says paid %s as %s and ends with how it is sent', (paid, text) => {
    const rows = pointsFactRows({ order_id: 1, paid, integral: 200, pay_price: '0.00' }, [
      { label: '快递单号：', value: 'SF1' },
    ])
    expect(rows.find((r) => r.label === '支付状态：')?.value).toBe(text)
    expect(rows.find((r) => r.label === '支付积分：')?.value).toBe('200积分')
    // The delivery rows are appended unchanged after the order's own facts, so the last one passed
    // in is also the last one listed.
    expect(rows.at(-1)).toEqual({ label: '快递单号：', value: 'SF1' })
  })
})
