/*
 * Drives the mall request layer without a network: the mocked platform request only records its
 * options, and a test then plays the server by calling the recorded success or fail callback. A
 * call must therefore be made first, answered second and awaited last. The user store and the main
 * token are plain mutable objects shared by the tests, and the reset before each case keeps one
 * case's tokens, storage and records out of the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestTaskOptions } from '@/platform/network-task'
import { setStorageSync, clearStorageSync } from '@/platform/storage'

/**
 * The request code reads shopToken anew for each call, so a test changes the token just by
 * assigning it here.
 */
const user = vi.hoisted(() => ({ shopToken: '', logout: vi.fn() }))
const auth = vi.hoisted(() => ({ token: '' }))
const sent: RequestTaskOptions[] = []

// Nothing is answered here, so a promise stays pending until the test calls answer() or
// transportFailure().
vi.mock('@/platform/network-task', () => ({
  request: vi.fn((options: RequestTaskOptions) => {
    sent.push(options)
    return { abort: vi.fn() }
  }),
}))
vi.mock('@/platform/feedback', () => ({
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))
vi.mock('@/platform/runtime/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/stores/user', () => ({ useUserStore: () => user }))
vi.mock('@/utils/auth', () => ({ getToken: () => auth.token }))

const { baseRequest, shopRequest } = await import('./request')
const { shopConfig } = await import('./config')
const { mallNow } = await import('./mall-clock')
const { showModal } = await import('@/platform/feedback')
const { navigateTo } = await import('@/platform/runtime/navigation')

const base = shopConfig().MALL_BASE_URL

function lastSent(): RequestTaskOptions {
  return sent[sent.length - 1]
}

/**
 * `statusCode` is the HTTP status; the mall's own status travels inside `body`, and the two are
 * judged separately.
 */
function answer(body: unknown, statusCode = 200): void {
  lastSent().success?.({ statusCode, data: body, header: {} })
}

function transportFailure(errMsg = 'request:fail timeout'): void {
  lastSent().fail?.({ errMsg })
}

beforeEach(() => {
  // Emptied in place because the request mock pushes into this same array.
  sent.length = 0
  clearStorageSync()
  user.shopToken = ''
  // Reset rather than cleared, since some cases give logout an implementation that must not leak
  // into the next.
  user.logout.mockReset()
  auth.token = ''
  // Only the calls are cleared: the code under test chains `.catch` on navigateTo's result, so the
  // mock must go on returning a promise.
  vi.mocked(navigateTo).mockClear()
  vi.mocked(showModal).mockClear()
})

describe('mall request building', () => {
  it('sends a GET under the mall base followed by /api/ and the path, with no query', () => {
    void shopRequest.get('user')
    expect(lastSent()).toMatchObject({ url: `${base}/api/user`, method: 'GET', data: {}, timeout: 10000 })
  })

  it('sends the record of a POST as its data', () => {
    const line = { product_id: 3, cart_num: 1 }
    void shopRequest.post('user/cart/create', line)
    expect(lastSent()).toMatchObject({ url: `${base}/api/user/cart/create`, method: 'POST', data: line })
  })

  it('keeps a query the path carries itself', () => {
    void shopRequest.get('command/copy?key=abc')
    expect(lastSent().url).toBe(`${base}/api/command/copy?key=abc`)
  })

  it('uses GET when no method is given', () => {
    void baseRequest('config', '')
    expect(lastSent().method).toBe('GET')
  })

  it('carries the fixed headers and an empty launch mark, and no X-Token without a mall token', () => {
    void shopRequest.get('user')
    expect(lastSent().header).toEqual({ 'content-type': 'application/json', 'Form-type': 'app', uuid: '' })
  })

  // Headers are built when the call is made, so a token set between two calls reaches only the
  // second.
  it('carries the mall token as a Bearer X-Token and the stored launch mark', () => {
    setStorageSync('uuid', '1700000000000')
    void shopRequest.get('user')
    user.shopToken = 'abc'
    void shopRequest.get('user')
    expect(sent[0].header).not.toHaveProperty('X-Token')
    expect(sent[1].header).toMatchObject({ 'X-Token': 'Bearer abc', uuid: '1700000000000' })
  })

  it('is not changed by the login option', () => {
    void shopRequest.get('user', { a: 1 })
    void shopRequest.get('user', { a: 1 }, { login: true })
    // The callbacks are new closures on each call and would never compare equal, so they are taken
    // out first.
    const { success: _s0, fail: _f0, ...plain } = sent[0]
    const { success: _s1, fail: _f1, ...withLogin } = sent[1]
    expect(withLogin).toEqual(plain)
  })
})

describe('mall answers', () => {
  it('succeeds with the whole body on status 200, also without data', async () => {
    const pending = shopRequest.get('user')
    answer({ status: 200, msg: 'ok' })
    await expect(pending).resolves.toEqual({ status: 200, msg: 'ok' })
  })

  // The numeric status in the body keeps the HTTP 500 from counting as a gateway failure; noVerify
  // then resolves before the 400 is looked at.
  it('succeeds with any body when noVerify is set', async () => {
    const pending = shopRequest.get('user', {}, { noVerify: true })
    answer({ status: 400, msg: 'bad' }, 500)
    await expect(pending).resolves.toEqual({ status: 400, msg: 'bad' })
  })

  // `msg` wins over `message`, and a body that is not a plain record, arrays included, gets the
  // generic text. These come with HTTP 200, so they reject with a bare string and not with a
  // transport record.
  it.each([
    [{ status: 400, msg: '库存不足', message: 'other' }, '库存不足'],
    [{ status: 400, message: '参数错误' }, '参数错误'],
    [{ status: 400 }, '系统错误'],
    ['<html>502</html>', '系统错误'],
    ['', '系统错误'],
    [null, '系统错误'],
    [[1, 2], '系统错误'],
  ])('fails with the text of a refusal %j', async (body, text) => {
    const pending = shopRequest.get('user')
    answer(body)
    await expect(pending).rejects.toBe(text)
    expect(user.logout).not.toHaveBeenCalled()
  })

  it.each([
    ['request:fail timeout', '请求超时，请稍后重试'],
    ['request:fail net::ERR_INTERNET_DISCONNECTED', '网络连接失败，请检查网络后重试'],
    ['request:fail abort', '请求失败，请重试'],
  ])('fails with the transport record naming %s in Chinese when no answer arrives', async (errMsg, text) => {
    const pending = shopRequest.post('user/cart/create', {})
    transportFailure(errMsg)
    await expect(pending).rejects.toEqual({ msg: text, status: 1 })
  })

  // The last body is a record but has no numeric `status`, which is what marks an answer as the
  // mall server's own. The caller gets the same shape as for a lost connection and can offer a
  // retry.
  it.each([
    ['<html>502 Bad Gateway</html>', 502],
    ['', 504],
    [{ error: 'Bad Gateway' }, 502],
  ])(
    'takes an HTTP error without the server answer %j (%i) for no answer, with the network text',
    async (body, code) => {
      const pending = shopRequest.get('order/detail/8601')
      answer(body, code)
      await expect(pending).rejects.toEqual({ msg: '网络连接失败，请检查网络后重试', status: 1 })
    },
  )

  // The counterpart of the cases above: the same kind of HTTP error, but with a numeric status in
  // its body, keeps the server's text.
  it('still reads the server refusal carried by an HTTP error', async () => {
    const pending = shopRequest.get('order/detail/8601')
    answer({ status: 400, msg: '订单不存在' }, 400)
    await expect(pending).rejects.toBe('订单不存在')
  })

  // The rejection comes only after the modal's promise settles, which the mock does at once.
  it('shows a notice to acknowledge, then fails with its text so the caller is released', async () => {
    const pending = shopRequest.get('user')
    answer({ status: 100103, msg: '活动已结束' })
    await expect(pending).rejects.toBe('活动已结束')
    expect(showModal).toHaveBeenCalledWith({
      title: '提示',
      content: '活动已结束',
      showCancel: false,
      confirmText: '我知道了',
    })
  })
})

describe('refused mall token', () => {
  // The log-out happens in every row. The log-in page opens only when noAuth is off and no main
  // token is left, so either one alone is enough to hold it back.
  it.each`
    status    | noAuth   | tokenLeft | opensLogin
    ${110002} | ${false} | ${''}     | ${true}
    ${110003} | ${false} | ${''}     | ${true}
    ${110004} | ${false} | ${''}     | ${true}
    ${110003} | ${true}  | ${''}     | ${false}
    ${110003} | ${false} | ${'tok'}  | ${false}
    ${110004} | ${true}  | ${'tok'}  | ${false}
  `(
    'status $status (noAuth $noAuth, token left "$tokenLeft") logs out; opens log-in: $opensLogin',
    async ({ status, noAuth, tokenLeft, opensLogin }) => {
      user.logout.mockImplementation(() => void 0)
      auth.token = tokenLeft
      const pending = shopRequest.get('user', {}, { noAuth })
      const body = { status, msg: '请登录' }
      answer(body)
      // A refused token rejects with the whole body, unlike other refusals, so a caller can tell
      // it by its status.
      await expect(pending).rejects.toEqual(body)
      expect(user.logout).toHaveBeenCalledTimes(1)
      if (opensLogin) expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/login/login' })
      else expect(navigateTo).not.toHaveBeenCalled()
    },
  )

  // With the token read before the log-out, "main" would still be found and the log-in page would
  // not open.
  it('reads the token left after the log-out, not before it', async () => {
    auth.token = 'main'
    user.logout.mockImplementation(() => {
      auth.token = ''
    })
    const pending = shopRequest.get('user')
    answer({ status: 110002, msg: '请登录' })
    await expect(pending).rejects.toMatchObject({ status: 110002 })
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/login/login' })
  })
})

describe('the mall clock from answers', () => {
  // The date is noted before the body is judged, so a refusal sets the clock as well as a success
  // does.
  it.each([
    ['a success', { status: 200, data: {} }],
    ['a refusal', { status: 400, msg: '库存不足' }],
  ])('takes the Date header of %s', async (_name, body) => {
    const ahead = new Date(Date.now() + 7200_000).toUTCString()
    // The refusal row rejects; the catch turns that into a plain end, as only the clock matters
    // here.
    const call = shopRequest.get('store/product/seckill/select').catch(() => undefined)
    lastSent().success?.({ statusCode: 200, data: body, header: { date: ahead } })
    await call
    // The header holds whole seconds: the offset is the two hours less what the second had run.
    expect(Math.abs(mallNow() - Date.now() - 7200_000)).toBeLessThanOrEqual(1000)
  })
})
