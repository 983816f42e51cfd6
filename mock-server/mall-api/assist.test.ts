// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import {
  ASSIST_RECORD,
  ASSIST_START_REFUSAL,
  FIRST_ASSIST_ACTIVITY,
  REFUSED_ASSIST_ACTIVITY,
} from '../seed/mall-assist'

const { app } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Answer = { status: number; msg?: string; message?: string; data: Record<string, unknown> }

/**
 * A refusal arrives in `msg`, while the success text of a cancel is read from `message`, hence
 * both optional fields in `Answer`.
 */
async function mall(method: 'GET' | 'POST', url: string, payload?: object, token = MALL_TEST_TOKEN) {
  const res = await app.inject({
    method,
    url: `/mall/api/${url}`,
    payload,
    headers: { 'x-token': `Bearer ${token}` },
  })
  return res.json() as Answer
}
/**
 * Reads only the first page of 20, newest first, so a record further down would look missing to
 * the tests.
 */
const records = async (token = MALL_TEST_TOKEN) =>
  (await mall('GET', 'store/product/assist/set/lst?page=1&limit=20', undefined, token)).data.list as {
    product_assist_set_id: number
    /**
     * 0 and 1 can still be cancelled, -1 is a cancelled assist.
     */
    status: number
  }[]
const cartAdd = (setId: number) =>
  mall('POST', 'user/cart/create', {
    product_id: setId,
    product_attr_unique: 'whatever',
    cart_num: 1,
    product_type: 3,
    is_new: 1,
  })

describe('the assist promotion at the mall stand-in', () => {
  it('lists 25 activities ten a page', async () => {
    // Pages count from 1: page 3 slices from 20 to 30 and finds the 5 left of 25.
    const pages = await Promise.all(
      [1, 2, 3].map(
        async (p) => (await mall('GET', `store/product/assist/lst?page=${p}&limit=10`)).data.list,
      ),
    )
    expect(pages.map((l) => (l as unknown[]).length)).toEqual([10, 10, 5])
  })

  it('a start joins the buyer’s records; the refused activity answers its text', async () => {
    const started = await mall('POST', `store/product/assist/create/${FIRST_ASSIST_ACTIVITY}`)
    const id = started.data.product_assist_set_id as number
    // A start puts its record at the front of the list, so the new one is expected at index 0.
    expect((await records())[0]).toMatchObject({ product_assist_set_id: id, status: 1 })
    // Each buyer has a list of their own, so the second must not see the first's assist.
    expect((await records(MALL_TEST_TOKEN_2)).map((r) => r.product_assist_set_id)).not.toContain(id)
    // The refusal is decided before a record is made, so this start adds nothing to the list.
    const refused = await mall('POST', `store/product/assist/create/${REFUSED_ASSIST_ACTIVITY}`)
    expect(refused.msg).toBe(ASSIST_START_REFUSAL)
  })

  // A null refusal means the cart line is granted. The two texts tell apart an assist that isn't
  // complete from one whose order blocks a second purchase; `orderedOther` is expected to be
  // buyable just like `complete`.
  it.each([
    { id: ASSIST_RECORD.endsFirst, refusal: '助力未完成，无法购买' },
    { id: ASSIST_RECORD.notCounting, refusal: '助力未完成，无法购买' },
    { id: ASSIST_RECORD.orderedPaid, refusal: '该助力已下单，请勿重复购买' },
    { id: ASSIST_RECORD.orderedUnpaid, refusal: '该助力已下单，请勿重复购买' },
    { id: ASSIST_RECORD.ended, refusal: '助力未完成，无法购买' },
    { id: ASSIST_RECORD.complete, refusal: null },
    { id: ASSIST_RECORD.orderedOther, refusal: null },
  ])('the cart line of assist $id: $refusal', async ({ id, refusal }) => {
    const answer = await cartAdd(id)
    // A granted line is recognised by its numeric `cart_id`, whose value depends on the cart and
    // isn't fixed here.
    if (refusal) expect(answer.msg).toBe(refusal)
    else expect(answer.data.cart_id).toEqual(expect.any(Number))
  })

  it('a cancel ends a running assist and refuses an ended one', async () => {
    const done = await mall('POST', `store/product/assist/set/delete/${ASSIST_RECORD.notCounting}`)
    expect(done.message).toBe('取消成功')
    // The cancelled record stays in the list with its status changed to -1, so it is looked up
    // again instead of being expected to vanish.
    const after = (await records()).find((r) => r.product_assist_set_id === ASSIST_RECORD.notCounting)
    expect(after?.status).toBe(-1)
    // Cancelling takes only status 0 or 1, so an ended assist is refused and keeps its status.
    expect((await mall('POST', `store/product/assist/set/delete/${ASSIST_RECORD.ended}`)).msg).toBe(
      '该助力活动无法取消',
    )
  })
})
