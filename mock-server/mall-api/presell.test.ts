// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { PRESELL_DEPOSIT, PRESELL_FULL, PRESELL_SOLD_OUT } from '../seed/mall-presell'

/**
 * Checks the presell list tabs, the limits and refusals of the buy-now cart line, and the
 * favourite mark on the detail. Requests are injected into one shared server that is reset before
 * each test, since cart lines, favourites and the clock are changed along the way. An activity's
 * state is not stored but worked out from the mall's clock, so moving the clock is enough to make
 * the same activity not started, running or ended.
 */
const { app } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

const BUYER_1 = { 'x-token': 'Bearer shop-test' }
const BUYER_2 = { 'x-token': 'Bearer shop-test-2' }

/**
 * Signs in as the first buyer unless other headers are given.
 */
async function mall(method: 'GET' | 'POST', url: string, payload?: object, headers = BUYER_1) {
  const res = await app.inject({ method, url: `/mall/api/${url}`, payload, headers })
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return res.json() as { status: number; message?: string; msg?: string; data: any }
}
/**
 * A refusal may carry its text under either name, so both are tried.
 */
const text = (body: { message?: string; msg?: string }) => body.message ?? body.msg

const clockAt = (at: string) => app.inject({ method: 'POST', url: '/__control/mall-clock', payload: { at } })

describe('presell lists', () => {
  it.each([
    [1, [10, 2, 0]],
    [0, [10, 0]],
    [2, [3]],
  ])('tab %i pages as %j', async (type, sizes) => {
    // The index starts at 0 and pages at 1. Tab 1 with sizes 10, 2, 0 therefore means 12 running
    // activities, with page 3 past the end giving an empty list and not an error.
    for (const [i, size] of sizes.entries()) {
      const body = await mall('GET', `store/product/presell/lst?page=${i + 1}&limit=10&type=${type}`)
      expect(body.data.list).toHaveLength(size)
    }
  })
})

describe('the presell buy line', () => {
  const line = (over: object = {}) => ({
    is_new: 1,
    product_id: PRESELL_DEPOSIT,
    cart_num: 1,
    product_attr_unique: '6501-std',
    product_type: 2,
    spread_id: '',
    ...over,
  })

  it.each([
    ['one within the limit', line(), BUYER_1, null],
    ['past the limit with 2 ordered before', line({ cart_num: 2 }), BUYER_1, '每人限购3件，您已购买2件'],
    ['the limit for a buyer with none before', line({ cart_num: 3 }), BUYER_2, null],
    ['a sold-out specification', line({ product_attr_unique: '6501-box' }), BUYER_1, '该规格已售罄'],
    [
      'above the stock',
      line({ product_id: PRESELL_FULL, product_attr_unique: 'presell-6502', cart_num: 99 }),
      BUYER_1,
      '库存不足',
    ],
    ['a count of 0', line({ cart_num: 0 }), BUYER_1, '购买数量有误'],
    [
      'all sold out',
      line({ product_id: PRESELL_SOLD_OUT, product_attr_unique: '6503-a' }),
      BUYER_1,
      '该规格已售罄',
    ],
  ])('%s', async (_name, body, buyer, refusal) => {
    // The first buyer already holds 2 pieces against a limit of 3, so 1 more passes (2 + 1 = 3)
    // and 2 more are refused (2 + 2 = 4), while the second buyer may take 3 at once.
    const answer = await mall('POST', 'user/cart/create', body, buyer)
    // A null refusal marks the rows that must succeed and yield a cart id.
    if (refusal) expect([answer.status, text(answer)]).toEqual([400, refusal])
    else expect(answer.data.cart_id).toBeGreaterThan(0)
  })

  it.each([
    ['2024-04-30T12:00:00+08:00', '预售活动未开始', 0],
    ['2099-07-01T00:00:00+08:00', '预售活动已结束', 2],
  ])('with the clock at %s it refuses with %s and the detail says %i', async (at, refusal, status) => {
    // Moved before the cart call, because the refusal and the detail's status both follow the
    // clock at the time of the request.
    await clockAt(at)
    const answer = await mall('POST', 'user/cart/create', line())
    expect(text(answer)).toBe(refusal)
    expect((await mall('GET', `store/product/presell/detail/${PRESELL_DEPOSIT}`)).data.presell_status).toBe(
      status,
    )
  })

  it('a favourite of kind 2 marks the detail', async () => {
    // The favourite is stored under the activity's id, not the id of the goods behind it, and the
    // detail looks it up by that same id.
    await mall('POST', 'user/relation/create', { type: 2, type_id: PRESELL_DEPOSIT })
    expect(
      (await mall('GET', `store/product/presell/detail/${PRESELL_DEPOSIT}`)).data.product.isRelation,
    ).toBe(true)
    await mall('POST', 'user/relation/delete', { type: 2, type_id: PRESELL_DEPOSIT })
    expect(
      (await mall('GET', `store/product/presell/detail/${PRESELL_DEPOSIT}`)).data.product.isRelation,
    ).toBe(false)
  })
})
