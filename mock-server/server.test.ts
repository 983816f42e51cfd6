// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { TEST_TOKEN, TEST_TOKEN_2, USER_1_ID, USER_2_ID } from './seed'
import { seedPages } from './seed/pages'
import { standIn } from './test-helpers'

/**
 * One server is shared by the whole file, and the top-level await has it ready before any test
 * runs.
 */
const { app, call } = await standIn()
afterAll(() => app.close())
// Restores the seeded state before each test, so writes such as the settings change cannot leak
// into the next one. It needs the control routes to be registered.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

describe('calls made at start-up', () => {
  // Each row is address, query, property path and expected value. `toHaveProperty` splits the path
  // at dots, so `0.group_id` reads the first element of an answer that is an array.
  it.each([
    ['/api/index/config', {}, 'login.login_way', ['1', '2']],
    ['/api/index/config', {}, 'domain', ''],
    ['/api/public/getJsonData', { type: 'h5_url_lists' }, 'h5BaseUrl', expect.stringMatching(/^http.*\d$/)],
    ['/api/user/center', {}, 'id', USER_1_ID],
    ['/api/user/getUserConfig', {}, 'minors_mode.value', 0],
    ['/api/public/getRealLink', { link_signature: 'Vx8kQ2mP' }, 'link_url', expect.stringContaining('id=1')],
    ['/api/imGroupMessage/pullOfflineMessage', { minId: '0' }, '0.group_id', expect.any(Number)],
    ['/api/imGroup/detail', { id: '101' }, 'showGroupName', '琼瑶剧迷聊天室'],
    ['/api/page/getPageData', { page_key: 'privacy' }, 'name', '隐私政策'],
  ])('GET %s %o answers code 1 with %s', async (url, query, field, expected) => {
    const { envelope } = await call('GET', url, { token: TEST_TOKEN, query })
    expect(envelope).toMatchObject({ code: 1, msg: '', show: 0 })
    expect(envelope.data).toHaveProperty(field, expected)
  })

  // The same address is called twice: the full body must be accepted, then an empty record must be
  // turned down with code 0, which shows that the fields are checked.
  it.each([
    ['/api/public/saveDeviceInfo', { deviceId: 'dev-1', platform: 'android', createTime: 1 }],
    ['/api/public/bindDeviceUserId', { deviceId: 'dev-1' }],
  ])('POST %s keeps the device', async (url, body) => {
    expect((await call('POST', url, { token: TEST_TOKEN, body })).envelope.code).toBe(1)
    expect((await call('POST', url, { token: TEST_TOKEN, body: {} })).envelope).toMatchObject({
      code: 0,
      msg: '设备信息不完整',
    })
  })
})

describe('token', () => {
  it.each([
    ['GET', '/api/user/center'],
    ['GET', '/api/user/getUserConfig'],
    ['POST', '/api/user/setUserConfig'],
    ['GET', '/api/topic/hotTopicLists'],
  ] as const)('%s %s refuses a guest or an unknown token with code -1', async (method, url) => {
    // undefined plays the guest and the made-up token a stale log-in; both must get the same
    // answer, because the client sees one log-in message for either.
    for (const token of [undefined, 'no-such-token']) {
      const { envelope } = await call(method, url, { token })
      expect(envelope).toMatchObject({ code: -1, msg: '登录超时，请重新登录' })
    }
  })

  it('serves guests where no log-in is needed', async () => {
    const { envelope } = await call('GET', '/api/article/detail', { query: { id: '1' } })
    expect(envelope.code).toBe(1)
  })

  // Guards against a server that accepts any known token but answers with the first user's data.
  it('tells the two seeded users apart', async () => {
    const second = await call<{ id: number }>('GET', '/api/user/center', { token: TEST_TOKEN_2 })
    expect(second.envelope.data.id).toBe(USER_2_ID)
  })
})

describe('failures', () => {
  // `toEqual` pins the whole failure envelope: an empty array as data and `show: 1`, where the
  // successful calls above have `show: 0`.
  it.each([
    ['/api/article/detail', { id: '9999' }, '文章不存在'],
    ['/api/page/getPageData', { page_key: 'nothing' }, '页面不存在'],
    ['/api/public/getRealLink', { link_signature: 'unknown' }, '链接已失效'],
    ['/api/public/getJsonData', { type: 'nothing' }, '数据不存在'],
  ])('%s %o answers code 0 with a Chinese message', async (url, query, msg) => {
    const { envelope } = await call('GET', url, { query })
    expect(envelope).toEqual({ code: 0, data: [], msg, show: 1 })
  })

  // Unlike the failures above, which are checked by their envelope, a path without a route also
  // has to carry the HTTP status 404.
  it('answers an unknown path with 404 and the envelope', async () => {
    const { status, envelope } = await call('GET', '/api/no/such/path')
    expect([status, envelope.code, envelope.msg]).toEqual([404, 0, '接口不存在'])
  })

  // Goes through `app.inject` directly so that the broken text reaches the server's JSON parser as
  // it is. The 400 comes from the status the parser attaches to its error.
  it('answers a malformed JSON body with 400 and the envelope', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/public/bindDeviceUserId',
      headers: { 'content-type': 'application/json' },
      payload: '{oops',
    })
    expect([res.statusCode, res.json().code]).toEqual([400, 0])
  })
})

describe('paging', () => {
  // With 40 articles, page 4 of 12 skips 36 and has 4 left. Page 9 lies past the end: the list is
  // empty, but the total and the asked page number are still reported. Absent, non-numeric or
  // negative values fall back to page 1 and 15 entries.
  it.each([
    [{ page_no: '1', page_size: '10' }, 10, 1],
    [{ page_no: '4', page_size: '12' }, 4, 4],
    [{ page_no: '9', page_size: '10' }, 0, 9],
    [{}, 15, 1],
    [{ page_no: 'x', page_size: '-4' }, 15, 1],
  ])('article lists %o give %i entries', async (query, length, pageNo) => {
    const { envelope } = await call<{ lists: unknown[]; count: number; page_no: number }>(
      'GET',
      '/api/article/lists',
      {
        query,
      },
    )
    expect(envelope.data.lists).toHaveLength(length)
    expect(envelope.data).toMatchObject({ count: 40, page_no: pageNo })
  })

  it('narrows by the scene keys', async () => {
    const audio = await call<{ lists: { ctype: string }[] }>('GET', '/api/article/lists', {
      query: { scene: 'audioList', ctype: 'audio', page_size: '50' },
    })
    // The audio player's own feed: forty pieces of each type.
    expect(audio.envelope.data.lists.map((a) => a.ctype)).toEqual(Array(50).fill('audio'))
    // No token is sent, so nobody is followed: the answer is an empty result rather than a
    // refusal.
    const guestFollow = await call<{ count: number }>('GET', '/api/article/lists', { query: { follow: '1' } })
    expect(guestFollow.envelope.data.count).toBe(0)
  })

  it('seeds every kind of content', async () => {
    // A page of 50 is larger than the 40 articles, so one call sees them all. Comparing sets
    // ignores order and repeats but fails on a missing type as well as on an unexpected one.
    const { envelope } = await call<{ lists: { ctype: string }[] }>('GET', '/api/article/lists', {
      query: { page_size: '50' },
    })
    expect(new Set(envelope.data.lists.map((a) => a.ctype))).toEqual(
      new Set(['img_text', 'micro_img_text', 'video', 'audio', 'time_recorder']),
    )
  })
})

describe('state', () => {
  it('changes a setting and loses the change at reset', async () => {
    const body = { type: 'privacy', name: 'close_village', value: 1, comment: '关闭家乡' }
    expect((await call('POST', '/api/user/setUserConfig', { token: TEST_TOKEN, body })).envelope.code).toBe(1)
    // A function, not a value, because the setting has to be fetched anew on both sides of the
    // reset.
    const read = () =>
      call<Record<string, { value: number }>>('GET', '/api/user/getUserConfig', { token: TEST_TOKEN })
    expect((await read()).envelope.data.close_village.value).toBe(1)
    await app.inject({ method: 'POST', url: '/__control/reset' })
    expect((await read()).envelope.data.close_village.value).toBe(0)
  })

  // Body and token are otherwise like those of the accepted change above; the setting's name is
  // what gets it refused.
  it('refuses to switch the minors mode through the plain settings call', async () => {
    const body = { type: 'system', name: 'minors_mode', value: 1, comment: '' }
    expect((await call('POST', '/api/user/setUserConfig', { token: TEST_TOKEN, body })).envelope.code).toBe(0)
  })

  it('pulls only the messages newer than minId', async () => {
    const { envelope } = await call<{ id: number }[]>('GET', '/api/imGroupMessage/pullOfflineMessage', {
      token: TEST_TOKEN,
      query: { minId: '4' },
    })
    // `every` is true for an empty array, so the length check below is what proves that messages
    // were returned. Message 4 itself must be absent.
    expect(envelope.data.every((m) => m.id > 4)).toBe(true)
    expect(envelope.data.length).toBeGreaterThan(0)
  })

  // In the first pattern `[^/]` before `/pages` demands exactly one slash where the site address
  // and the route are joined. The second is anchored at both ends, so an address with another site
  // put before it fails.
  it.each([
    [
      'a route',
      '/pages/topic/topic-details?topic_id=12',
      /^http.*[^/]\/pages\/topic\/topic-details\?topic_id=12$/,
    ],
    // What the share sheet sends: the link is that address, not the H5 site's put before it again.
    [
      'a whole H5 address',
      'http://127.0.0.1:5174/packages-publish/pages/article_detail/article_detail?id=9002',
      /^http:\/\/127\.0\.0\.1:5174\/packages-publish\/pages\/article_detail\/article_detail\?id=9002$/,
    ],
  ])('resolves a shared link it handed out for %s', async (_kind, pagePath, link) => {
    const share = await call<{ link: string; tagKey: string }>('POST', '/api/public/getShareLink', {
      body: { page_path: pagePath },
    })
    expect(share.envelope.data.link).toMatch(link)
    // The signature sits in `tagKey` between two extra characters on each side; `getRealLink`
    // wants it without them.
    const signature = share.envelope.data.tagKey.slice(2, -2)
    const real = await call<{ link_url: string }>('GET', '/api/public/getRealLink', {
      query: { link_signature: signature },
    })
    // The round trip gives back the page path as it was sent, not the full link built from it.
    expect(real.envelope.data.link_url).toBe(pagePath)
  })
})

describe('server pages', () => {
  // Hostile markup belongs in the tests' own pages, not in what a person browses.
  it.each(seedPages.filter((p) => p.page_key).map((p) => p.page_key))(
    'seeds %s without scripts, handlers or broken pictures',
    async (key) => {
      const { envelope } = await call<{ html_data: string }>('GET', '/api/page/getPageData', {
        query: { page_key: key },
      })
      // Three things fail a page: a script tag, an attribute starting with `on` after white space,
      // and an `<img` whose tag has no `src` under `/static-host/`. The lookahead stops at `>`, so
      // a later picture's address cannot excuse an earlier one.
      expect(envelope.data.html_data).not.toMatch(/<script|\son\w+=|<img(?![^>]*src="\/static-host\/)/i)
    },
  )

  it('serves a special issue by page_id with its block configuration', async () => {
    const { envelope } = await call<{ other_config: { hasBlackboard: boolean }; html_data: string }>(
      'GET',
      '/api/page/getPageData',
      { query: { page_id: '100' } },
    )
    expect(envelope.data.other_config.hasBlackboard).toBe(true)
    // The placeholder must arrive unfilled in the HTML; the block's settings travel separately in
    // `other_config`.
    expect(envelope.data.html_data).toContain('{{$blackboard_data}}')
  })
})

describe('placeholder pictures', () => {
  it('draws an SVG with the caption taken from the file name', async () => {
    // The name is 老屋-1.jpg, and the caption must lose both the extension and the number.
    const res = await app.inject({ url: `/static-host/images/banner/${encodeURIComponent('老屋')}-1.jpg` })
    expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/)
    expect(res.body).toContain('>老屋</text>')
  })

  it('escapes a caption that looks like markup', async () => {
    const res = await app.inject({
      url: `/static-host/images/banner/${encodeURIComponent('<b onload=x>老屋')}.png`,
    })
    // Two checks are needed: the raw tag must be gone, and its text must still be there in escaped
    // form, so dropping the caption would fail too.
    expect(res.body).not.toContain('<b ')
    expect(res.body).toContain('&#60;b onload=x&#62;老屋')
  })

  it('has no file other than pictures', async () => {
    expect((await app.inject({ url: '/static-host/download/varnelle.apk' })).statusCode).toBe(404)
  })
})

describe('cross-origin calls', () => {
  // A browser sends this OPTIONS call before a request with a custom header, and holds the real
  // request back unless both the origin and `token` are allowed in the answer.
  it("reflects the app's dev origin and allows the token header", async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/user/center',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'token',
      },
    })
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173')
    expect(String(res.headers['access-control-allow-headers'])).toContain('token')
  })
})
