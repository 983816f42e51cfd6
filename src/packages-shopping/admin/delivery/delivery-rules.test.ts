/*
 * Pins down the shipping page's rules with tables: what a merchant may choose, when an order can
 * be split, which check speaks first, and what body each delivery type sends. The form cases start
 * from one complete form and change only the fields they are about, so a fault or a payload
 * difference comes from those fields.
 */
import { describe, expect, it } from 'vitest'
import type { AdminOrderLine } from '../../types/admin'
import { deliveryKinds, deliveryTypes, showsSplit, splitStep } from './delivery-rules'
import { afterShipping, deliveryFault, deliveryPayload, type DeliveryForm } from './delivery-send'

const titles = (list: { title: string }[]) => list.map((k) => k.title)

describe('kinds and delivery types', () => {
  // Whole objects are compared here, since type 3 is what goes out for a virtual order.
  it('offers only "无需物流" for a virtual order', () => {
    expect(deliveryKinds(true)).toEqual([{ title: '无需物流', type: 3 }])
    expect(titles(deliveryKinds(false))).toEqual(['发货', '送货', '无需物流'])
  })

  it.each([
    [1, {}, ['手动填写']],
    [1, { kavex_serve_dump: 1 }, ['手动填写', '电子面单打印']],
    [1, { kavex_serve_dump: 0, delivery_status: 1 }, ['手动填写']],
    [2, {}, ['商家配送']],
    [2, { delivery_status: '1' }, ['商家配送', '第三方配送']],
    [2, { kavex_serve_dump: 1 }, ['商家配送']],
    [3, { kavex_serve_dump: 1, delivery_status: 1 }, []],
  ] as const)('kind %i with %o offers %o', (kind, switches, expected) => {
    // Each switch opens a choice in its own kind only: `kavex_serve_dump` adds to kind 1,
    // `delivery_status` to kind 2. A switch may come as "1" or 1.
    expect(titles(deliveryTypes(kind, switches))).toEqual(expected)
  })
})

/**
 * `product_num` stays 3 while `refund_num` varies, so the cases show that the split card goes by
 * the open count and not by the count bought.
 */
const line = (refund_num: number): AdminOrderLine => ({
  order_product_id: 1,
  product_num: 3,
  refund_num,
  cart_info: { product: {}, productAttr: {} },
})

describe('the split card', () => {
  it.each([
    ['two lines', [line(1), line(1)], 0, true],
    ['one line with two open', [line(2)], 0, true],
    ['one line with one open', [line(1)], 0, false],
    ['a presell order with two lines', [line(1), line(2)], 2, false],
    ['a flash-sale order with two open', [line(2)], 1, true],
  ])('%s: %s', (_name, orderProduct, activity_type, shown) => {
    // Two lines are enough even with one piece open on each; activity type 2 rules the card out
    // whatever the lines hold.
    expect(showsSplit({ orderProduct, activity_type })).toBe(shown)
  })

  it.each([
    [1, 3, -1, 1],
    [2, 3, -1, 1],
    [2, 3, 1, 3],
    [3, 3, 1, 3],
  ] as const)('count %i of %i stepped by %i gives %i', (num, max, by, expected) => {
    // A step that would leave the range gives the count back unchanged: 1 of 3 stepped down stays
    // 1, and 3 of 3 stepped up stays 3.
    expect(splitStep({ id: 1, ticked: true, num, max }, by)).toBe(expected)
  })
})

/**
 * Complete for all five types and with split off. One line is ticked and one is not, so a split
 * payload shows that the unticked line is left out.
 */
const form = (fields: Partial<DeliveryForm>): DeliveryForm => ({
  type: 1,
  split: false,
  lines: [
    { id: 11, ticked: true, num: 2, max: 2 },
    { id: 12, ticked: false, num: 1, max: 1 },
  ],
  company: 'shunfeng',
  trackingNo: 'SF100',
  courierName: '李师傅',
  courierPhone: '13700001111',
  fromName: '老手艺杂货铺',
  fromTel: '13566667777',
  fromAddr: '文三路 90 号',
  tempId: 'sf-std',
  stationId: 41,
  weight: '',
  mark: '易碎',
  remark: '尽快',
  ...fields,
})
/**
 * The form's lines again with neither ticked, which is a fault only while split is on.
 */
const none = [
  { id: 11, ticked: false, num: 2, max: 2 },
  { id: 12, ticked: false, num: 1, max: 1 },
]

describe('the checks, in their order', () => {
  it.each([
    [
      'split on, nothing ticked (before the type check)',
      { split: true, lines: none, trackingNo: '' },
      '请选择分单商品',
    ],
    ['split off, nothing ticked', { lines: none }, null],
    ['express, no company (the list failed)', { company: '' }, '请选择快递公司'],
    ['express, no number', { trackingNo: '  ' }, '请填写快递单号'],
    ['express, complete', {}, null],
    ['courier, no name', { type: 2, courierName: '' }, '请填写送货人姓名'],
    ['courier, no phone', { type: 2, courierPhone: '' }, '请填写送货人手机号码'],
    ['courier, phone too short', { type: 2, courierPhone: '1370000111' }, '请填写正确的手机号码'],
    ['courier, phone starting 12', { type: 2, courierPhone: '12700001111' }, '请填写正确的手机号码'],
    ['courier, complete', { type: 2 }, null],
    ['no logistics, empty fields', { type: 3, company: '', trackingNo: '' }, null],
    ['e-waybill, no company', { type: 4, company: '' }, '请选择快递公司'],
    ['e-waybill, no sender name', { type: 4, fromName: '' }, '请填写寄件人姓名'],
    ['e-waybill, no sender phone', { type: 4, fromTel: '' }, '请填写寄件人手机号码'],
    ['e-waybill, bad sender phone', { type: 4, fromTel: '0571-1234' }, '请填写正确的手机号码'],
    ['e-waybill, no address', { type: 4, fromAddr: '' }, '请填写寄件人地址'],
    ['e-waybill, no template', { type: 4, tempId: '' }, '请选择电子面单'],
    ['dispatch, no point', { type: 5, stationId: '' }, '请选择发货点'],
    ['dispatch, complete', { type: 5 }, null],
  ] as const)('%s', (_name, fields, fault) => {
    // The first case has two faults, no ticked line and no tracking number; the expected text
    // shows that the split check comes first. A number of two spaces counts as empty.
    expect(deliveryFault(form(fields))).toBe(fault)
  })
})

describe('the payload per type', () => {
  // With split off, `split` goes out as [] even though the form has a ticked line.
  const common = { is_split: 0, remark: '尽快', split: [] }
  it.each([
    [1, { ...common, delivery_type: 1, delivery_name: 'shunfeng', delivery_id: 'SF100' }],
    [2, { ...common, delivery_type: 2, delivery_name: '李师傅', delivery_id: '13700001111' }],
    [3, { ...common, delivery_type: 3, delivery_name: 'shunfeng' }],
    [
      4,
      {
        ...common,
        delivery_type: 4,
        delivery_name: 'shunfeng',
        from_name: '老手艺杂货铺',
        from_tel: '13566667777',
        from_addr: '文三路 90 号',
        temp_id: 'sf-std',
      },
    ],
    [
      5,
      {
        ...common,
        delivery_type: 5,
        delivery_name: 'shunfeng',
        station_id: 41,
        cargo_weight: 0,
        mark: '易碎',
      },
    ],
  ] as const)('type %i', (type, expected) => {
    // The whole body is compared, so a field of another type that slips in fails the case. Type 3
    // still carries the company as `delivery_name` but no `delivery_id`, and type 5 turns an empty
    // weight into 0.
    expect(deliveryPayload(form({ type }))).toEqual(expected)
  })

  it('sends the ticked lines with their counts when split, and [] when not', () => {
    expect(deliveryPayload(form({ split: true })).split).toEqual([{ id: 11, num: 2 }])
    expect(deliveryPayload(form({ split: true })).is_split).toBe(1)
    // A typed weight is sent as the text it was, not as a number.
    expect(deliveryPayload(form({ type: 5, weight: '1.5' })).cargo_weight).toBe('1.5')
  })

  it('opens the list on "待评价" after a virtual order, else on "待收货"', () => {
    expect(afterShipping('1', true)).toBe('/packages-shopping/admin/orderList/index?types=4&merId=1')
    expect(afterShipping('2', false)).toBe('/packages-shopping/admin/orderList/index?types=3&merId=2')
  })
})
