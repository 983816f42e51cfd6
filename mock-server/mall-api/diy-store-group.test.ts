// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { ALL_BLOCKS_DID, BLOCK_STAMPS } from '../seed/mall-all-blocks'

/**
 * The app starts once, while the module loads, and all tests here share it until afterAll closes
 * it.
 */
const { app } = await standIn()
afterAll(() => app.close())

/**
 * Sends the request through inject, so no port is opened, and returns the parsed body only. The
 * HTTP status is dropped, so a refused call shows up as unexpected data.
 */
async function mallGet(url: string) {
  const res = await app.inject({ method: 'GET', url: `/mall/api/${url}` })
  return res.json() as { status: number; data: { list: Record<string, unknown>[]; value?: object } }
}

describe('store and group-buy block stand-in', () => {
  // The expected count is the smaller of the block's own number and the limit: the five-goods
  // block gives 5 under limit 12 but 3 under limit 3.
  it.each([
    { unique: BLOCK_STAMPS.groupOne, limit: 3, count: 1 },
    { unique: BLOCK_STAMPS.groupTwo, limit: 12, count: 2 },
    { unique: BLOCK_STAMPS.groupFive, limit: 12, count: 5 },
    { unique: BLOCK_STAMPS.groupFive, limit: 3, count: 3 },
  ])('group block $unique asking $limit gets $count goods', async ({ unique, limit, count }) => {
    const { data } = await mallGet(`diy/group?unique=${unique}&limit=${limit}&page=1`)
    expect(data.list).toHaveLength(count)
  })

  it('sends stores with three and with four recommended goods, `limit` of them', async () => {
    const { data } = await mallGet('diy/store?limit=4&page=1&is_best=1')
    expect(data.list).toHaveLength(4)
    // Relies on the order of the seeded stores: the first has three goods, the second four.
    expect(data.list.map((s) => (s.all_recommend as unknown[]).length).slice(0, 2)).toEqual([3, 4])
  })

  it('holds every block of the all-blocks design in two-digit keys', async () => {
    const { data } = await mallGet(`diy?id=0&did=${ALL_BLOCKS_DID}`)
    const names = Object.values(data.value as Record<string, { name: string }>).map((b) => b.name)
    for (const name of ['headerSerchPlus', 'swiperBgPlus', 'menus', 'news', 'titles', 'shopList']) {
      expect(names).toContain(name)
    }
    expect(Object.keys(data.value as object).every((k) => k.length === 2)).toBe(true)
  })

  it('draws a cube picture as a raster picture of the size its name gives', async () => {
    const res = await app.inject({ url: `/mall/static/diy/${encodeURIComponent('cube-750x375-老街.png')}` })
    expect(res.headers['content-type']).toContain('image/png')
    // A PNG opens with an 8-byte signature, then the length and type of the IHDR chunk, so width
    // and height sit at bytes 16 and 20, big-endian.
    expect([res.rawPayload.readUInt32BE(16), res.rawPayload.readUInt32BE(20)]).toEqual([750, 375])
  })

  it.each([
    { file: 'images/group_title.png', size: [340, 72] },
    { file: 'images/combination2.png', size: [350, 378] },
  ])('draws $file as a raster picture at its size', async ({ file, size }) => {
    // encodeURI keeps the slash between folder and file, which encodeURIComponent would turn into
    // %2F.
    const res = await app.inject({ url: `/mall/static/${encodeURI(file)}` })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toContain('image/png')
    expect([res.rawPayload.readUInt32BE(16), res.rawPayload.readUInt32BE(20)]).toEqual(size)
  })
})
