// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { ASSIST_COMMAND, GOODS_COMMAND, UNKNOWN_COMMAND } from '../seed/goods-search'

const { app } = await standIn()
afterAll(() => app.close())

const get = async (url: string) => (await app.inject({ method: 'GET', url })).json()
const stores = (query: string) => get(`/mall/api/store/merchant/lst?${query}`)

describe('goods search stand-in', () => {
  it('pages 23 stores by 10 and gives a distance only to a search that sends a position', async () => {
    // The three pages are asked for together; 23 stores in tens make 10, 10 and 3. No position is
    // sent, so every distance must be blank.
    const pages = await Promise.all([1, 2, 3].map((page) => stores(`keyword=老&page=${page}&limit=10`)))
    expect(pages.map((p) => p.data.list.length)).toEqual([10, 10, 3])
    expect(pages[0].data.count).toBe(23)
    expect(pages[0].data.list.every((s: { distance: string }) => s.distance === '')).toBe(true)
    const near = await stores('keyword=老&page=1&limit=10&order=location&location=23.12,113.25')
    // Distances arrive as texts in two units, so "2.3km" is turned back into 2300 and "850m" into
    // 850 before comparing.
    const metres = near.data.list.map((s: { distance: string }) =>
      s.distance.endsWith('km') ? parseFloat(s.distance) * 1000 : parseFloat(s.distance),
    )
    expect(metres.every((m: number) => m > 0)).toBe(true)
    // The sort works on a copy, since sorting metres itself would make the comparison pass
    // whatever the order. Rounding in the texts can create ties but cannot reverse two stores.
    expect([...metres].sort((a, b) => a - b)).toEqual(metres)
  })

  it.each([
    ['type_id=1', (s: { type_name: string }) => s.type_name === '旗舰店'],
    ['type_id=1,2', (s: { type_name: string }) => ['旗舰店', '专营店'].includes(s.type_name)],
  ])('keeps the stores of the chosen types (%s)', async (query, fits) => {
    const answer = await stores(`keyword=&page=1&limit=50&${query}`)
    // Without this check an empty list would pass the next line, because every is true for no
    // elements.
    expect(answer.data.list.length).toBeGreaterThan(0)
    expect(answer.data.list.every(fits)).toBe(true)
  })

  it('resolves a goods command and an assist command, and refuses one it does not know', async () => {
    const key = (text: string) => `/mall/api/command/copy?key=${encodeURIComponent(text)}`
    // The goods itself sits one level deeper, in data.data, while an assist command also carries
    // its activity beside it.
    expect((await get(key(GOODS_COMMAND))).data.data).toMatchObject({ product_id: 9001, product_type: 0 })
    expect((await get(key(ASSIST_COMMAND))).data).toMatchObject({ product_type: 3, activity_id: 63 })
    expect(await get(key(UNKNOWN_COMMAND))).toMatchObject({ status: 400, msg: '口令已失效' })
  })

  it('answers the hot lists and a geocoded address, and refuses a position that is not two numbers', async () => {
    expect((await get('/mall/api/common/hot_keyword')).data).toHaveLength(10)
    expect((await get('/mall/api/intention/cate')).data).toHaveLength(25)
    const top = await get('/mall/api/product/spu/hot_top')
    // The lengths follow from two slices of the recommended plain goods, entries 6 to 11 and 30 to
    // 34, so the seed must hold at least 35 of them.
    expect(top.data.map((c: { list: unknown[] }) => c.list.length)).toEqual([6, 5])
    expect((await get('/mall/api/lbs/geocoder?location=23.1,113.2')).data.address).toContain('广州')
    expect((await get('/mall/api/lbs/geocoder?location=abc')).status).toBe(400)
  })
})
