// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import {
  CLOSED_SHOP_ID,
  COLLECTED_GOODS_IDS,
  ENDED_GOODS_ID,
  GONE_GOODS_ID,
  OFF_SALE_GOODS_ID,
} from '../seed/mall-collection'

const { app } = await standIn()
afterAll(() => app.close())
// The tests below add and remove entries in the one shared app, so counts such as 23 and 12 hold
// only on fresh seed data. Returning the promise makes vitest wait for the reset.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * `spu` is optional because a collected goods without a record is answered with its `type_id`
 * alone.
 */
type Item = { type_id: number; spu?: Record<string, unknown>; merchant?: Record<string, unknown> }
type Answer = { status: number; msg: string; data: { count: number; list: Item[] } }

/**
 * Leaving out the token sends no header, which makes the caller a guest. The `status` read by the
 * tests is the one in the JSON body; the HTTP code goes unchecked.
 */
async function mall(method: 'GET' | 'POST', url: string, token?: string, payload?: object) {
  const headers = token ? { 'x-token': `Bearer ${token}` } : {}
  const res = await app.inject({ method, url: `/mall/api/${url}`, payload, headers })
  return res.json() as Answer
}

const goodsPage = async (page: number, token = MALL_TEST_TOKEN) =>
  (await mall('GET', `user/relation/product/lst?page=${page}&limit=10`, token)).data
const shopPage = async (page: number, token = MALL_TEST_TOKEN) =>
  (await mall('GET', `user/relation/merchant/lst?page=${page}&limit=10`, token)).data

describe('collected goods', () => {
  it('pages 23 goods by ten, one without its record, the kinds and sale states as seeded', async () => {
    const pages = [await goodsPage(1), await goodsPage(2), await goodsPage(3)]
    // With a limit of 10, page 3 takes positions 20 to 30 of the list, where only 3 of the 23 are
    // left.
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 3])
    expect(pages[0].count).toBe(23)
    const all = pages.flatMap((p) => p.list)
    // Comparing the joined pages in order also shows that no item is skipped or repeated at a page
    // border.
    expect(all.map((i) => i.type_id)).toEqual(COLLECTED_GOODS_IDS)
    expect(all.find((i) => i.type_id === GONE_GOODS_ID)?.spu).toBeUndefined()
    expect(new Set(all.map((i) => i.spu?.product_type).filter((k) => k !== undefined))).toEqual(
      new Set([0, 1, 2, 3, 4]),
    )
    const statusOf = (id: number) => all.find((i) => i.type_id === id)?.spu?.status
    expect([statusOf(OFF_SALE_GOODS_ID), statusOf(ENDED_GOODS_ID), statusOf(1001)]).toEqual([0, 0, 1])
  })

  // In the second row 19002 is no product id, so the 10000 offset is taken off and 9002 is
  // collected. Removal does no such conversion, hence the separate product id.
  it.each([
    ['by product id', 9001, 9001],
    ['by the spu id of the goods supplement', 19002, 9002],
  ])('batch collect %s puts the goods first; batch removal takes listed ids', async (_, sent, product) => {
    await mall('POST', 'user/relation/batch/create', MALL_TEST_TOKEN, { type_id: [sent], type: 1 })
    expect((await goodsPage(1)).list[0].type_id).toBe(product)
    const removed = [product, GONE_GOODS_ID]
    const answer = await mall('POST', 'user/relation/batch/delete', MALL_TEST_TOKEN, {
      type: 1,
      type_id: removed,
    })
    expect(answer.status).toBe(200)
    // 23 seeded + 1 collected - 2 removed = 22. Collecting an id already listed would only move it
    // to the front and give 21.
    expect((await goodsPage(1)).count).toBe(22)
    expect((await goodsPage(1)).list.map((i) => i.type_id)).not.toContain(GONE_GOODS_ID)
  })

  it("keeps buyers apart and refuses a guest's list", async () => {
    expect((await goodsPage(1, MALL_TEST_TOKEN_2)).list).toEqual([])
    expect((await mall('GET', 'user/relation/product/lst?page=1&limit=10')).status).toBe(110002)
  })
})

describe('followed shops', () => {
  it('pages 12 shops: the closed one, the mall shop with five goods, and unfollowing by type 10', async () => {
    const [first, second] = [await shopPage(1), await shopPage(2)]
    expect([first.list.length, second.list.length]).toEqual([10, 2])
    const shops = [...first.list, ...second.list]
    const closed = shops.find((s) => s.type_id === CLOSED_SHOP_ID)?.merchant
    // A record built from the mall's merchants has `is_del` 0, so this 1 comes from the seeded
    // shop records.
    expect(closed).toMatchObject({ is_del: 1 })
    expect((closed?.showProduct as unknown[]).length).toBeGreaterThan(0)
    expect((shops.find((s) => s.type_id === 1)?.merchant?.showProduct as unknown[]).length).toBe(5)

    await mall('POST', 'user/relation/batch/delete', MALL_TEST_TOKEN, { type: 10, type_id: [CLOSED_SHOP_ID] })
    expect((await shopPage(1)).list.map((s) => s.type_id)).not.toContain(CLOSED_SHOP_ID)
    // Type 10 removes from the followed shops alone, so the goods count stays put.
    expect((await goodsPage(1)).count).toBe(23)
  })

  it('a shop followed from its page is listed as a shop, not as a collected goods', async () => {
    // Batch create writes only to the collected goods, so a shop is followed through the single
    // call.
    await mall('POST', 'user/relation/create', MALL_TEST_TOKEN_2, { type: 10, type_id: 3 })
    expect((await shopPage(1, MALL_TEST_TOKEN_2)).list.map((s) => s.type_id)).toEqual([3])
    expect((await goodsPage(1, MALL_TEST_TOKEN_2)).count).toBe(0)
  })
})
