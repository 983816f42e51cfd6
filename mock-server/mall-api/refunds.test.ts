// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import { REFUND_CASE, REFUND_COUNT_ALL } from '../seed/mall-refunds'

const { app } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * Refusals are read from `msg` and successes from `message`.
 */
type Answer = { status: number; msg?: string; message?: string; data: Record<string, unknown> }
type Row = { refund_order_id: number; status: number }

async function mall(method: 'GET' | 'POST', url: string, payload?: object, token = MALL_TEST_TOKEN) {
  const res = await app.inject({
    method,
    url: `/mall/api/${url}`,
    payload,
    headers: { 'x-token': `Bearer ${token}` },
  })
  return res.json() as Answer
}

const c = REFUND_CASE
/**
 * By default a valid request for the whole line: three pieces at the full 99.00. A test overrides
 * just the fields it is about, so a refusal can be put down to them.
 */
const apply = (fields: Record<string, unknown>) =>
  mall('POST', `refund/apply/${c.quoteOrder}`, {
    type: 1,
    refund_type: 1,
    num: 3,
    ids: String(c.quoteLine),
    refund_message: '不想要了',
    mark: '',
    refund_price: '99.00',
    pics: [],
    ...fields,
  })
/**
 * Pages are 15 long; the type picks the tab: 0 for all, 1 for running, 2 for finished.
 */
const list = async (type: number, page = 1, token = MALL_TEST_TOKEN) =>
  (await mall('GET', `refund/list?type=${type}&page=${page}&limit=15`, undefined, token)).data.list as Row[]

describe('after-sales at the mall stand-in', () => {
  it('quotes 90.00 + 9.00 over three pieces', async () => {
    // Goods and postage come as separate figures. Together they make the 99.00 that `apply` asks
    // for by default.
    const quote = await mall('GET', `refund/product/${c.quoteOrder}?ids=${c.quoteLine}&type=1`)
    expect(quote.data).toMatchObject({ total_refund_price: '90.00', postage_price: '9.00', status: 1 })
    expect((quote.data.product as { refund_num: number }[])[0].refund_num).toBe(3)
  })

  // Two of three pieces allow 60.00 of goods and 2 × 3.00 of postage, so 66.01 is one fen too
  // many. The server checks lines, then count, then amount, then remark, so the fields not named
  // must stay valid for a case to reach its own message.
  it.each([
    ['above the maximum of two pieces', { num: 2, refund_price: '66.01' }, '退款金额超出可退金额'],
    ['no amount', { refund_price: 'abc' }, '请输入正确的退款金额'],
    ['more pieces than are left', { num: 4 }, '退款件数错误'],
    ['a line of another order', { ids: '860201' }, '该商品不可退款'],
    ['a remark over 100 characters', { mark: '字'.repeat(101) }, '备注说明不能超过100字'],
  ])('refuses %s', async (_, fields, msg) => {
    expect((await apply(fields)).msg).toBe(msg)
  })

  it('takes two pieces for 66.00, leaving one to refund, and lists the new refund first', async () => {
    // 66.00 is exactly the limit for two pieces, so this also shows that the limit itself is
    // accepted.
    const answer = await apply({ num: 2, refund_price: '66.00' })
    expect(answer.message).toBe('申请退款成功，请等待商家审核')
    const id = answer.data.refund_order_id as number
    expect((await mall('GET', `refund/detail/${id}`)).data).toMatchObject({
      status: 0,
      refund_price: '66.00',
    })
    expect((await list(0))[0].refund_order_id).toBe(id)
    // The pieces are held back from the moment of asking, before the merchant has agreed. The
    // match on a one-element array also requires that no other line of the order be refundable.
    const left = await mall('GET', `refund/batch_product/${c.quoteOrder}`)
    expect(left.data).toEqual([expect.objectContaining({ id: c.quoteLine, refund_num: 1 })])
    // Cancelled, the pieces can be asked for again.
    expect((await mall('POST', `refund/cancel/${id}`)).message).toBe('取消成功')
    const again = await mall('GET', `refund/batch_product/${c.quoteOrder}`)
    expect(again.data).toEqual([expect.objectContaining({ refund_num: 3 })])
  })

  it('pages 16 refunds by 15 under "全部" and splits them between the other two tabs', async () => {
    expect((await list(0, 1)).length).toBe(15)
    // The second page holds the one left over from 16.
    expect((await list(0, 2)).length).toBe(REFUND_COUNT_ALL - 15)
    // Both tabs are read by their first page, so the sum below holds as long as neither has more
    // than 15 refunds.
    const running = await list(1)
    const done = await list(2)
    expect(running.every((r) => r.status >= 0 && r.status <= 2)).toBe(true)
    expect(done.every((r) => r.status === 3 || r.status < 0)).toBe(true)
    expect(running.length + done.length).toBe(REFUND_COUNT_ALL)
    // The second buyer has no refunds in the seed and must not see the first one's.
    expect(await list(0, 1, MALL_TEST_TOKEN_2)).toEqual([])
  })

  it('deletes only a finished refund, and only the buyer’s own', async () => {
    expect((await mall('POST', `refund/del/${c.inReview}`)).msg).toBe('当前状态不能删除')
    // Tried before the owner deletes it: afterwards the same message would come back for any buyer
    // and prove nothing.
    expect((await mall('POST', `refund/del/${c.refunded}`, {}, MALL_TEST_TOKEN_2)).msg).toBe('退款单不存在')
    expect((await mall('POST', `refund/del/${c.refunded}`)).message).toBe('删除成功')
    expect((await mall('GET', `refund/detail/${c.refunded}`)).msg).toBe('退款单不存在')
  })

  it('takes a return parcel in state 1 and then follows it', async () => {
    const report = { delivery_type: '中通快递', delivery_id: 'ZT1', delivery_phone: '13812346721' }
    expect((await mall('POST', `refund/back_goods/${c.inReview}`, report)).msg).toBe('当前状态不能退回商品')
    // A refused report must leave the refund in state 1, or the valid one that follows would be
    // turned down.
    expect(
      (await mall('POST', `refund/back_goods/${c.toReturn}`, { ...report, delivery_type: '某快递' })).msg,
    ).toBe('请选择物流公司')
    expect((await mall('POST', `refund/back_goods/${c.toReturn}`, report)).status).toBe(200)
    const detail = await mall('GET', `refund/detail/${c.toReturn}`)
    expect(detail.data.status).toBe(2)
    // The deadline is in seconds, seven days past the mall's clock, which the reset has back at
    // the machine's time.
    expect(Number(detail.data.auto_refund_time)).toBeGreaterThan(Date.now() / 1000)
    const parcel = await mall('GET', `refund/express/${c.toReturn}`)
    expect(parcel.data.refund).toMatchObject({ delivery_type: '中通快递', delivery_id: 'ZT1' })
  })

  it('moves a refund to its next state through the control route, up to refunded', async () => {
    // Starts from the refund still in review, so three steps pass through all the remaining
    // states.
    const next = () =>
      app.inject({ method: 'POST', url: '/__control/mall-refund-next', payload: { id: c.inReview } })
    const states: number[] = []
    for (let i = 0; i < 3; i += 1) {
      expect((await next()).statusCode).toBe(200)
      // Read through the buyer's own detail route, to show that the move reached the record and
      // not just the control answer.
      states.push((await mall('GET', `refund/detail/${c.inReview}`)).data.status as number)
    }
    expect(states).toEqual([1, 2, 3])
    // A fourth step has nowhere to go and must be refused rather than repeat the last state.
    expect((await next()).statusCode).toBe(409)
  })
})
