// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'

const { app } = await standIn()
afterAll(() => app.close())
const SHOP = { 'x-token': 'Bearer shop-test' }

// Tests here empty the categories, queue a status and bind a sharer, so each one starts from the
// seed again.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * Called without headers it acts as a visitor who has not signed in.
 */
const get = async (url: string, headers = {}) => (await app.inject({ method: 'GET', url, headers })).json()

describe('mall catalogue stand-in', () => {
  it('serves three category levels with a childless first level and a hot list; the control route empties both', async () => {
    const body = await get('/mall/api/store/product/category/lst')
    expect(body.status).toBe(200)
    expect(body.data.list.map((c: { cate_name: string }) => c.cate_name)).toContain('家用电器')
    // Walks 服饰鞋包, 女装, 连衣裙: the picture is expected on the third level, the only one that
    // `seedCategories` gives one.
    expect(body.data.list[0].children[0].children[0]).toMatchObject({
      cate_name: '连衣裙',
      pic: expect.any(String),
    })
    expect(body.data.hot.length).toBeGreaterThan(0)
    await app.inject({ method: 'POST', url: '/__control/mall-categories', payload: { empty: true } })
    expect((await get('/mall/api/store/product/category/lst')).data).toEqual({ list: [], hot: [] })
  })

  // The hook takes the entry out of the queue before replying, so the second call finds nothing
  // queued and reaches the real handler.
  it('answers the next call of a path with a queued status, once', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/mall-status',
      payload: { path: '/mall/api/store/product/category/lst', status: 100103, msg: '活动已结束' },
    })
    expect(await get('/mall/api/store/product/category/lst')).toEqual({
      status: 100103,
      msg: '活动已结束',
      data: [],
    })
    expect((await get('/mall/api/store/product/category/lst')).status).toBe(200)
  })

  it('gives pay switches and binds a sharer only for a mall session', async () => {
    // The same address is asked first without a session and then with one, so the difference in
    // answer comes from the token alone.
    expect((await get('/mall/api/pay/config?id=3&type=0')).status).toBe(110002)
    expect((await get('/mall/api/pay/config?id=3&type=0', SHOP)).data).toMatchObject({
      pay_weixin_open: 1,
      now_money: '268.50',
    })
    const bound = await app.inject({
      method: 'POST',
      url: '/mall/api/user/spread',
      headers: SHOP,
      payload: { spread_spid: 7 },
    })
    expect(bound.json().status).toBe(200)
  })

  it('draws its static pictures', async () => {
    // The address ends in .png but the drawn picture is SVG, so the content type is what tells a
    // client how to read it.
    const res = await app.inject({ method: 'GET', url: '/mall/static/images/2-002.png' })
    expect(res.headers['content-type']).toContain('image/svg+xml')
    expect((await app.inject({ method: 'GET', url: '/mall/static/diy/recommend_cate1.png' })).body).toContain(
      '推荐分类',
    )
    // Goods tiles, by contrast, are real PNG files; the Chinese name must be encoded to be valid
    // in a URL.
    const tile = await app.inject({
      method: 'GET',
      url: `/mall/static/images/${encodeURI('goods-土蜂蜜')}.png`,
    })
    expect(tile.headers['content-type']).toBe('image/png')
  })

  it.each([
    'images/goods-border.png',
    'images/index-title.png',
    'images/spike_title.png',
    'images/coupon-bg.png',
    'images/presell_bg.png',
    'images/combination2.png',
  ])('serves the decorative picture %s as a PNG file', async (picture) => {
    const res = await app.inject({ method: 'GET', url: `/mall/static/${picture}` })
    expect(res.headers['content-type']).toBe('image/png')
    // A PNG file starts with a non-ASCII byte followed by the letters PNG. Reading bytes 1 to 3
    // proves the content, which the header alone would not.
    expect(res.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG')
  })
})
