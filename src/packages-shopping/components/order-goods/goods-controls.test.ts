import { describe, expect, it } from 'vitest'
import { finalStageText, lineAsGoods, lineControls, lineRefundRoute, pickUpTitle } from './goods-controls'
import type { OrderProductLine } from '../../types/order'

const line = (fields: Partial<OrderProductLine>): OrderProductLine => ({
  order_product_id: 501,
  product_num: 3,
  refund_num: 3,
  is_refund: 0,
  is_reply: 0,
  refund_switch: 1,
  ...fields,
})
const texts = (l: OrderProductLine, evaluate: number, presell: boolean, refundStatus = 1) =>
  lineControls(l, evaluate, presell, { refund_status: refundStatus, is_virtual: 0, order_type: 0 }).map(
    (c) => c.text,
  )

describe('the controls of an order line', () => {
  it.each([
    // [line, state, normal layout, presell layout]
    [line({}), 1, ['申请退款'], ['申请退款']],
    [line({ refund_switch: 0 }), 1, [], []],
    [line({ is_refund: 2, refund_num: 1 }), 3, ['已退款 x 2', '申请退款'], ['申请退款', '已退款 x 2']],
    [line({ is_refund: 1, refund_num: 0 }), 1, ['退款中 x 3'], ['退款中 x 3']],
    [line({ is_refund: 3, refund_num: 0 }), 3, ['已退款 x 3'], ['已退款 x 3']],
    [line({ refund_num: 0 }), 9, [], ['申请退款']],
    [line({ refund_num: 1 }), 9, ['申请退款'], ['申请退款']],
    [line({ refund_num: 0 }), 10, ['申请退款'], []],
    [line({ refund_num: 1 }), 10, ['申请退款'], ['申请退款']],
    [line({ refund_num: 0 }), 11, ['申请退款'], []],
    [line({ is_reply: 1 }), 2, ['申请退款', '已评价'], ['申请退款', '已评价']],
    [line({ is_reply: 0 }), 2, ['申请退款'], ['申请退款']],
  ])('%o in state %i: normal %o, presell %o', (l, evaluate, normal, presell) => {
    expect(texts(l, evaluate, false)).toEqual(normal)
    expect(texts(l, evaluate, true)).toEqual(presell)
  })

  it('an order that allows no refund offers it only for pieces still refundable', () => {
    expect(texts(line({ refund_num: 0 }), 1, false, 0)).toEqual([])
    expect(texts(line({ refund_num: 2 }), 1, false, 0)).toEqual(['申请退款'])
  })
})

describe('where a line refund leads', () => {
  const facts = (is_virtual: number) => ({ refund_status: 1, is_virtual, order_type: 0 })
  const form = '/packages-shopping/users/refund/confirm?order_id=88&type=1&ids=501&refund_type=1&order_type=0'
  const kinds = '/packages-shopping/users/refund/select?order_id=88&type=1&order_type=0&ids=501'
  it.each([
    [0, 0, form],
    [9, 0, form],
    [1, 1, form],
    [1, 0, kinds],
    [2, 0, kinds],
    [3, 0, kinds],
  ])('state %i, virtual %i: %s', (evaluate, virtual, route) => {
    expect(lineRefundRoute(line({}), evaluate, 88, facts(virtual))).toBe(route)
  })
})

describe('pick-up and presell words, and the goods a line opens', () => {
  it.each([
    [0, '待核销'],
    [9, '待核销'],
    [2, '已核销'],
  ])('pick-up in state %i reads %s', (evaluate, title) => expect(pickUpTitle(evaluate)).toBe(title))

  it.each([
    [10, 0, '未开始'],
    [10, 1, '等待买家付尾款'],
    [10, 2, '交易已关闭'],
    [11, 0, '交易已关闭'],
  ])('state %i with window %i: %s', (status, active, text) =>
    expect(finalStageText(status, active)).toBe(text),
  )

  it.each([
    [line({ product_type: 4, activity_id: 1, cart_info: { activeSku: { product_group_id: 31 } } }), 31],
    [
      line({ product_type: 3, activity_id: 1, cart_info: { productAssistAttr: { product_assist_id: 7 } } }),
      7,
    ],
    [line({ product_type: 2, activity_id: 60 }), 60],
  ])('%# opens activity %s', (l, id) => expect(lineAsGoods(l).activity_id).toBe(id))
})
