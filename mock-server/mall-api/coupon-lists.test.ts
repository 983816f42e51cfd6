// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import { CENTRE_NO_GOODS_ID, CENTRE_SOLD_OUT_ID } from '../seed/mall-coupon-lists'
import { LABEL_TOPIC_ID } from '../seed/mall-curated'

/**
 * One app serves every test below, so whatever a test changes stays until a reset.
 */
const { app } = await standIn()
afterAll(() => app.close())
// A receipt stays in the buyer's `received` list; without this reset the receiving cases would
// depend on which test ran before.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Answer<T = unknown> = { status: number; msg: string; data: T }

/**
 * Leaving out the token sends no header at all, which makes the caller a guest. The `status`
 * returned is the one in the body, not the HTTP status.
 */
async function mall<T>(method: 'GET' | 'POST', url: string, token?: string) {
  const headers = token ? { 'x-token': `Bearer ${token}` } : {}
  const res = await app.inject({ method, url: `/mall/api/${url}`, headers })
  return res.json() as Answer<T>
}

type HeldPage = { count: number; list: { status: number }[] }
type Listed = { list: unknown[] }

describe('coupon stand-in', () => {
  // Each row gives the buyer, the tab, the total and the sizes of pages 1 and 2. With 16 coupons
  // and a limit of 15, page 1 slices 0 to 15 and page 2 holds the one left. The last buyer holds
  // none, which is an empty list and not a failure.
  it.each([
    [MALL_TEST_TOKEN, 1, 16, [15, 1]],
    [MALL_TEST_TOKEN, 2, 3, [3, 0]],
    [MALL_TEST_TOKEN_2, 1, 0, [0, 0]],
  ])('buyer %s, tab %i: count %i in pages of %j', async (token, tag, count, sizes) => {
    const pages = [
      await mall<HeldPage>('GET', `coupon/list?statusTag=${tag}&page=1&limit=15`, token),
      await mall<HeldPage>('GET', `coupon/list?statusTag=${tag}&page=2&limit=15`, token),
    ]
    // `count` is taken before the page is cut, so both pages must report the same total.
    expect(pages.map((p) => p.data.count)).toEqual([count, count])
    expect(pages.map((p) => p.data.list.length)).toEqual(sizes)
  })

  it('asks a guest to sign in for held coupons', async () => {
    expect((await mall('GET', 'coupon/list?statusTag=1')).status).toBe(110002)
  })

  // An empty kind keeps the whole centre: 15 + 15 + 3 = 33 coupons. Kind 10 fills page 1 exactly,
  // so page 2 must be empty.
  it.each([
    ['', [15, 15, 3]],
    ['10', [15, 0, 0]],
    ['11', [14, 0, 0]],
    ['12', [0, 0, 0]],
  ])('the centre kind "%s" pages as %j', async (type, sizes) => {
    const sizesOf = await Promise.all(
      [1, 2, 3].map(async (page) => {
        const a = await mall<Listed>('GET', `coupon/getlst?product=1&type=${type}&page=${page}&limit=15`)
        return a.data.list.length
      }),
    )
    expect(sizesOf).toEqual(sizes)
  })

  // The buyer's receipts are checked before the stock. The first coupon is recorded and then
  // refused as held; the sold-out one is never recorded, so it gives the same answer twice.
  it.each([
    [CENTRE_NO_GOODS_ID, ['领取成功', '您已领取过该优惠券']],
    [CENTRE_SOLD_OUT_ID, ['优惠券已领完', '优惠券已领完']],
  ])('receiving coupon %i twice answers %j', async (id, texts) => {
    const first = await mall('POST', `coupon/receive/${id}`, MALL_TEST_TOKEN)
    const second = await mall('POST', `coupon/receive/${id}`, MALL_TEST_TOKEN)
    expect([first.msg, second.msg]).toEqual(texts)
  })
})

describe('curated lists stand-in', () => {
  it.each([
    ['hot', [3, 0]],
    ['best', [8, 7]],
    ['new', [7, 0]],
    ['good', [8, 7]],
  ])('the %s list pages by eight as %j', async (kind, sizes) => {
    const pages = await Promise.all(
      [1, 2].map((page) => mall<Listed>('GET', `product/spu/hot/${kind}?page=${page}&limit=8`)),
    )
    expect(pages.map((p) => p.data.list.length)).toEqual(sizes)
  })

  // The label starts with 30 + 29 = 59 goods. Grown to 2000, its page 67 starts at 66 × 30 = 1980
  // and holds the last 20.
  it('grows the big label by control until the next reset', async () => {
    const page = (n: number) => mall<Listed>('GET', `product/spu/labels?labels=11&page=${n}&limit=30`)
    expect([(await page(1)).data.list.length, (await page(2)).data.list.length]).toEqual([30, 29])
    await app.inject({ method: 'POST', url: '/__control/mall-topic-goods', payload: { count: 2000 } })
    expect((await page(67)).data.list.length).toBe(20)
    await app.inject({ method: 'POST', url: '/__control/reset' })
    // Page 3 starts at 60, past the 59 seeded goods, so an empty page shows that the grown count
    // is gone.
    expect((await page(3)).data.list.length).toBe(0)
    expect((await mall('GET', `activity/info/${LABEL_TOPIC_ID}`)).status).toBe(200)
  })
})
