/*
 * Pins what the order detail shows for an order: the action bar, the pay type and delivery texts,
 * the extra fields, the amounts and the copied consignee. The cases build their orders with the
 * shared adminOrder fixture, passing in only the fields they are about. Lists are compared in
 * order, so moving a button or a row fails a case.
 */
import { describe, expect, it } from 'vitest'
import {
  amountRows,
  consigneeText,
  deliveryRows,
  detailActions,
  extraFields,
  payTypeText,
} from './order-detail-rules'
import { refundedCount } from '../order-lines'
import { adminOrder as order } from '../admin-order.fixture'

describe('the action bar', () => {
  // Remark is in every row because it is pushed without a condition. Status -1 and status 9 both
  // drop the refund, which needs a status other than -1 and below 9. Status 9 still allows the
  // write-off of a collected order, while shipping needs exactly 0.
  it.each([
    { name: 'unpaid', o: { paid: 0, status: 0, pay_type: 1 }, actions: ['price', 'remark'] },
    {
      name: 'unpaid offline',
      o: { paid: 0, status: 0, pay_type: 7 },
      actions: ['price', 'remark', 'offline'],
    },
    {
      name: 'unpaid "offline"',
      o: { paid: 0, pay_type: 'offline' },
      actions: ['price', 'remark', 'offline'],
    },
    {
      name: 'paid, delivered',
      o: { paid: 1, status: 0, order_type: 0 },
      actions: ['refund', 'remark', 'ship'],
    },
    {
      name: 'paid, collected',
      o: { paid: 1, status: 0, order_type: 1 },
      actions: ['refund', 'remark', 'verify'],
    },
    {
      name: 'collected, waiting at 9',
      o: { paid: 1, status: 9, order_type: 1 },
      actions: ['remark', 'verify'],
    },
    { name: 'refunded (-1)', o: { paid: 1, status: -1, order_type: 0 }, actions: ['remark'] },
    { name: 'shipped', o: { paid: 1, status: 1, order_type: 0 }, actions: ['refund', 'remark'] },
  ] as const)('$name', ({ o, actions }) => {
    expect(detailActions(order(o))).toEqual(actions)
  })
})

describe('labels', () => {
  // The empty text has its own row because Number('') is 0: without the extra check in
  // payTypeText, an order with no pay type would read as paid by balance. It falls through to the
  // last answer instead, as 4 does.
  it.each([
    [0, '余额支付'],
    [1, '微信支付'],
    [3, '微信支付'],
    [7, '线下支付'],
    [4, '支付宝支付'],
    ['', '支付宝支付'],
  ])('pay type %j is %s', (type, text) => {
    expect(payTypeText(type)).toBe(text)
  })

  // Kinds 1 and 4 share their rows. Kind 6 has only two, with the name standing as the way of
  // sending. Kind 5 matches no branch, so its name and number are still shown, under empty labels.
  it.each([
    {
      kind: '1',
      rows: [
        ['配送方式：', '快递'],
        ['快递公司：', '顺丰'],
        ['快递单号：', 'SF1'],
      ],
    },
    {
      kind: '4',
      rows: [
        ['配送方式：', '快递'],
        ['快递公司：', '顺丰'],
        ['快递单号：', 'SF1'],
      ],
    },
    {
      kind: '2',
      rows: [
        ['配送方式：', '送货'],
        ['送货人：', '顺丰'],
        ['送货人电话：', 'SF1'],
      ],
    },
    {
      kind: '6',
      rows: [
        ['发货方式：', '顺丰'],
        ['卡密信息：', 'SF1'],
      ],
    },
    {
      kind: '5',
      rows: [
        ['配送方式：', ''],
        ['', '顺丰'],
        ['', 'SF1'],
      ],
    },
  ])('delivery card of kind $kind', ({ kind, rows }) => {
    // Order type 0 has to be given, since deliveryRows answers null for any other type whatever
    // the kind.
    const card = deliveryRows(
      order({ delivery_type: kind, delivery_name: '顺丰', delivery_id: 'SF1', order_type: 0 }),
    )
    expect(card?.map((r) => [r.label, r.value])).toEqual(rows)
    // The copy mark belongs to the row holding delivery_id, which is last whether the card has two
    // rows or three.
    expect(card?.at(-1)?.copy).toBe(true)
  })

  // Each row meets a different part of the guard: kind 3, an empty kind, and an order type other
  // than 0 although its kind would have a card.
  it.each([
    ['no logistics', { delivery_type: '3', order_type: 0 }],
    ['none given', { delivery_type: '', order_type: 0 }],
    ['collected in the store', { delivery_type: '1', order_type: 1 }],
  ])('no delivery card: %s', (_name, o) => {
    expect(deliveryRows(order(o))).toBeNull()
  })
})

describe('the cards', () => {
  it('keeps the extra fields that hold something, lists as pictures', () => {
    // A numeric 0 is dropped like the empty text and null. An array goes into `pictures` and is
    // not turned into a text.
    expect(extraFields({ 联系人: '王师傅', 凭证: ['a.jpg', 'b.jpg'], 空: '', 零: 0, 无: null })).toEqual([
      { name: '联系人', text: '王师傅' },
      { name: '凭证', pictures: ['a.jpg', 'b.jpg'] },
    ])
    expect(extraFields(null)).toEqual([])
  })

  it.each([
    [3, 1, '(-2)'],
    [2, 2, ''],
  ])('a line of %i with %i open reads %j', (product_num, refund_num, text) => {
    expect(
      refundedCount({
        order_product_id: 1,
        product_num,
        refund_num,
        cart_info: { product: {}, productAttr: {} },
      }),
    ).toBe(text)
  })

  it('shows deductions and postage only above 0', () => {
    // "0" and "0.00" are non-empty texts and so truthy; the rows are left out because the amount
    // is compared, not the text.
    expect(
      amountRows(
        order({ total_price: '30.00', coupon_price: '3.00', integral_price: '0', pay_postage: '0.00' }),
      ),
    ).toEqual([
      { label: '支付金额：', value: '¥30.00' },
      { label: '优惠券抵扣：', value: '-¥3.00' },
    ])
  })

  it('leaves an empty paid amount empty rather than a lone "¥"', () => {
    expect(amountRows(order({ total_price: '' }))).toEqual([{ label: '支付金额：', value: '' }])
  })

  it('joins the consignee by blanks, leaving out what is missing', () => {
    expect(consigneeText(order({ real_name: '王', user_phone: '139', user_address: '河坊街' }))).toBe(
      '王 139 河坊街',
    )
    // Missing parts are filtered out before the join, so no double blank is left where the phone
    // would be.
    expect(consigneeText(order({ real_name: '王', user_address: '河坊街' }))).toBe('王 河坊街')
  })
})
