/*
 * Covers the admin order list: the query a tab sends, the labels and buttons of an order row, and
 * the state and buttons of a refund row. The tab key, a status number or 'verify', steers the
 * query, the paid word and the order buttons. The last block tests the body of a price change,
 * which is null when an amount is refused.
 */
import { describe, expect, it } from 'vitest'
import {
  activityBadge,
  afterSalesLabel,
  listQuery,
  orderButtons,
  paidWord,
  refundButtons,
  refundState,
  type TabKey,
} from './order-list-rules'
import { lineRefundNote } from '../order-lines'
import { adminOrder as order } from '../admin-order.fixture'
import { priceChangeBody } from '../components/PriceChange/price-change-rules'
import type { AdminOrderLine } from '../../types/admin'

describe('what a tab asks', () => {
  // The write-off tab must send is_verify without a status; toEqual fails if a status slips in
  // beside it.
  it.each([
    [1 as TabKey, { page: 1, limit: 10, store_name: '', status: 1 }],
    ['verify' as TabKey, { page: 1, limit: 10, store_name: '', is_verify: 1 }],
    [6 as TabKey, { page: 1, limit: 10, store_name: '', status: 6 }],
  ])('%j', (tab, query) => {
    expect(listQuery(tab, 1, 10, '')).toEqual(query)
  })
})

describe('order row labels', () => {
  // Null and the empty text differ: null means no activity (0 or missing), while the empty text
  // means a number the table does not hold, such as 7.
  it.each([
    [0, null],
    [undefined, null],
    [1, '秒杀'],
    [2, '预售'],
    [3, '助力'],
    [4, '拼团'],
    [10, '套餐'],
    [7, ''],
  ])('badge of activity %j is %j', (type, badge) => {
    expect(activityBadge(type)).toBe(badge)
  })

  // Any number past 2 reads as fully refunded, which is why 9 gives the same label as 3.
  it.each([
    [0, ''],
    [1, '退款中'],
    [2, '部分退款'],
    [3, '全部退款'],
    [9, '全部退款'],
  ])('after-sales %j reads %j', (refunding, label) => {
    expect(afterSalesLabel(refunding)).toBe(label)
  })

  // With is_refund left at 0 the state has no word, but the first note is empty for another
  // reason: 3 bought less 3 open is 0.
  const line = (product_num: number, refund_num: number, is_refund = 0): AdminOrderLine => ({
    order_product_id: 1,
    product_num,
    refund_num,
    is_refund,
    cart_info: { product: {}, productAttr: {} },
  })
  it.each([
    [line(3, 3), ''],
    [line(3, 1, 2), '2件已退款'],
    [line(2, 0, 3), '2件全部退款'],
    [line(2, 1, 1), '1件退款中'],
  ])('line note %#', (l, note) => {
    expect(lineRefundNote(l)).toBe(note)
  })

  it.each([
    [1, '应'],
    [2, '已'],
    ['verify', '已'],
    [6, '已'],
  ] as const)('tab %j pays with %s', (tab, word) => {
    expect(paidWord(tab)).toBe(word)
  })
})

describe('order row buttons by tab', () => {
  // The price button needs tab 1 and an activity other than 2. On tab 2 the order type chooses
  // between ship and verify, whereas the write-off tab ignores it, so even type 0 gets verify
  // there.
  it.each([
    { name: 'unpaid', tab: 1, o: {}, buttons: ['price', 'remark'] },
    { name: 'unpaid presell', tab: 1, o: { activity_type: 2 }, buttons: ['remark'] },
    { name: 'to ship, delivered', tab: 2, o: { order_type: 0 }, buttons: ['remark', 'ship'] },
    { name: 'to ship, collected', tab: 2, o: { order_type: 1 }, buttons: ['remark', 'verify'] },
    { name: 'write-off tab', tab: 'verify', o: { order_type: 0 }, buttons: ['remark', 'verify'] },
    { name: 'done', tab: 5, o: {}, buttons: ['remark'] },
  ] as const)('$name', ({ tab, o, buttons }) => {
    expect(orderButtons(order(o), tab)).toEqual(buttons)
  })
})

describe('refund rows', () => {
  // `on` holds for 0 to 2, the states still under way. State 2 is the only one that adds the
  // logistics and receive buttons.
  it.each([
    [-1, '已拒绝', false, ['remark']],
    [0, '审核中', true, ['remark']],
    [1, '待退货', true, ['remark']],
    [2, '退货中', true, ['remark', 'logistics', 'receive']],
    [3, '已退款', false, ['remark']],
    [-2, '已取消', false, ['remark']],
  ] as const)('state %j', (status, text, on, buttons) => {
    // toMatchObject compares just the named fields, so a changed icon does not fail here.
    expect(refundState(status)).toMatchObject({ text, on })
    expect(refundButtons(status)).toEqual(buttons)
  })
})

describe('a price change tests both amounts', () => {
  // An empty postage becomes "0", but an empty total is refused. Null also answers letters, a
  // third decimal and too many digits in either amount.
  it.each([
    [
      { total_price: '20', pay_postage: '5', coupon_price: '3' },
      { pay_postage: '5', coupon_price: '3', total_price: '20' },
    ],
    [
      { total_price: '20.5', pay_postage: '' },
      { pay_postage: '0', coupon_price: undefined, total_price: '20.5' },
    ],
    // The largest total goes to the fen as typed; a longer one is refused before anything is sent.
    [
      { total_price: '99999999.99', pay_postage: '0' },
      { pay_postage: '0', coupon_price: undefined, total_price: '99999999.99' },
    ],
    [{ total_price: '12345678901234567.89', pay_postage: '0' }, null],
    [{ total_price: '20', pay_postage: '123456789' }, null],
    [{ total_price: 'abc', pay_postage: '5' }, null],
    [{ total_price: '20', pay_postage: '5.123' }, null],
    [{ total_price: '', pay_postage: '0.00' }, null],
  ])('%j', (o, body) => {
    // toEqual treats an undefined coupon_price and an absent one alike, so these rows do not tell
    // the two apart.
    expect(priceChangeBody(o)).toEqual(body)
  })
})
