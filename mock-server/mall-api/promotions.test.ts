// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { GROUP_ENDED, GROUP_MAIN, flashId } from '../seed/mall-promotions'

/**
 * One app serves every test here, so the clock, cart lines and control settings that a test
 * changes live on in shared state until the reset before the next test.
 */
const { app } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

const BUYER_1 = { 'x-token': 'Bearer shop-test' }
/**
 * This buyer starts out already holding 2 pieces of the flash goods, which the limit case below
 * relies on; the first buyer holds none.
 */
const BUYER_2 = { 'x-token': 'Bearer shop-test-2' }

async function mall(method: 'GET' | 'POST', url: string, payload?: object, headers = BUYER_1) {
  // A refusal is read from `status` in the JSON body, not from the HTTP status code. The Date
  // header is handed back too because it carries the mall's time.
  const res = await app.inject({ method, url: `/mall/api/${url}`, payload, headers })
  // The tests read answers of several shapes deep down.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { body: res.json() as { status: number; msg: string; data: any }, date: res.headers.date }
}

/** Puts the mall clock at the given China wall time of 2027-01-01. */
const clockAt = (hhmm: string) =>
  app.inject({ method: 'POST', url: '/__control/mall-clock', payload: { at: `2027-01-01T${hhmm}:00+08:00` } })

describe('the mall clock', () => {
  it('answers carry it as Date and the slots follow it', async () => {
    await clockAt('09:00')
    const { body, date } = await mall('GET', 'store/product/seckill/select')
    // 09:00 at +08:00 is 01:00 UTC. The header holds whole seconds, so the few milliseconds since
    // the clock was set don't show.
    expect(new Date(String(date)).toISOString()).toBe('2027-01-01T01:00:00.000Z')
    expect(body.data.seckillTimeIndex).toBe(1)
    expect(body.data.seckillTime.map((s: { state: string }) => s.state)).toEqual([
      '已结束',
      '抢购中',
      '即将开始',
      '即将开始',
    ])
  })

  // The slot runs from 08:00 up to but not including 10:00: 07:59 is still before it, and 10:00
  // sharp is already over.
  it.each([
    ['09:00', '1'],
    ['07:59', '0'],
    ['10:00', '-1'],
  ])("at %s the 8 o'clock goods is in state %s, ending at 10:00", async (time, status) => {
    await clockAt(time)
    const { body } = await mall('GET', `store/product/seckill/detail/${flashId(1, 0)}?seckill_time_id=32`)
    // `stop` is in seconds, hence the division, and stays the same before, during and after the
    // slot.
    expect(body.data).toMatchObject({
      seckill_status: status,
      stop: Date.parse('2027-01-01T10:00:00+08:00') / 1000,
    })
  })
})

describe('promotion cart lines', () => {
  const flash = (cart_num: number, unique = `${flashId(1, 0)}-rm`) => ({
    is_new: 1,
    product_id: flashId(1, 0),
    cart_num,
    product_attr_unique: unique,
    product_type: 1,
    spread_id: '50002',
  })
  // For kind 4, `product_id` carries the activity's id, which `groupLine` matches against
  // `product_group_id`, not the id of the goods.
  const group = (cart_num: number, product_id = GROUP_MAIN, unique = '8501-l') => ({
    is_new: 1,
    product_id,
    cart_num,
    product_attr_unique: unique,
    product_type: 4,
    spread_id: '',
  })

  // The order of the checks decides the text. Seven flash pieces break both the stock and the
  // limit of 3, but stock is checked first. The second buyer's 2 held plus 2 wanted make 4, over
  // 3. The group limit text leaves out the bought part because nothing is held yet.
  it.each([
    ['a sold-out specification', '09:00', flash(1, `${flashId(1, 0)}-rs`), BUYER_1, '该规格已售罄'],
    ['more than the stock', '09:00', flash(7), BUYER_1, '库存不足'],
    ['past the limit with earlier purchases', '09:00', flash(2), BUYER_2, '每人限购3件，您已购买2件'],
    ['before the slot', '07:00', flash(1), BUYER_1, '秒杀活动未开始'],
    ['after the slot', '10:30', flash(1), BUYER_1, '秒杀活动已结束'],
    ['a group count above the stock', '09:00', group(6), BUYER_1, '库存不足'],
    ['a group count above the buyer limit', '09:00', group(4), BUYER_1, '每人限购3件'],
    ['an ended group', '09:00', group(1, GROUP_ENDED, 'group-8503'), BUYER_1, '拼团活动已结束'],
  ])('refuses %s', async (_name, time, line, who, text) => {
    await clockAt(time)
    expect((await mall('POST', 'user/cart/create', line, who)).body).toMatchObject({ status: 400, msg: text })
  })

  // Three pieces sit exactly on both limits: 0 held + 3 is not above 3, so the line is made.
  it.each([
    ['a flash line', flash(3)],
    ['a group line', group(3)],
  ])('makes %s', async (_name, line) => {
    await clockAt('09:00')
    const { body } = await mall('POST', 'user/cart/create', line)
    expect(body.status).toBe(200)
    const lines = await app.inject({ method: 'POST', url: '/__control/mall-promotion-lines' })
    // Matching against an array also checks its length, so exactly one line may exist, under the
    // cart id just answered.
    expect(lines.json().data).toMatchObject([{ cart_id: body.data.cart_id, product_type: line.product_type }])
  })
})

describe('group buying', () => {
  it('lists by category and trims the buyers and categories by control', async () => {
    const all = (await mall('GET', 'store/product/group/lst?page=1&limit=10')).body.data
    expect(all.count).toBe(30)
    const one = (await mall('GET', 'store/product/group/lst?page=1&limit=8&store_category_id=602')).body.data
    expect(one.list.length).toBeGreaterThan(0)
    await app.inject({
      method: 'POST',
      url: '/__control/mall-promotions',
      payload: { groupBuyers: 9, groupCategories: false },
    })
    // The limit of 30 is well above 9, so the length comes from the control setting and not from
    // the page size.
    expect((await mall('GET', 'store/product/group/count?limit=30')).body.data.list).toHaveLength(9)
    expect((await mall('GET', 'product/spu/active/category/4')).body.data).toEqual([])
  })

  it('gives open groups ends ahead of the mall clock, and a broken QR code by control', async () => {
    await clockAt('09:00')
    const detail = (await mall('GET', `store/product/group/detail/${GROUP_MAIN}`)).body.data
    const nowS = Date.parse('2027-01-01T09:00:00+08:00') / 1000
    // Ends are compared in minutes from the set time; rounding absorbs the seconds the requests
    // take.
    expect(
      detail.product.groupBuying.map((g: { end_time: number }) => Math.round((g.end_time - nowS) / 60)),
    ).toEqual([5, 9, 14, 20, 27])
    await app.inject({
      method: 'POST',
      url: '/__control/mall-promotions',
      payload: { brokenQr: [GROUP_MAIN] },
    })
    // The route still answers with a URL for a broken code; the failure shows only when the
    // picture itself is fetched.
    const code = (await mall('GET', `store/product/qrcode/${GROUP_MAIN}?type=wechat&product_type=4`)).body
      .data
    const picture = await app.inject({ method: 'GET', url: code.url })
    expect(picture.statusCode).toBe(404)
  })
})
