/*
 * Checks how one points order reads in two places, the exchange records and the details page. Each
 * table row changes a few fields of a common order and compares all the texts, pictures and
 * buttons derived from it, so a state's whole appearance is pinned together. The details rows
 * first pass through asDetails, which the records do not.
 */
import { describe, expect, it } from 'vitest'
import {
  asDetails,
  detailsFooter,
  detailsHead,
  detailsPicture,
  recordButtons,
  recordCards,
  recordHead,
} from './points-orders'
import type { PointsOrder } from '../types/points-order'

/**
 * The base order is paid, waiting to ship, and set for express with a tracking number, so a row
 * names only what differs.
 */
const order = (fields: Partial<PointsOrder>): PointsOrder => ({
  order_id: 9,
  order_sn: 'wxo9',
  pay_time: '2026-12-20 10:05:00',
  paid: 1,
  status: 0,
  delivery_type: 1,
  delivery_id: 'SF1',
  ...fields,
})

describe('exchange record cards', () => {
  // In the records a finished 2 keeps its logistics button and cannot be deleted, while 3 is the
  // reverse. The text row holds because paid and status are turned into numbers before comparing.
  it.each([
    ['unpaid', { paid: 0 }, '订单号：wxo9', '待付款', ['pay']],
    ['paid, to ship', { status: 0 }, '兑换时间：2026-12-20 10:05:00', '待发货', ['details']],
    [
      'paid, shipped by express',
      { status: 1 },
      '兑换时间：2026-12-20 10:05:00',
      '待收货',
      ['logistics', 'details'],
    ],
    [
      'paid, shipped by a courier',
      { status: 1, delivery_type: 2 },
      '兑换时间：2026-12-20 10:05:00',
      '待收货',
      ['details'],
    ],
    [
      'paid, finished as 2',
      { status: 2 },
      '兑换时间：2026-12-20 10:05:00',
      '已完成',
      ['logistics', 'details'],
    ],
    ['paid, finished as 3', { status: 3 }, '兑换时间：2026-12-20 10:05:00', '已完成', ['delete', 'details']],
    [
      'status as text',
      { status: '3', paid: '1' },
      '兑换时间：2026-12-20 10:05:00',
      '已完成',
      ['delete', 'details'],
    ],
  ] as const)('%s: head and buttons', (_, fields, lead, state, buttons) => {
    const o = order(fields)
    expect(recordHead(o)).toEqual({ lead, state })
    expect(recordButtons(o)).toEqual(buttons)
  })

  it('gives a card per goods line, in list order, and none for an order without lines', () => {
    const two = order({ order_id: 1, orderProduct: [{ product_num: 1 }, { product_num: 2 }] })
    const none = order({ order_id: 2, orderProduct: [] })
    const one = order({ order_id: 3, orderProduct: [{ product_num: 1 }] })
    const cards = recordCards([two, none, one])
    // The number after the dash restarts in each order, so the order id is what keeps keys apart
    // between orders.
    expect(cards.map((c) => [c.key, c.order.order_id])).toEqual([
      ['1-0', 1],
      ['1-1', 1],
      ['3-0', 3],
    ])
  })
})

describe('points order details', () => {
  it.each([
    ['unpaid', { paid: 0 }, { deadline: true }, 'order_2', ['pay']],
    ['paid, to ship', { status: 0 }, { deadline: false, state: '待发货' }, 'order_1', []],
    [
      'shipped by express',
      { status: 1 },
      { deadline: false, state: '待收货' },
      'order_2',
      ['logistics', 'take'],
    ],
    [
      'shipped, no tracking number',
      { status: 1, delivery_id: '' },
      { deadline: false, state: '待收货' },
      'order_2',
      ['take'],
    ],
    [
      'shipped by a courier',
      { status: 1, delivery_type: 2 },
      { deadline: false, state: '待收货' },
      'order_2',
      ['take'],
    ],
    ['finished as 2, shown as 3', { status: 2 }, { deadline: false, state: '已完成' }, 'order_4', ['delete']],
    ['finished as 3', { status: 3 }, { deadline: false, state: '已完成' }, 'order_4', ['delete']],
  ] as const)('%s: head, picture and footer', (_, fields, head, picture, footer) => {
    // The conversion must come first: status 2 becomes 3, which gives picture 3 + 1 = order_4 and
    // the delete button. A raw 2 would give order_3, an empty state and no buttons. An unpaid
    // order gets order_2 whatever its status.
    const o = asDetails(order(fields))
    expect(detailsHead(o)).toEqual(head)
    expect(detailsPicture(o, 'https://m')).toBe(`https://m/static/${picture}.gif`)
    expect(detailsFooter(o)).toEqual(footer)
  })
})
