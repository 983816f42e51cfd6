// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { TEST_TOKEN, TEST_TOKEN_2 } from '../seed/users'
import { standIn } from '../test-helpers'

/**
 * One server serves all the tests below, so what a test changes would reach the next one without
 * the reset before each.
 */
const { app, call } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Feed = { lists: { id: number; random_article_id: number }[]; count: number }
/**
 * The caller's query is spread last, so a test can override the defaults as well as add the page
 * and the seed.
 */
const feed = (query: Record<string, string>) =>
  call<Feed>('GET', '/api/article/lists', {
    query: { scene: 'homeRecommend', recommend: '1', page_size: '10', ...query },
  })
/**
 * Control routes are called through `inject` directly, and only the `data` part of their answer is
 * returned, typed by the caller without a check.
 */
const control = async <T>(url: string, payload: Record<string, unknown> = {}) =>
  (await app.inject({ method: 'POST', url, payload })).json().data as T

describe('the home feed', () => {
  it('gives a query with seed 0 a fresh seed in every entry, and one order per seed', async () => {
    const first = (await feed({ page_no: '1', random_article_id: '0' })).envelope.data
    // Seed 0 asks the server to choose. The chosen seed comes back in the entries, which is how a
    // client can ask for further pages in the same order.
    const seed = first.lists[0].random_article_id
    expect(seed).toBeGreaterThan(0)
    // A set with one element proves that all entries carry the same seed.
    expect(new Set(first.lists.map((a) => a.random_article_id))).toEqual(new Set([seed]))
    const again = (await feed({ page_no: '1', random_article_id: String(seed) })).envelope.data
    expect(again.lists.map((a) => a.id)).toEqual(first.lists.map((a) => a.id))
  })

  // All four requests send seed 57, so the pages are cuts of one order and may be fetched in
  // parallel. The lengths add up to 36 recommended articles in the seed data; adding one there
  // changes the last page.
  it('spans four recommended pages without repeats, the last one short', async () => {
    const pages = await Promise.all(
      ['1', '2', '3', '4'].map(
        async (page_no) => (await feed({ page_no, random_article_id: '57' })).envelope.data.lists,
      ),
    )
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 6])
    const ids = pages.flat().map((a) => a.id)
    // A repeated id would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('tells the size of each raster cover it lists, and none of a picture it draws', async () => {
    type Sized = { image: string[]; image_width?: number; image_height?: number }
    const { lists } = (await feed({ page_no: '1', random_article_id: '57' })).envelope.data as unknown as {
      lists: Sized[]
    }
    const sized = lists.filter((a) => a.image_width)
    // Without this check the loop would pass on an empty list and prove nothing.
    expect(sized.length).toBeGreaterThan(0)
    for (const a of sized) {
      const res = await app.inject({ url: encodeURI(a.image[0]).replace(/^.*(?=\/static-host\/)/, '') })
      // A PNG file stores its width as a big-endian 32-bit number at byte 16 and its height at
      // byte 20, so the listed size is compared with the real picture. A cover in another format
      // would need another way of reading.
      expect([res.rawPayload.readUInt32BE(16), res.rawPayload.readUInt32BE(20)]).toEqual([
        a.image_width,
        a.image_height,
      ])
    }
    expect(lists.filter((a) => !a.image.length).every((a) => a.image_width === undefined)).toBe(true)
  })

  it('seeds a long feed through the control route', async () => {
    expect(await control<{ count: number }>('/__control/feed', { count: 5000 })).toEqual({ count: 5000 })
    // The feed is asked for again because the control route's own answer does not show that the
    // list has grown.
    expect((await feed({ page_no: '1', random_article_id: '3' })).envelope.data.count).toBe(5000)
  })

  it('leaves out the group posts already shown', async () => {
    // An empty `ext_ids` excludes nothing, so this gives the first posts, whose ids the second
    // call then sends back.
    const first = await call<{ id: number }[]>('POST', '/api/group/getRandomPostList', {
      body: { ext_ids: [] },
    })
    const shown = first.envelope.data.map((p) => p.id)
    const next = await call<{ id: number }[]>('POST', '/api/group/getRandomPostList', {
      body: { ext_ids: shown },
    })
    expect(next.envelope.data.map((p) => p.id).some((id) => shown.includes(id))).toBe(false)
  })
})

describe('menus and the server configuration', () => {
  it.each(['h5app_home_main_nav', 'h5app_home_app_nav'])('serves the menu %s', async (key) => {
    const { envelope } = await call<{ menu_items_list: unknown[] }>(
      'GET',
      '/api/menu/getMenuConfigByPositionKey',
      {
        query: { menu_position_key: key },
      },
    )
    expect(envelope.data.menu_items_list.length).toBeGreaterThan(3)
  })

  // Each row holds a label for the title, the caller's address, its headers and the origin
  // expected in the picture addresses. The first row sends no forwarding headers and shows the
  // default origin.
  it.each([
    ['a direct call', '127.0.0.1', {}, 'http://localhost:80'],
    [
      'a front on this machine',
      '127.0.0.1',
      { 'x-forwarded-host': '127.0.0.1:8443', 'x-forwarded-proto': 'https' },
      'https://127.0.0.1:8443',
    ],
    // Anyone else could claim any host: their forwarding headers are not believed.
    [
      'a caller elsewhere',
      '10.0.0.7',
      { 'x-forwarded-host': 'evil.example', 'x-forwarded-proto': 'https' },
      'http://localhost:80',
    ],
  ])('gives menu pictures the address %s reached', async (_who, remoteAddress, headers, origin) => {
    const res = await app.inject({
      url: '/api/menu/getMenuConfigByPositionKey?menu_position_key=h5app_home_main_nav',
      remoteAddress,
      headers,
    })
    const icons = (res.json().data.menu_items_list as { menu_icon: string }[]).map((i) => i.menu_icon)
    // Makes sure that at least one icon is an address; otherwise the loop below could pass without
    // checking anything.
    expect(icons.filter((icon) => icon.startsWith('/') || icon.includes('://'))).not.toHaveLength(0)
    // Icons without a slash are no addresses and are skipped. The slash after the origin keeps a
    // longer port, such as 800 for 80, from matching.
    for (const icon of icons) if (icon.includes('/')) expect(icon.startsWith(`${origin}/`)).toBe(true)
  })

  it('patches the configuration and forgets the patch at reset', async () => {
    await control('/__control/config', { ability: { android_app_version_code: '113' } })
    const patched = (await call<{ ability: Record<string, unknown> }>('GET', '/api/index/config')).envelope
      .data
    // `android_update_type` was not in the patch, so its presence shows that the patch is merged
    // into `ability` and does not replace it.
    expect(patched.ability).toMatchObject({ android_app_version_code: '113', android_update_type: 'wgt' })
    // The reset before each test has already run, so the test needs its own to see the seeded
    // '100' come back.
    await app.inject({ method: 'POST', url: '/__control/reset' })
    expect(
      (await call<{ ability: Record<string, unknown> }>('GET', '/api/index/config')).envelope.data.ability
        .android_app_version_code,
    ).toBe('100')
  })
})

describe('areas and guide lists', () => {
  // The codes form one chain, each lying inside the one before: 440000, 440100, 440106, 440106001.
  // A query names the parent, and the answer holds the level below it; no parent gives the
  // provinces.
  it.each([
    [{}, 'provinceid', 'provincename'],
    [{ province: '440000' }, 'cityid', 'cityname'],
    [{ city: '440100' }, 'countyid', 'countyname'],
    [{ county: '440106' }, 'townid', 'townname'],
    [{ town: '440106001' }, 'villageid', 'villagename'],
  ])('answers %o in its level fields', async (query, id, name) => {
    const { envelope } = await call<Record<string, unknown>[]>('GET', '/api/public/getArea', { query })
    expect(envelope.data.length).toBeGreaterThan(0)
    // Exactly these two keys may appear; both sides are sorted because key order does not matter.
    expect(Object.keys(envelope.data[0]).sort()).toEqual([id, name].sort())
  })

  it('has a town without villages', async () => {
    // A known town with nothing below it answers an empty list, not a failure.
    const { envelope } = await call<unknown[]>('GET', '/api/public/getArea', { query: { town: '440106002' } })
    expect(envelope.data).toEqual([])
  })

  it('names the dictionary list by its type', async () => {
    const { envelope } = await call<{ interest: { name: string }[] }>('GET', '/api/public/dict', {
      query: { type: 'interest' },
    })
    expect(envelope.data.interest.length).toBeGreaterThan(10)
  })
})

describe('web log-in codes', () => {
  type Code = { token: string; expired_time: number; text: string }
  // Sends the code back as a phone would after scanning it; `token` is the user's log-in and
  // `code.token` the code's own.
  const check = (token: string, code: Code) =>
    call<{ status: number; token: string; message: string }>('POST', '/api/login/checkScanLoginToken', {
      token,
      body: { qrcode_type: 'login', token: code.token, expired_time: code.expired_time, scene: 'default' },
    })
  const confirm = (token: string, qrcode_token: string) =>
    call('POST', '/api/login/confirmQrcodeLogin', { token, body: { qrcode_type: 'login', qrcode_token } })

  it('is confirmed once, by the user who checked it', async () => {
    const code = await control<Code>('/__control/web-login')
    expect(code.text).toContain('qrcode_type=login&token=')
    const checked = (await check(TEST_TOKEN, code)).envelope.data
    expect(checked).toMatchObject({ status: 0 })
    // The token to confirm is the one the check returned. This refusal must leave the code usable,
    // since the right user confirms it next.
    expect((await confirm(TEST_TOKEN_2, checked.token)).envelope).toMatchObject({
      code: 0,
      msg: '请使用扫码的账号确认登录',
    })
    expect((await confirm(TEST_TOKEN, checked.token)).envelope).toMatchObject({ code: 1 })
    expect((await confirm(TEST_TOKEN, checked.token)).envelope.code).toBe(0)
    // Once confirmed, the code no longer reports status 0, the status it had while open.
    expect((await check(TEST_TOKEN, code)).envelope.data.status).not.toBe(0)
  })

  it('expires after two minutes', async () => {
    // Two minutes are 120,000 ms, so this code is one millisecond too old.
    const code = await control<Code>('/__control/web-login', { ageMs: 120_001 })
    expect((await check(TEST_TOKEN, code)).envelope.data).toMatchObject({
      status: 3,
      message: '二维码已过期，请在网页上刷新',
    })
  })

  it('refuses a guest', async () => {
    const code = await control<Code>('/__control/web-login')
    const { envelope } = await call('POST', '/api/login/checkScanLoginToken', {
      body: { qrcode_type: 'login', token: code.token },
    })
    // A missing log-in answers -1, unlike the 0 of an ordinary refusal.
    expect(envelope.code).toBe(-1)
  })
})
