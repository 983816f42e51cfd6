// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { readFile } from 'node:fs/promises'
import path from 'node:path'

/**
 * No reset runs between these tests, which is enough while they send nothing but GET requests; a
 * test that changes data would need one.
 */
const { app } = await standIn()
afterAll(() => app.close())

async function mallGet(url: string, token?: string) {
  const res = await app.inject({
    method: 'GET',
    url: `/mall/api/${url}`,
    headers: token ? { 'x-token': `Bearer ${token}` } : {},
  })
  // `status` is the body's own code, so a refusal is read from here and not from the HTTP
  // response.
  return res.json() as {
    status: number
    data: Record<string, unknown> & { list?: Record<string, unknown>[] }
  }
}

describe('designed pages stand-in', () => {
  // The keys are compared as sorted text, where "10" and "101" come before "2". Both sides are
  // sorted the same way, so the order of a row does not matter.
  it.each([
    { did: 0, keys: ['1', '10', '101', '11', '2', '3', '4', '5', '6'] },
    { did: 7, keys: ['1', '2', '3'] },
    { did: 8, keys: [] },
    { did: 9, keys: ['1'] },
  ])('design $did holds the blocks $keys', async ({ did, keys }) => {
    const page = (await mallGet(`diy?id=0&did=${did}`)).data
    expect(Object.keys(page.value as object).sort()).toEqual([...keys].sort())
  })

  it('the home in use leads into every promotion and the points mall, each a page of the app', async () => {
    const value = (await mallGet('diy?id=0&did=0')).data.value as Record<
      string,
      { menuConfig?: { list: { info: { value: string }[] }[] } }
    >
    // Blocks without a `menuConfig` add nothing. In each entry `info[0]` is the label and
    // `info[1]` the route.
    const entries = Object.values(value).flatMap((b) => b.menuConfig?.list ?? [])
    const routes = entries.map((e) => e.info[1]!.value)
    expect(entries.map((e) => e.info[0]!.value)).toEqual(
      expect.arrayContaining(['秒杀', '拼团', '预售', '积分商城']),
    )
    // Each a page of the mall package in the app's page table.
    const table = await readFile(
      path.resolve(import.meta.dirname, '../../src/router/pages-config.ts'),
      'utf8',
    )
    // The query and the package prefix are cut off before the search: "/packages-shopping/a/b?c=1"
    // is looked up as `p('a/b'`. The search text stops before the closing bracket, so further
    // arguments may follow.
    for (const route of routes)
      expect(table, route).toContain(`p('${route.split('?')[0]!.replace('/packages-shopping/', '')}'`)
  })

  it('a micro page is found by id and an unknown one fails', async () => {
    expect((await mallGet('micro?id=21')).data).toMatchObject({ id: 21 })
    expect((await mallGet('micro?id=99')).status).toBe(400)
  })

  // The limit has to be sent: a missing one counts as 0 and would give an empty list.
  it('chosen goods come in the chosen order with what the cards read', async () => {
    const { list } = (await mallGet('diy/spu?product_ids=1303,9001&limit=2')).data
    expect(list?.map((g) => g.product_id)).toEqual([1303, 9001])
    expect(list?.[0]).toMatchObject({ product_type: 3, activity_id: 63, spu_id: 1303 })
    expect(list?.[1]).toMatchObject({ merchant: { mer_id: expect.any(Number) } })
  })

  it('goods picked by category follow the order and the limit', async () => {
    const { list } = (await mallGet('diy/spu?cate_pid=34&order=price_asc&limit=5')).data
    const prices = list!.map((g) => Number(g.price))
    // The length is checked first because an empty list would pass the order check below.
    expect(prices).toHaveLength(5)
    // Prices are texts, so they are compared as numbers; as text "10.00" would come before "9.00".
    expect([...prices].sort((a, b) => a - b)).toEqual(prices)
  })

  // The guest's request carries no token and is answered with the sign-in status instead of a
  // record with empty fields.
  it('the mall user record carries the unread count for a signed-in user only', async () => {
    expect((await mallGet('user', 'shop-test')).data).toMatchObject({ total_unread: 3 })
    expect((await mallGet('user')).status).toBe(110002)
  })
})
