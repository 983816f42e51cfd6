// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { PROXY_ERROR_PAGE } from './fault-hook'
import { FaultBoard, MAX_DELAY_MS } from './faults'
import { TEST_TOKEN } from './seed'
import { standIn } from './test-helpers'

/**
 * Every test in the file shares this one app, so isolation comes from the reset before each test
 * rather than from a fresh instance.
 */
const { app, call } = await standIn()
afterAll(() => app.close())
// Reset restores the seeded state, drops pending faults and empties the call log, so a test can
// count log entries from zero. Returning the promise makes Vitest wait for it before the test body
// runs.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * Resolves to the response even when the control route refuses the fault with 400, so a mistyped
 * kind during set-up surfaces only in the later assertions.
 */
const fault = (body: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__control/fault', payload: body })
const config = () => app.inject({ url: '/api/index/config' })

describe('faults', () => {
  it.each([
    [{ kind: 'fail' }, 200, { code: 0, msg: '服务器繁忙，请稍后再试' }],
    [{ kind: 'fail', msg: '活动太火爆了' }, 200, { code: 0, msg: '活动太火爆了' }],
    [{ kind: 'refuse-token' }, 200, { code: -1, msg: '登录超时，请重新登录' }],
  ])('%o makes the next call answer %i %o, the one after it is normal', async (body, status, envelope) => {
    await fault(body)
    const first = await config()
    expect(first.statusCode).toBe(status)
    expect(first.json()).toMatchObject(envelope)
    // The body gave no `times`, which the control route turns into 1, so the first call used the
    // fault up.
    expect((await config()).json().code).toBe(1)
  })

  it('answers a plain proxy error page for http-error', async () => {
    await fault({ kind: 'http-error' })
    const res = await config()
    expect([res.statusCode, res.headers['content-type'], res.body]).toEqual([
      502,
      'text/html; charset=utf-8',
      PROXY_ERROR_PAGE,
    ])
  })

  it('cuts the connection without an answer for drop-socket', async () => {
    // Only a real socket can be cut.
    const address = await app.listen({ host: '127.0.0.1', port: 0 })
    await fault({ kind: 'drop-socket' })
    await expect(fetch(`${address}/api/index/config`)).rejects.toThrow()
    // The second fetch shows that only the one connection was cut and the server still answers.
    expect((await (await fetch(`${address}/api/index/config`)).json()).code).toBe(1)
  })

  it('leaves the data as it is when only the faults are cleared', async () => {
    await call('POST', '/api/public/bindDeviceUserId', { token: TEST_TOKEN, body: { deviceId: 'd1' } })
    await fault({ kind: 'fail', times: 5 })
    await app.inject({ method: 'POST', url: '/__control/fault/clear' })
    expect((await config()).json().code).toBe(1)
    // The two entries are the bind call and the config call just above; control calls are not
    // logged. A full reset would have emptied the log, so the count also shows that clearing
    // faults left it alone.
    expect((await app.inject({ url: '/__control/log' })).json()).toHaveLength(2)
  })

  it('holds the answer back for delayMs on timeout', async () => {
    await fault({ kind: 'timeout', delayMs: 150 })
    const started = Date.now()
    const res = await config()
    // Ten milliseconds of slack, because the timer and `Date.now()` need not agree exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    expect(res.json().code).toBe(1)
  })

  it('keeps a delayMs above the timer limit at the limit instead of answering at once', async () => {
    await fault({ kind: 'timeout', delayMs: 2 ** 40 })
    // Checks the queued fault instead of calling the service, which would wait out the capped
    // delay. The next reset discards it.
    expect(app.standIn.faults.pending).toMatchObject([{ kind: 'timeout', delayMs: MAX_DELAY_MS }])
  })

  it('holds a wait above the timer limit', async () => {
    vi.useFakeTimers()
    try {
      // Calling the board directly bypasses the cap in the control route, so this exercises the
      // limit within `hold` itself. Node's `setTimeout` fires almost at once when its delay
      // exceeds 2^31 - 1 ms.
      const board = new FaultBoard()
      let released = false
      void board.hold(2 ** 40).then(() => (released = true))
      await vi.advanceTimersByTimeAsync(60_000)
      expect(released).toBe(false)
      board.clear()
      // Advancing by zero moves no time but lets the promise callback that sets `released` run.
      await vi.advanceTimersByTimeAsync(0)
      expect(released).toBe(true)
    } finally {
      // Must run even after a failed assertion, or later tests that wait on real timers would
      // hang.
      vi.useRealTimers()
    }
  })

  it('lets a held answer go at reset', async () => {
    await fault({ kind: 'timeout' })
    const pending = config()
    let answered = false
    void pending.then(() => (answered = true))
    // Gives the request time to reach the hold, so the check below sees a waiting answer.
    await new Promise((r) => setTimeout(r, 50))
    expect(answered).toBe(false)
    await app.inject({ method: 'POST', url: '/__control/reset' })
    expect((await pending).json().code).toBe(1)
  })

  it('waits at its own path and leaves other paths alone', async () => {
    await fault({ kind: 'fail', path: '/api/user/center' })
    // A call to another path passes normally and does not use up the fault, which the next line
    // still meets.
    expect((await config()).json().code).toBe(1)
    expect((await call('GET', '/api/user/center', { token: TEST_TOKEN })).envelope.code).toBe(0)
  })

  it('misbehaves `times` times', async () => {
    await fault({ kind: 'fail', times: 2 })
    // The awaits run left to right, so the array holds the answers in call order: two faults, then
    // a normal one.
    const codes = [(await config()).json().code, (await config()).json().code, (await config()).json().code]
    expect(codes).toEqual([0, 0, 1])
  })

  it('spares pictures and control routes when no path is given', async () => {
    await fault({ kind: 'fail' })
    expect((await app.inject({ url: '/static-host/images/cover/x.jpg' })).statusCode).toBe(200)
    expect((await app.inject({ url: '/__control/log' })).statusCode).toBe(200)
    // The fault is still waiting here, so the picture and the log request were not merely spared
    // but left its count untouched.
    expect((await config()).json().code).toBe(0)
  })

  it('is cleared by reset', async () => {
    await fault({ kind: 'fail', times: 5 })
    await app.inject({ method: 'POST', url: '/__control/reset' })
    expect((await config()).json().code).toBe(1)
  })

  // In turn: an unknown kind, a missing kind, and a valid kind whose path lacks the leading slash.
  it.each([{ kind: 'explode' }, {}, { kind: 'fail', path: 'api/no-slash' }])('refuses %o', async (body) => {
    expect((await fault(body)).statusCode).toBe(400)
  })
})

describe('test pages', () => {
  const addPage = (payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/__control/page', payload })
  const pageData = (key: string) =>
    call<{ name: string; html_data: string }>('GET', '/api/page/getPageData', { query: { page_key: key } })

  it('serves a page of the test under its key until reset', async () => {
    // The key belongs to a seeded page. The control route removes any page with the same key
    // before adding the new one, so the lookup finds the test's page, and reset brings the seeded
    // name back.
    expect(
      (await addPage({ page_key: 'community_norms', name: '测试页', html_data: '<p>测</p>' })).statusCode,
    ).toBe(200)
    expect((await pageData('community_norms')).envelope.data).toMatchObject({
      name: '测试页',
      html_data: '<p>测</p>',
    })
    await app.inject({ method: 'POST', url: '/__control/reset' })
    expect((await pageData('community_norms')).envelope.data.name).toBe('社区规范')
  })

  // The last case fails on its empty key alone; an empty `html_data` is accepted because it is
  // still a string.
  it.each([{}, { page_key: 'x' }, { page_key: '', html_data: '' }])('refuses %o', async (body) => {
    expect((await addPage(body)).statusCode).toBe(400)
  })
})

describe('call log', () => {
  // The log route returns the bare list, without the `code` and `data` envelope.
  const log = async () => (await app.inject({ url: '/__control/log' })).json()

  it('records method, url, token, query and body of service calls only', async () => {
    await call('GET', '/api/article/lists', { token: TEST_TOKEN, query: { page_no: '2' } })
    await call('POST', '/api/public/bindDeviceUserId', { token: TEST_TOKEN, body: { deviceId: 'd1' } })
    await app.inject({ url: '/static-host/images/cover/x.jpg' })
    // `toMatchObject` ignores extra fields within an entry but requires equal array lengths, so a
    // logged picture request would fail here as a third entry.
    expect(await log()).toMatchObject([
      {
        method: 'GET',
        url: '/api/article/lists?page_no=2',
        headers: { token: TEST_TOKEN },
        query: { page_no: '2' },
      },
      { method: 'POST', url: '/api/public/bindDeviceUserId', body: { deviceId: 'd1' } },
    ])
  })

  it('records calls that met a fault', async () => {
    await fault({ kind: 'refuse-token' })
    await config()
    expect(await log()).toMatchObject([{ url: '/api/index/config' }])
  })

  it('keeps the last 200 calls', async () => {
    // Awaiting each call keeps the order fixed. Of n = 0 to 204 the five oldest fall out, leaving
    // n = 5 first.
    for (let i = 0; i < 205; i++) await app.inject({ url: `/api/index/config?n=${i}` })
    const calls = await log()
    expect(calls).toHaveLength(200)
    expect(calls[0].url).toBe('/api/index/config?n=5')
  })

  it.each(['/__control/log/clear', '/__control/reset'])('is emptied by %s', async (url) => {
    // Puts an entry in the log first, so that an empty list afterwards proves something.
    await config()
    await app.inject({ method: 'POST', url })
    expect(await log()).toEqual([])
  })
})
