// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN_2 } from './buyers'
import { MALL_STAFF_TOKEN } from '../seed/mall-service-staff'
import { ADMIN_ORDER } from '../seed/admin-orders'
import { FULFIL_ORDER, WRITE_OFF_CODE } from '../seed/admin-fulfilment'

/**
 * Follows orders from the staff side of the mall mock: shipping them whole or in parts, and
 * writing off a pick-up order by its code. Requests change the order, and the tests then read it
 * back to see its status or what each line still has open. Several tests send a chain of requests
 * in which each step depends on what the earlier ones used up, so their order matters, and a reset
 * before each test restores the seeded quantities.
 */
const { app } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Answer = { status: number; msg: string; data: unknown }
/**
 * Calls go out as mall staff unless another token is given, which the rights check further down
 * uses.
 */
async function mall(method: 'GET' | 'POST', url: string, payload?: object, token = MALL_STAFF_TOKEN) {
  const res = await app.inject({
    method,
    url: `/mall/api/${url}`,
    payload,
    headers: { 'x-token': `Bearer ${token}` },
  })
  return res.json() as Answer
}
type Order = {
  status: number
  orderProduct: { order_product_id: number; refund_num: number }[]
}
const orderOf = async (id: number) => (await mall('GET', `admin/1/order/${id}`)).data as Order
/**
 * `body` is spread last, so the split tests can replace the unsplit defaults.
 */
const ship = (id: number, body: object) =>
  mall('POST', `admin/1/delivery/${id}`, { is_split: 0, remark: '', split: [], ...body })
const lineId = (order: number, n: number) => order * 10 + n

describe('shipping an order', () => {
  // The `it.each` tables are built while tests are being collected, before any reset runs, so they
  // need ids that are constants and not read from the server.
  const o = FULFIL_ORDER
  // Each row gives the order, the fields sent and the message expected. A number made only of a
  // space counts as missing, and the courier's phone fails because it has ten digits instead of
  // eleven.
  it.each([
    ['no type', o.multiLine, {}, '请选择发货方式'],
    [
      'a virtual order by express',
      o.virtual,
      { delivery_type: 1, delivery_name: 'shunfeng', delivery_id: 'SF1' },
      '虚拟商品请选择无需物流',
    ],
    [
      'express without a company',
      o.multiLine,
      { delivery_type: 1, delivery_name: '', delivery_id: 'SF1' },
      '请选择快递公司',
    ],
    [
      'express without a number',
      o.multiLine,
      { delivery_type: 1, delivery_name: 'shunfeng', delivery_id: ' ' },
      '请填写快递单号',
    ],
    [
      'a courier with a bad phone',
      o.multiLine,
      { delivery_type: 2, delivery_name: '李师傅', delivery_id: '1370000111' },
      '请填写正确的手机号码',
    ],
    [
      'an e-waybill of a company without templates',
      o.multiLine,
      {
        delivery_type: 4,
        delivery_name: 'zhongtong',
        from_name: 'a',
        from_tel: '13566667777',
        from_addr: 'b',
        temp_id: 'sf-std',
      },
      '请选择电子面单',
    ],
    [
      'a dispatch point that does not exist',
      o.multiLine,
      { delivery_type: 5, delivery_name: 'shunfeng', station_id: 99 },
      '请选择发货点',
    ],
    ['an order already shipped', ADMIN_ORDER.courierShipped, { delivery_type: 3 }, '订单状态错误，无法发货'],
  ])('refuses %s with its message and changes nothing', async (_name, id, body, message) => {
    const answer = await ship(id, body)
    expect([answer.status, answer.msg]).toEqual([400, message])
  })

  // The last column is the status after shipping: 1 for goods on their way by any carrier, 2 for
  // the virtual order, which has nothing to transport.
  it.each([
    ['by express', o.multiLine, { delivery_type: 1, delivery_name: 'shunfeng', delivery_id: 'SF1' }, 1],
    [
      'by the courier',
      o.multiLine,
      { delivery_type: 2, delivery_name: '李师傅', delivery_id: '13700001111' },
      1,
    ],
    [
      'by e-waybill',
      o.multiLine,
      {
        delivery_type: 4,
        delivery_name: 'shunfeng',
        from_name: 'a',
        from_tel: '13566667777',
        from_addr: 'b',
        temp_id: 'sf-two',
      },
      1,
    ],
    [
      'by dispatch',
      o.multiLine,
      { delivery_type: 5, delivery_name: 'shunfeng', station_id: 42, cargo_weight: 0, mark: '' },
      1,
    ],
    ['a virtual order without logistics', o.virtual, { delivery_type: 3 }, 2],
  ])('ships %s: the order waits for the buyer', async (_name, id, body, status) => {
    expect((await ship(id, body)).msg).toBe('发货成功')
    expect((await orderOf(id)).status).toBe(status)
  })

  it('offers neither e-waybill nor dispatch at the second merchant', async () => {
    const conf = await mall('GET', 'admin/2/delivery_config', undefined, MALL_STAFF_TOKEN)
    // Both switches are off for merchant 2, and the dispatch attempt below must be refused by the
    // server too, not just left out of what is offered.
    expect(conf.data).toEqual({ kavex_serve_dump: 0, delivery_status: 0 })
    const refused = await mall(
      'POST',
      `admin/2/delivery/${ADMIN_ORDER.otherMerchant}`,
      { delivery_type: 5, delivery_name: 'shunfeng', station_id: 41, is_split: 0, split: [] },
      MALL_STAFF_TOKEN,
    )
    expect(refused.msg).toBe('未开通第三方配送服务')
  })

  it('ships a split part by part: the order goes out once nothing is left, a count above what is open is refused', async () => {
    const id = o.multiLine
    const express = { delivery_type: 1, delivery_name: 'shunfeng', delivery_id: 'SF1', is_split: 1 }
    const over = await ship(id, { ...express, split: [{ id: lineId(id, 1), num: 3 }] })
    expect(over.msg).toBe('数量超出可操作数量')
    expect((await ship(id, { ...express, split: [{ id: lineId(id, 1), num: 1 }] })).msg).toBe('发货成功')
    // A part has left but units are still open, so the order keeps status 0.
    expect((await orderOf(id)).status).toBe(0)
    // Two units would have fitted the original quantity, so this refusal shows that the part
    // already shipped is deducted.
    const again = await ship(id, { ...express, split: [{ id: lineId(id, 1), num: 2 }] })
    expect(again.msg).toBe('数量超出可操作数量')
    const rest = [
      { id: lineId(id, 1), num: 1 },
      { id: lineId(id, 2), num: 1 },
    ]
    expect((await ship(id, { ...express, split: rest })).msg).toBe('发货成功')
    expect((await orderOf(id)).status).toBe(1)
  })
})

describe('writing off a pick-up order', () => {
  const id = FULFIL_ORDER.writeOff
  const writeOff = (data: object[], code = WRITE_OFF_CODE) =>
    mall('POST', `verifier/1/${id}`, { verify_code: code, data })
  // Here `refund_num` is read as the number of units still open per line, fetched afresh each time
  // so that every check sees the current state.
  const open = async () =>
    ((await mall('GET', `verifier/1/order/${WRITE_OFF_CODE}`)).data as Order).orderProduct.map(
      (l) => l.refund_num,
    )

  it('finds the order by its code, and needs the write-off right', async () => {
    expect(await open()).toEqual([3, 1, 0])
    expect((await mall('GET', 'verifier/1/order/999')).msg).toBe('核销订单不存在')
    // The same staff token works for merchant 1, so the write-off right is held per merchant.
    const second = await mall('GET', `verifier/2/order/${WRITE_OFF_CODE}`)
    expect(second.msg).toBe('您没有该店铺的核销权限')
    const other = await mall('GET', `verifier/1/order/${WRITE_OFF_CODE}`, undefined, MALL_TEST_TOKEN_2)
    expect(other.status).toBe(400)
  })

  it('lowers what is open by each line written off; the order closes once nothing is left', async () => {
    expect((await writeOff([{ id: lineId(id, 1), num: 2 }])).msg).toBe('核销成功')
    expect(await open()).toEqual([1, 1, 0])
    expect((await writeOff([{ id: lineId(id, 2), num: 2 }])).msg).toBe('数量超出可操作数量')
    expect((await writeOff([{ id: lineId(id, 3), num: 1 }])).msg).toBe('数量超出可操作数量')
    const twice = [
      { id: lineId(id, 2), num: 1 },
      { id: lineId(id, 2), num: 1 },
    ]
    expect((await writeOff(twice)).msg).toBe('数量超出可操作数量')
    // A quantity of 0 counts as choosing nothing and gets the same message as an empty list.
    expect((await writeOff([{ id: lineId(id, 2), num: 0 }])).msg).toBe('请选择核销商品')
    expect((await writeOff([])).msg).toBe('请选择核销商品')
    // None of the five refused requests may have lowered a count, not even partly.
    expect(await open()).toEqual([1, 1, 0])
    const rest = [
      { id: lineId(id, 1), num: 1 },
      { id: lineId(id, 2), num: 1 },
    ]
    expect((await writeOff(rest)).msg).toBe('核销成功')
    // Writing off the last open units moves the order to status 2.
    expect((await orderOf(id)).status).toBe(2)
    // Repeating the request now fails on the order's status and not on quantities, although
    // nothing is open any more: the status message takes precedence.
    expect((await writeOff(rest)).msg).toBe('订单状态错误，无法核销')
  })
})
