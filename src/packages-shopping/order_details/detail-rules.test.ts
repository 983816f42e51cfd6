/*
 * Pins the pure rules that turn an order's codes into the texts, progress steps and footer buttons
 * of the details page. Cases about an order lay a few fields over the defaults of `order` and
 * compare the whole result, so the sequence of controls and steps counts as much as their
 * presence. The footer cases also take product lines, because the batch refund depends on what the
 * lines have left. The remaining tables pass plain values straight to the text helpers, with empty
 * and missing input among them.
 */
import { describe, expect, it } from 'vitest'
import {
  extendRows,
  finalStartText,
  footerControls,
  headerPicture,
  headline,
  openingDays,
  openingHours,
  payWayName,
  progressSteps,
} from './detail-rules'
import type { OrderDetail, OrderProductLine } from '../types/order'

/**
 * The defaults allow refunds and use delivery type 1, so a row has to override them to lose a
 * button. `activity_type` and `order_type` stay unset: `Number(undefined)` is NaN, which matches
 * no code, so such an order counts as neither presell nor pick-up and may be bought again.
 */
const order = (fields: Partial<OrderDetail>): OrderDetail => ({
  order_id: 1,
  status: 0,
  open_receipt: 0,
  refund_status: 1,
  refund_switch: 1,
  delivery_type: 1,
  ...fields,
})
/**
 * `refundTest` counts the lines at 0 and compares that with the number of lines: here 0 against 1,
 * so a refund is possible. With `spent` it is 1 against 1, so it is not.
 */
const refundable: OrderProductLine[] = [{ refund_num: 1 }]
const spent: OrderProductLine[] = [{ refund_num: 0 }]

describe('the footer of the order details', () => {
  // The batch refund is pushed at two places in `footerControls`: last for status 0, but before
  // logistics and "take" for status 1, and after "delete" for status 3. A row giving an empty list
  // switches off each rule in turn: with status 2, activity type 10 bars buying again, delivery
  // type 3 bars logistics and the spent line bars the refund.
  it.each([
    [{ status: 0 }, refundable, ['batchRefund']],
    [{ status: 0, open_receipt: 1 }, spent, ['invoice']],
    [{ status: 0, open_receipt: 1, receipt: { id: 1 } }, spent, []],
    [{ status: 9 }, refundable, ['cancelGroup']],
    [{ status: 1 }, refundable, ['batchRefund', 'logistics', 'take']],
    [{ status: 1, delivery_type: 2 }, spent, ['take']],
    [{ status: 1, delivery_type: 4, refund_switch: 0 }, refundable, ['logistics', 'take']],
    [{ status: 2 }, refundable, ['batchRefund', 'logistics', 'again']],
    [{ status: 2, activity_type: 1 }, spent, ['logistics']],
    [{ status: 2, activity_type: 10, delivery_type: 3 }, spent, []],
    [{ status: 3 }, refundable, ['delete', 'batchRefund', 'again']],
    [{ status: 3, activity_type: 4 }, spent, ['delete']],
    [{ status: -1, open_receipt: 1 }, refundable, []],
    [{ status: 10, activity_type: 2, presellOrder: { activeStatus: 0 } }, spent, ['presellDate']],
    [{ status: 10, activity_type: 2, presellOrder: { activeStatus: 1 } }, spent, ['finalPay']],
    [{ status: 11, activity_type: 2, presellOrder: { activeStatus: 2 } }, spent, ['cancel']],
  ])('%o offers %o', (fields, lines, controls) => {
    expect(footerControls(order(fields), lines)).toEqual(controls)
  })

  it('a count rebuilt after every line was refunded offers no batch refund', () => {
    // Two lines at 0 out of two leave nothing to refund; one at 0 out of two still does, so a
    // single refundable line is enough.
    expect(footerControls(order({ status: 1 }), [...spent, ...spent])).not.toContain('batchRefund')
    expect(footerControls(order({ status: 1 }), [...spent, ...refundable])).toContain('batchRefund')
  })
})

describe('the state header', () => {
  // The picture number is the status plus 2, so -1 gives 1 and 3 gives 5. Status 9 would give 11
  // and is mapped to 2 instead. Pick-up and virtual goods change the text but not the picture.
  it.each([
    [{ status: 0 }, '待发货', '/static/order_2.gif'],
    [{ status: 0, order_type: 1 }, '待核销', '/static/order_2.gif'],
    [{ status: 9 }, '等待其他人参加拼团', '/static/order_2.gif'],
    [{ status: 1 }, '待收货', '/static/order_3.gif'],
    [{ status: 1, is_virtual: 1 }, '服务商品已虚拟发货', '/static/order_3.gif'],
    [{ status: 2 }, '待评价', '/static/order_4.gif'],
    [{ status: 3 }, '已完成', '/static/order_5.gif'],
    [{ status: -1 }, '已为您退款,感谢您的支持', '/static/order_1.gif'],
  ])('%o reads %s under %s', (fields, text, picture) => {
    const o = order(fields)
    expect(headline(o)).toBe(text)
    expect(headerPicture(o.status, 'https://mall')).toBe(`https://mall${picture}`)
  })

  // Packs a step into one string so that a failing row is readable: `*` marks the current step,
  // `+` a reached one and `-` one without its own marker.
  const strip = (fields: Partial<OrderDetail>) =>
    progressSteps(order(fields)).map(
      (s) => `${s.label}${s.current ? '*' : ''}${s.reached ? '+' : ''}${s.marker ? '' : '-'}`,
    )
  // `order_type` is set in these rows because '待收货' keeps its marker only for type 0, and an unset
  // type is not 0. In the last row the current label has index 3, so steps 0 to 3 are reached
  // while '待收货' has lost its marker. Pick-up drops that step and has four; status 9 stops at index
  // 1, like status 0.
  it.each([
    [{ status: 0, order_type: 0 }, ['待付款+', '待发货*+', '待收货', '待评价', '已完成']],
    [{ status: 1, order_type: 0 }, ['待付款+', '待发货+', '待收货*+', '待评价', '已完成']],
    [{ status: 3, order_type: 0 }, ['待付款+', '待发货+', '待收货+', '待评价+', '已完成*+']],
    [{ status: 9, order_type: 0 }, ['待付款+', '待发货*+', '待收货', '待评价', '已完成']],
    [{ status: 0, order_type: 1 }, ['待付款+', '待核销*+', '待评价', '已完成']],
    [{ status: 2, order_type: 2 }, ['待付款+', '待发货+', '待收货+-', '待评价*+', '已完成']],
  ])('%o draws %o', (fields, steps) => {
    expect(strip(fields)).toEqual(steps)
  })
})

describe('texts of the details', () => {
  // Seven entries become the range by their count alone. Otherwise day d takes the name at index d
  // - 1, so 7 reads 周日, and the comma after the last day stays.
  it.each([
    [[1, 3, 7], '周一,周三,周日,'],
    [[1, 2, 3, 4, 5, 6, 7], '周一至周日：'],
    [[], ''],
  ])('days %o read %s', (days, text) => expect(openingDays(days)).toBe(text))

  it('hours join by "-"', () => {
    expect(openingHours(['09:00', '18:00'])).toBe('09:00-18:00')
    expect(openingHours(undefined)).toBe('')
  })

  // Only the date part is replaced, with month and day padded to two digits; the time is kept as
  // given. Text without a date, such as the empty one, comes back unchanged.
  it.each([
    ['2024-05-20 10:00:00', '05月20日 10:00:00'],
    ['2024-5-2 08:00', '05月02日 08:00'],
    ['', ''],
  ])('the final payment starting %s reads %s', (start, text) => expect(finalStartText(start)).toBe(text))

  // Type 6 lies in the gap between the known ranges, and a missing type becomes NaN; both fall
  // through to the empty name.
  it.each([
    [0, '余额支付'],
    [1, '微信支付'],
    [3, '微信支付'],
    [4, '支付宝支付'],
    [5, '支付宝支付'],
    [6, ''],
    [7, '线下支付'],
    [undefined, ''],
  ])('pay type %o is %s', (type, name) => expect(payWayName(type)).toBe(name))

  // An empty list is dropped just like an empty text, so the page gets no label with nothing
  // beside it. The remaining rows keep the order of the form's entries.
  it('the extra form skips empty entries and shows lists as pictures', () => {
    expect(extendRows({ 时段: '白天', 空: '', 照片: ['a.jpg', 'b.jpg'], 无图: [] })).toEqual([
      { label: '时段', text: '白天' },
      { label: '照片', pictures: ['a.jpg', 'b.jpg'] },
    ])
  })
})
