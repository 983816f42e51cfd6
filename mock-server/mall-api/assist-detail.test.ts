// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import { FIRST_ASSIST_ACTIVITY } from '../seed/mall-assist'
import {
  CROWD_SUPPORTERS,
  HELP_AGAIN_REFUSAL,
  HELP_LIMIT_REFUSAL,
  OTHERS_ASSIST,
  OWN_ASSIST,
} from '../seed/mall-assist-detail'

/**
 * All tests share this one app, and starts, helps and clock changes alter its state. The reset
 * before each test is what lets them count on the seeded assists again and stay independent of
 * order.
 */
const { app } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Answer = { status: number; msg?: string; message?: string; data: Record<string, unknown> }

/**
 * Returns the parsed body, so `status` in the tests is the mall's own field and not the HTTP
 * status of the response.
 */
async function mall(method: 'GET' | 'POST', url: string, token = MALL_TEST_TOKEN) {
  const res = await app.inject({ method, url: `/mall/api/${url}`, headers: { 'x-token': `Bearer ${token}` } })
  return res.json() as Answer
}
const detail = async (id: number, token = MALL_TEST_TOKEN) =>
  (await mall('GET', `store/product/assist/detail/${id}?type=2`, token)).data as Record<string, unknown>
/**
 * Defaults to the second buyer because `start` opens assists as the first, and an owner's help for
 * their own assist is refused.
 */
const help = (id: number, token = MALL_TEST_TOKEN_2) => mall('POST', `store/product/assist/set/${id}`, token)
const start = async (activity: number) =>
  (await mall('POST', `store/product/assist/create/${activity}`)).data.product_assist_set_id as number

describe('the assist detail at the mall stand-in', () => {
  it('tells each viewer their relation to the assist', async () => {
    // Relations: 10 the owner, -2 helped already, -1 at the help limit, 1 may help. They are
    // checked in that order, so a viewer who has helped gets -2 even if that help also used up the
    // limit.
    const cases: [number, string, number][] = [
      [OWN_ASSIST.incomplete, MALL_TEST_TOKEN, 10],
      [OWN_ASSIST.incomplete, MALL_TEST_TOKEN_2, 1],
      [OTHERS_ASSIST.crowd, MALL_TEST_TOKEN, 1],
      [OTHERS_ASSIST.helped, MALL_TEST_TOKEN, -2],
      [OTHERS_ASSIST.limited, MALL_TEST_TOKEN, -1],
      [OTHERS_ASSIST.limited, MALL_TEST_TOKEN_2, 10],
    ]
    // The id and token sit in the compared object so that a failure shows which case broke.
    for (const [id, token, relation] of cases)
      expect({ id, token, relation: (await detail(id, token)).relation }).toEqual({ id, token, relation })
  })

  it('sends the order of complete assists as it is', async () => {
    const orders = await Promise.all(
      [OWN_ASSIST.orderUnpaid, OWN_ASSIST.orderPaid, OWN_ASSIST.orderOther].map(async (id) => {
        const d = await detail(id)
        return [d.yet_assist_count === d.assist_count, (d.order as { paid: number }).paid]
      }),
    )
    expect(orders).toEqual([
      [true, 0],
      [true, 1],
      [true, 2],
    ])
  })

  it('ends a new assist a day later on the mall clock', async () => {
    // A whole second in milliseconds: `stopTime` is in seconds and rounded down, so `at / 1000`
    // plus 86400 matches exactly.
    const at = Date.parse('2027-03-01T00:00:00Z')
    await app.inject({ method: 'POST', url: '/__control/mall-clock', payload: { at } })
    const id = await start(FIRST_ASSIST_ACTIVITY + 4)
    expect((await detail(id)).stopTime).toBe(at / 1000 + 24 * 3600)
  })

  it('hands out supporters by offset', async () => {
    // The offset counts supporters to skip, not pages. The last slice starts at 40, so the
    // expected sizes hold only while the crowd has 40 to 60 supporters.
    const sizes = await Promise.all(
      [0, 20, 40].map(
        async (offset) =>
          (
            (await mall('GET', `store/product/assist/user/${OTHERS_ASSIST.crowd}?offset=${offset}&limit=20`))
              .data.list as unknown[]
          ).length,
      ),
    )
    expect(sizes).toEqual([20, 20, CROWD_SUPPORTERS - 40])
  })

  it('takes one help per friend; the last one needed completes the assist and allows its cart line', async () => {
    const id = await start(FIRST_ASSIST_ACTIVITY)
    // For an assist, `product_id` carries the id of the assist, not of the goods.
    const cart = () =>
      app.inject({
        method: 'POST',
        url: '/mall/api/user/cart/create',
        headers: { 'x-token': `Bearer ${MALL_TEST_TOKEN}` },
        payload: { product_id: id, product_attr_unique: '', cart_num: 1, product_type: 3, is_new: 1 },
      })
    expect((await cart()).json().status).not.toBe(200)
    // This activity needs one help, so the first one makes 1 of 1 and sets the record's status to
    // 10, which opens the cart line below.
    const first = await help(id)
    expect([first.status, first.message]).toEqual([200, '助力成功'])
    // The assist is complete by now, yet the answer is the repeat refusal, because a repeated help
    // is checked before the status.
    expect((await help(id)).msg).toBe(HELP_AGAIN_REFUSAL)
    const done = await detail(id)
    expect([done.yet_assist_count, done.assist_count]).toEqual([1, 1])
    expect((await detail(id, MALL_TEST_TOKEN_2)).relation).toBe(-2)
    expect((await cart()).json().status).toBe(200)
  })

  it('turns the relation to -1 once the help limit of the goods is reached', async () => {
    // Both assists must be of the same activity: helps are counted per activity over all buyers'
    // records, so the help given to `a` uses up the limit for `b`.
    const [a, b] = [await start(FIRST_ASSIST_ACTIVITY + 5), await start(FIRST_ASSIST_ACTIVITY + 5)]
    expect((await help(a)).status).toBe(200)
    expect((await detail(b, MALL_TEST_TOKEN_2)).relation).toBe(-1)
    expect((await help(b)).msg).toBe(HELP_LIMIT_REFUSAL)
  })

  it('answers the QR code and the share command of an assist', async () => {
    // The two routes number an assist differently: kind 3 for the QR code, 30 for the share
    // command.
    const code = await mall('GET', `store/product/qrcode/${OTHERS_ASSIST.crowd}?type=wechat&product_type=3`)
    expect(code.data.url).toContain(`助力-${OTHERS_ASSIST.crowd}`)
    const command = await mall('GET', `product/spu/copy?id=${OTHERS_ASSIST.crowd}&product_type=30`)
    expect(command.data.str).toContain(`VRNA${OTHERS_ASSIST.crowd}K9`)
  })
})
