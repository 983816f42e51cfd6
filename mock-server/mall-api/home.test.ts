// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'

/**
 * The tests share this app, and two of them change it through control routes. The reset brings
 * back the 72 recommended goods and the default newcomer gift.
 */
const { app } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * Sends no token: the home routes tested here answer guests.
 */
async function mallGet(url: string) {
  const res = await app.inject({ method: 'GET', url: `/mall/api/${url}` })
  return res.json() as { status: number; data: { list?: unknown[] } & Record<string, unknown> }
}

/**
 * Returns the raw response, not the parsed body, so that a test can check the HTTP status of a
 * refused control call.
 */
const control = (route: string, payload: object) =>
  app.inject({ method: 'POST', url: `/__control/${route}`, payload })

describe('mall home stand-in', () => {
  it('pages the recommended goods 30, 30, 12 and then an empty page', async () => {
    const sizes = []
    // 72 goods in pages of 30 leave 12 for page 3. Page 4 must be an empty list, since a short
    // page alone does not end the list.
    for (let page = 1; page <= 4; page++)
      sizes.push((await mallGet(`product/spu/recommend?page=${page}&limit=30`)).data.list?.length)
    expect(sizes).toEqual([30, 30, 12, 0])
  })

  it('grows the recommended goods for measuring', async () => {
    await control('mall-recommend', { count: 600 })
    // 600 goods fill exactly 20 pages of 30, so page 21 is the first empty one.
    expect((await mallGet('product/spu/recommend?page=20&limit=30')).data.list).toHaveLength(30)
    expect((await mallGet('product/spu/recommend?page=21&limit=30')).data.list).toHaveLength(0)
  })

  // Pairs of category id and expected number of sub-categories; 12 is the tab without any and must
  // give an empty list, not an error.
  it.each([
    [11, 12],
    [15, 9],
    [16, 8],
    [12, 0],
  ])('category %i has %i sub-categories', async (pid, count) => {
    expect((await mallGet(`store/product/category?pid=${pid}`)).data).toHaveLength(count)
  })

  // 17 goods split into 6, 6 and 5, and 11 goods into 6 and 5; the pages after that are empty.
  it.each([
    [11, [6, 6, 5, 0]],
    [16, [6, 5, 0, 0]],
  ])('pages the goods of category %i six at a time', async (pid, sizes) => {
    const got = []
    for (let page = 1; page <= 4; page++)
      got.push((await mallGet(`product/spu/lst?pid=${pid}&page=${page}&limit=6`)).data.list?.length)
    expect(got).toEqual(sizes)
  })

  it('answers the newcomer gift the control route chose', async () => {
    expect((await mallGet('coupon/new_people')).data).toMatchObject({ newcomer_status: 1 })
    await control('mall-newcomer', { variant: 'off' })
    expect((await mallGet('coupon/new_people')).data).toMatchObject({ newcomer_status: 0 })
    // An unknown variant is refused with a real HTTP 400, not with a status inside the body.
    expect((await control('mall-newcomer', { variant: 'nope' })).statusCode).toBe(400)
  })
})
