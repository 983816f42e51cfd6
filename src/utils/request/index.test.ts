/*
 * Runs the request client against scripted platform outcomes and checks what goes out, how each
 * answer or failure settles the call, and which side effects follow. A test first sets the script,
 * then calls the client; the mocked request and uploadFile record their options, take the next
 * outcome and deliver it on a microtask. Assertions then read the recorded sends, the toast,
 * loading and navigation mocks, and the settled promise. Recorded sends, script and user token are
 * shared by all tests: the hook before each test resets everything but the script, so a test that
 * sends must set its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PlatformError, RequestTaskOptions, UploadTaskOptions } from '@/platform/network-task'

type Answer = { statusCode: number; data: unknown }
type Outcome = Answer | PlatformError

/* A stand-in for the platform's network tasks: each send takes the next scripted outcome (the last one
   repeats) and reports it on a microtask, as the real tasks never call back synchronously. */
const net = vi.hoisted(() => {
  // Tests reassign the fields and keep the object, so the mocks, which hold on to this object, see
  // a new script or an emptied list at once.
  const state = {
    sent: [] as RequestTaskOptions[],
    uploads: [] as UploadTaskOptions[],
    script: [] as Outcome[],
  }
  // With script(TIMEOUT, TIMEOUT, answer) the first two sends time out and the third and later
  // ones get the answer; script(TIMEOUT) times out for ever. An empty script yields undefined, on
  // which deliver would throw, so at least one outcome must be set before a send.
  const take = (): Outcome => (state.script.length > 1 ? state.script.shift()! : state.script[0])
  // Calls success or fail first and complete second, with the same object. A null header leaves
  // the property out altogether, while the default adds an empty one, which is why whole request
  // answers are compared with header: {} and upload answers without it.
  const deliver = (
    o: { success?: (r: never) => void; fail?: (e: PlatformError) => void; complete?: (r: never) => void },
    out: Outcome,
    header: Record<string, string> | null = {},
  ) => {
    // The presence of errMsg alone marks a failure; an answer with status 500 still goes to
    // success, and judging the status is left to the client.
    if ('errMsg' in out) {
      o.fail?.(out)
      o.complete?.(out as never)
    } else {
      const res = header ? { ...out, header } : out
      o.success?.(res as never)
      o.complete?.(res as never)
    }
  }
  return { state, take, deliver }
})

/**
 * Hoisted because the vi.mock factories, which vitest lifts to the top of the module, refer to it.
 * The session and auth mocks read it at call time, so assigning token changes the log-in state in
 * the middle of a test.
 */
const user = vi.hoisted(() => ({ token: 'tok' as string | null, logout: vi.fn() }))

vi.mock('@/platform/network-task', () => ({
  request: vi.fn((o: RequestTaskOptions) => {
    // Recorded synchronously, so a send can be counted before its outcome has arrived.
    net.state.sent.push(o)
    // Taken at the send and not at the delivery, so outcomes are handed out in the order of the
    // sends.
    const out = net.take()
    void Promise.resolve().then(() => net.deliver(o, out))
    return { abort: vi.fn() }
  }),
}))
vi.mock('@/platform/file-tasks', () => ({
  uploadFile: vi.fn((o: UploadTaskOptions) => {
    net.state.uploads.push(o)
    const out = net.take()
    // An upload answer carries status and body text only.
    void Promise.resolve().then(() => net.deliver(o, out, null))
    return { abort: vi.fn(), onProgressUpdate: vi.fn() }
  }),
}))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
// Has to return a promise, because the response hook chains catch onto the result.
vi.mock('@/platform/runtime/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
// Goes through user.logout so that a test can count the calls and decide whether the token is gone
// afterwards.
vi.mock('@/utils/session', () => ({ endSession: () => user.logout() }))
vi.mock('@/utils/auth', () => ({ getToken: () => user.token }))

/**
 * Imported dynamically, after the mocks and their shared objects are set up, so the client is
 * built on the mocked platform.
 */
const { request, createRequest, defaultOptions, requestHooks } = await import('./index')
const { requestCancel } = await import('./cancel')
const { showToast, showLoading, hideLoading } = await import('@/platform/feedback')
const { navigateTo } = await import('@/platform/runtime/navigation')

/**
 * Must equal the APP_WEB_ORIGIN setting the tests run with, less any trailing slashes, since the
 * request hook sends that as Referer.
 */
const ORIGIN = 'https://app.varnelle.cn'
/**
 * The three failures settle differently: a timed-out GET is repeated, an abort rejects silently,
 * and a lost connection rejects at once, with a toast only for a POST.
 */
const TIMEOUT: PlatformError = { errMsg: 'request:fail timeout' }
const ABORT: PlatformError = { errMsg: 'request:fail abort' }
const NETWORK: PlatformError = { errMsg: 'request:fail network error' }
const ok = (data: unknown, statusCode = 200): Answer => ({ statusCode, data })
/**
 * The key show is added only when an argument is given, so the plain envelope has no such key at
 * all.
 */
const envelope = (code: number, data: unknown, msg = '', show?: boolean | number) =>
  ok({ code, data, msg, ...(show === undefined ? {} : { show }) })

function script(...outcomes: Outcome[]) {
  net.state.script = outcomes
}

/** Settles without leaving a rejection unhandled while fake timers run. */
function track<T>(p: Promise<T>) {
  // Both handlers are attached at once, although the test awaits the result only after moving the
  // clock. The ok flag also tells a rejection with undefined from a resolve with undefined.
  return p.then(
    (value) => ({ ok: true as const, value }),
    (reason: unknown) => ({ ok: false as const, reason }),
  )
}

/**
 * Titles in call order; comparing the whole list also proves that no further toast appeared, and
 * an empty list that there was none.
 */
const toastTitles = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)

beforeEach(() => {
  // Empties the recorded calls but takes no spy off: a spy an earlier test left on requestCancel
  // stays in place and merely starts again from zero calls.
  vi.clearAllMocks()
  net.state.sent = []
  net.state.uploads = []
  user.token = 'tok'
  // The response hook looks at the token right after ending the session, so the mock has to drop
  // it. It is set anew before each test because the stillLoggedIn case replaces it and clearing
  // the mocks keeps implementations.
  user.logout.mockImplementation(() => {
    user.token = null
  })
})

afterEach(() => {
  // Done here and not at the end of the single tests, so that the real clock comes back even when
  // an assertion fails halfway.
  vi.useRealTimers()
})

describe('request building', () => {
  it('sends a path to the base address, the prefix "api" and the path, with token and Referer', async () => {
    script(envelope(1, { id: 3 }))
    await expect(request.get({ url: '/user/info' })).resolves.toEqual({ id: 3 })
    // The prefix is joined first, giving "api/user/info"; the base "/" then loses its slash and
    // the join puts one back, giving "/api/user/info".
    expect(net.state.sent[0]).toMatchObject({
      url: '/api/user/info',
      method: 'GET',
      timeout: 30000,
      header: { token: 'tok', Referer: ORIGIN },
    })
  })

  // The columns are the test name, the caller's header, the stored token and the token that must
  // go out. An empty header token counts as missing, and a missing stored token is sent as empty
  // text.
  it.each([
    ['keeps a non-empty header token', { token: 'given' }, 'tok', 'given'],
    ['replaces an empty header token by the stored one', { token: '' }, 'tok', 'tok'],
    ['sends an empty token when nobody is logged in', {}, null, ''],
  ])('%s', async (_name, header, stored, sent) => {
    user.token = stored
    script(envelope(1, null))
    await request.get({ url: '/a', header })
    expect(net.state.sent[0].header?.token).toBe(sent)
  })

  // An empty piece is skipped and adds no slash: without a prefix only the base "/" meets the
  // path, and without a base the address begins with "api", with no leading slash.
  it.each([
    [{ baseUrl: 'https://x.cn/' }, '/a/b', 'https://x.cn/api/a/b'],
    [{ baseUrl: 'https://x.cn' }, '/a/b', 'https://x.cn/api/a/b'],
    [{ urlPrefix: '' }, '/user/center', '/user/center'],
    [{ baseUrl: '' }, '/user/center', 'api/user/center'],
  ])('joins %o and %s into %s', async (overrides, path, url) => {
    script(envelope(1, null))
    await createRequest(overrides).get({ url: path })
    expect(net.state.sent[0].url).toBe(url)
  })

  it('leaves the token out when withToken is off, and sends a POST body as data', async () => {
    script(envelope(1, null))
    await request.post({ url: '/a', data: { id: 7 } }, { withToken: false })
    expect(net.state.sent[0]).toMatchObject({ method: 'POST', data: { id: 7 } })
    // Compared as a whole, so a token sent as empty text would fail here too.
    expect(net.state.sent[0].header).toEqual({ Referer: ORIGIN })
  })

  it('ends a base address setting without a trailing "/" with one', async () => {
    vi.stubEnv('VITE_APP_BASE_URL', 'https://api.example.cn')
    // The base address is computed once, while the module loads. The setting is therefore stubbed
    // first and the module cache dropped, so that the next import evaluates it again.
    vi.resetModules()
    const fresh = await import('./index')
    expect(fresh.defaultOptions.baseUrl).toBe('https://api.example.cn/')
    vi.unstubAllEnvs()
  })

  it('has the documented defaults', () => {
    expect(defaultOptions).toMatchObject({
      requestOptions: { timeout: 30000 },
      baseUrl: '/',
      urlPrefix: 'api',
      withToken: true,
      isAuth: false,
      isTransformResponse: true,
      isReturnDefaultResponse: false,
      ignoreCancel: false,
      retryCount: 2,
      retryTimeout: 1000,
      requestHooks,
    })
  })
})

describe('answer handling', () => {
  // One row gives an answer, the options of the call and the expected effects. Leaving out toasts,
  // logout or login means that the effect must not happen, so each row checks silence as well as
  // action.
  type Case = {
    name: string
    answer: Answer
    options?: Record<string, unknown>
    stillLoggedIn?: boolean
    resolves?: unknown
    rejects?: unknown
    toasts?: string[]
    logout?: boolean
    login?: boolean
  }
  const html = '<html>502 Bad Gateway</html>'
  // The rows also pin the order of the checks. isReturnDefaultResponse comes before the status, so
  // a 503 resolves; isTransformResponse comes after it, so a 502 page rejects even when that
  // option is off. A body that is an envelope is judged by its code whatever the status. Expected
  // values with header: {} are the platform's whole answer; the others are the body or a part of
  // it.
  const cases: Case[] = [
    { name: 'code 1 without show', answer: envelope(1, 'd', 'hi'), resolves: 'd' },
    { name: 'code 1 with show', answer: envelope(1, 'd', 'saved', 1), resolves: 'd', toasts: ['saved'] },
    { name: 'code 1 with show but no msg', answer: envelope(1, 'd', '', true), resolves: 'd' },
    { name: 'code 0', answer: envelope(0, null, '参数错误'), rejects: '参数错误', toasts: ['参数错误'] },
    { name: 'code 0 with empty msg', answer: envelope(0, null, ''), rejects: '' },
    {
      name: 'code -1 on an isAuth call',
      answer: envelope(-1, null, '请登录'),
      options: { isAuth: true },
      rejects: '请登录',
      logout: true,
      login: true,
    },
    {
      name: 'code -1 on an unmarked call',
      answer: envelope(-1, null, '请登录'),
      rejects: '请登录',
      logout: true,
    },
    {
      name: 'code -1 on an isAuth call while a token is still stored',
      answer: envelope(-1, null, 'x'),
      options: { isAuth: true },
      stillLoggedIn: true,
      rejects: 'x',
      logout: true,
    },
    { name: 'an unknown code', answer: envelope(2, 'two'), resolves: 'two' },
    { name: 'a body without code', answer: ok({ data: 5 }), resolves: 5 },
    { name: 'a text body', answer: ok('plain'), resolves: undefined },
    {
      name: 'isReturnDefaultResponse with code 0',
      answer: envelope(0, null, 'no'),
      options: { isReturnDefaultResponse: true },
      resolves: { ...envelope(0, null, 'no'), header: {} },
    },
    {
      name: 'isTransformResponse off with code 0',
      answer: envelope(0, null, 'no'),
      options: { isTransformResponse: false },
      resolves: { code: 0, data: null, msg: 'no' },
    },
    {
      name: 'status 502 with a gateway page',
      answer: ok(html, 502),
      rejects: { ...ok(html, 502), header: {} },
    },
    {
      name: 'status 404 with JSON that is no envelope',
      answer: ok({ error: 'nf' }, 404),
      rejects: { ...ok({ error: 'nf' }, 404), header: {} },
    },
    {
      name: 'status 502 with isTransformResponse off',
      answer: ok(html, 502),
      options: { isTransformResponse: false },
      rejects: { ...ok(html, 502), header: {} },
    },
    {
      name: 'status 500 carrying an envelope',
      answer: { statusCode: 500, data: { code: 0, msg: '服务繁忙', data: null } },
      rejects: '服务繁忙',
      toasts: ['服务繁忙'],
    },
    {
      name: 'status 401 carrying code -1',
      answer: { statusCode: 401, data: { code: -1, msg: 'expired', data: null } },
      rejects: 'expired',
      logout: true,
    },
    {
      name: 'status 503 with isReturnDefaultResponse',
      answer: ok(html, 503),
      options: { isReturnDefaultResponse: true },
      resolves: { ...ok(html, 503), header: {} },
    },
  ]

  it.each(cases)('$name', async (c) => {
    // The token survives the log-out here, so the hook must not open the log-in page although the
    // call is marked isAuth.
    if (c.stillLoggedIn) user.logout.mockImplementation(() => {})
    script(c.answer)
    const result = await track(request.get({ url: '/x' }, c.options))
    // The key decides and not its value: code 0 with an empty msg rejects with '', which a
    // truthiness test would take for a resolve.
    if ('rejects' in c) expect(result).toEqual({ ok: false, reason: c.rejects })
    else expect(result).toEqual({ ok: true, value: c.resolves })
    expect(toastTitles()).toEqual(c.toasts ?? [])
    for (const [o] of vi.mocked(showToast).mock.calls)
      expect(o).toEqual({ title: o.title, icon: 'none', duration: 2000 })
    expect(user.logout).toHaveBeenCalledTimes(c.logout ? 1 : 0)
    if (c.login) expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/login/login' })
    else expect(navigateTo).not.toHaveBeenCalled()
  })

  it('rejects with the failure of the response hook', async () => {
    script(envelope(1, 'd'))
    const failing = createRequest({
      requestHooks: {
        // Throws synchronously, the other way for a response hook to fail a call besides returning
        // a rejected promise.
        responseInterceptorsHook: () => {
          throw new Error('bad answer')
        },
      },
    })
    await expect(failing.get({ url: '/x' })).rejects.toThrow('bad answer')
  })
})

describe('platform failures and repeats', () => {
  it('a GET that times out twice and then answers resolves with the third answer', async () => {
    vi.useFakeTimers()
    script(TIMEOUT, TIMEOUT, envelope(1, 'third'))
    const result = track(request.get({ url: '/article/lists', data: { page_no: 1 } }))

    // Moving the clock by 0 lets the microtasks run, so the first time-out is delivered while the
    // wait of 1000 ms has only begun.
    await vi.advanceTimersByTimeAsync(0)
    expect(net.state.sent).toHaveLength(1)
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中...' })
    // 999 ms and then 1 ms pin the wait to exactly retryTimeout: one send just before the mark,
    // two at it.
    await vi.advanceTimersByTimeAsync(999)
    expect(net.state.sent).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(net.state.sent).toHaveLength(2)
    // The loading indicator must still be up when the second send goes out.
    expect(hideLoading).not.toHaveBeenCalled()
    // The second wait ends at 2000 ms in all, when the third send takes the answer.
    await vi.advanceTimersByTimeAsync(1000)

    await expect(result).resolves.toEqual({ ok: true, value: 'third' })
    expect(net.state.sent).toHaveLength(3)
    // The repeats go out as built the first time: one prefix, the same headers and query.
    for (const sent of net.state.sent) {
      expect(sent).toMatchObject({
        url: '/api/article/lists',
        data: { page_no: 1 },
        header: { token: 'tok' },
      })
    }
    expect(hideLoading).toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  it('a GET that keeps timing out is sent three times and rejects with no reason after 2000 ms', async () => {
    vi.useFakeTimers()
    script(TIMEOUT)
    const result = track(request.get({ url: '/slow' }))
    // Sends go out at 0, 1000 and 2000 ms, so one millisecond before the end there are two.
    await vi.advanceTimersByTimeAsync(1999)
    expect(net.state.sent).toHaveLength(2)
    // The third time-out uses up retryCount 2 and rejects at once, without another wait.
    await vi.advanceTimersByTimeAsync(1)
    await expect(result).resolves.toEqual({ ok: false, reason: undefined })
    expect(net.state.sent).toHaveLength(3)
    expect(hideLoading).toHaveBeenCalled()
    // Vitest numbers calls across all mocks, so comparing the last two numbers proves that the
    // indicator ends up hidden, however often it was shown.
    expect(vi.mocked(hideLoading).mock.invocationCallOrder.at(-1)).toBeGreaterThan(
      vi.mocked(showLoading).mock.invocationCallOrder.at(-1)!,
    )
  })

  it('a timed-out GET is not repeated when retryCount is 0', async () => {
    script(TIMEOUT)
    // Needs no fake clock, since without repeats there is no wait before the rejection.
    await expect(request.get({ url: '/x' }, { retryCount: 0 })).rejects.toBeUndefined()
    expect(net.state.sent).toHaveLength(1)
    expect(showLoading).not.toHaveBeenCalled()
  })

  it('a POST that times out rejects at once with no reason, no toast and no repeat', async () => {
    vi.useFakeTimers()
    script(TIMEOUT)
    const result = track(request.post({ url: '/x', data: { a: 1 } }))
    await vi.advanceTimersByTimeAsync(0)
    await expect(result).resolves.toEqual({ ok: false, reason: undefined })
    // Far beyond the two waits of 1000 ms a GET would take, so a repeat scheduled by mistake would
    // have gone out by now.
    await vi.advanceTimersByTimeAsync(5000)
    expect(net.state.sent).toHaveLength(1)
    expect(showToast).not.toHaveBeenCalled()
    expect(showLoading).not.toHaveBeenCalled()
  })

  // The catch hook returns early for anything but a POST, so the same lost connection is silent on
  // a GET; an abort has no failure text and is silent on a POST too.
  it.each([
    ['post', NETWORK, ['网络连接失败，请检查网络后重试']],
    ['post', ABORT, []],
    ['get', NETWORK, []],
  ] as const)(
    'a %s that fails with %o rejects with the error (toasts %j)',
    async (method, failure, toasts) => {
      script(failure)
      await expect(request[method]({ url: '/x' })).rejects.toEqual(failure)
      expect(toastTitles()).toEqual(toasts)
      // Only a time-out leads to a repeat; other failures end the call after one send.
      expect(net.state.sent).toHaveLength(1)
    },
  )

  it('a repeat leaves the shared hooks alone for every other request', async () => {
    vi.useFakeTimers()
    // Kept to compare identity afterwards: the hooks object is shared by default, so replacing a
    // member for one repeat would change every later request.
    const hook = requestHooks.requestInterceptorsHook
    script(TIMEOUT, envelope(1, 'again'), envelope(1, 'other'))
    const result = track(request.get({ url: '/a' }))
    await vi.advanceTimersByTimeAsync(1000)
    await expect(result).resolves.toEqual({ ok: true, value: 'again' })
    expect(requestHooks.requestInterceptorsHook).toBe(hook)
    // A counter left in the defaults would make later calls start with some of their repeats
    // already used.
    expect(defaultOptions.hasRetryCount).toBeUndefined()
    await request.get({ url: '/b' })
    // This would be "/b" if the repeat had switched off address building in the shared hooks.
    expect(net.state.sent[2].url).toBe('/api/b')
  })
})

describe('cancel registry', () => {
  it('registers a task under the bare path and drops it once it completes', async () => {
    const add = vi.spyOn(requestCancel, 'add')
    const remove = vi.spyOn(requestCancel, 'remove')
    script(envelope(1, null))
    await request.get({ url: '/user/center' })
    // The key is the path as the caller wrote it, without prefix or base address.
    expect(add).toHaveBeenCalledWith('/user/center', expect.objectContaining({ abort: expect.any(Function) }))
    expect(remove).toHaveBeenCalledWith('/user/center')
  })

  it('keeps the entry of an aborted task', async () => {
    const remove = vi.spyOn(requestCancel, 'remove')
    // complete runs after an abort as well, with the error as its argument, so the client has to
    // tell an abort from an ordinary end before it drops the entry.
    script(ABORT)
    await expect(request.get({ url: '/x' })).rejects.toEqual(ABORT)
    expect(remove).not.toHaveBeenCalled()
  })

  it('registers nothing with ignoreCancel', async () => {
    const add = vi.spyOn(requestCancel, 'add')
    const remove = vi.spyOn(requestCancel, 'remove')
    script(envelope(1, null))
    await request.get({ url: '/x' }, { ignoreCancel: true })
    expect(add).not.toHaveBeenCalled()
    expect(remove).not.toHaveBeenCalled()
  })

  it('registers a repeat under the full address', async () => {
    vi.useFakeTimers()
    const add = vi.spyOn(requestCancel, 'add')
    script(TIMEOUT, envelope(1, null))
    const result = track(request.get({ url: '/x' }))
    await vi.advanceTimersByTimeAsync(1000)
    await result
    // The repeat starts from the configuration already built, whose url is "/api/x", so the two
    // sends of one call are registered under different keys.
    expect(add.mock.calls.map(([key]) => key)).toEqual(['/x', '/api/x'])
  })

  it('a client made with a registry of its own registers there, never in the app’s', async () => {
    const { RequestCancel } = await import('./cancel')
    const own = new RequestCancel()
    const ownAdd = vi.spyOn(own, 'add')
    const ownRemove = vi.spyOn(own, 'remove')
    // The app's registry is watched as well, to prove that nothing reaches it.
    const appAdd = vi.spyOn(requestCancel, 'add')
    script(envelope(1, null))
    await createRequest(undefined, own).get({ url: '/article/addLike' })
    expect(ownAdd).toHaveBeenCalledWith('/article/addLike', expect.anything())
    expect(ownRemove).toHaveBeenCalledWith('/article/addLike')
    expect(appAdd).not.toHaveBeenCalled()
  })

  it('always hands out the same registry', async () => {
    const cancel = await import('./cancel')
    expect(cancel.RequestCancel.createInstance()).toBe(cancel.requestCancel)
  })
})

describe('uploads', () => {
  // The header token "up" differs from the stored "tok", so the tests can see that the caller's
  // token wins.
  const upload = (runOptions?: Record<string, unknown>) =>
    request.uploadFile(
      { url: '/upload/image', filePath: 'blob:1', name: 'file', fileType: 'image', header: { token: 'up' } },
      runOptions,
    )

  it('resolves with data of a 200 answer with code 1, sent with the built address and headers', async () => {
    // The body is text, as an upload answer delivers it, so the client has to parse it before the
    // envelope rules apply.
    script(ok(JSON.stringify({ code: 1, data: { uri: '/u/1.png' }, msg: '' })))
    await expect(upload()).resolves.toEqual({ uri: '/u/1.png' })
    expect(net.state.uploads[0]).toMatchObject({
      url: '/api/upload/image',
      filePath: 'blob:1',
      name: 'file',
      fileType: 'image',
      timeout: 30000,
      header: { token: 'up', Referer: ORIGIN },
    })
  })

  it('applies the envelope rules to the parsed body', async () => {
    script(ok(JSON.stringify({ code: 0, data: null, msg: '图片太大' })))
    await expect(upload()).rejects.toBe('图片太大')
    expect(toastTitles()).toEqual(['图片太大'])
  })

  it.each([
    ['status 500', ok('oops', 500)],
    ['a 200 whose body is no JSON', ok('<html>')],
  ])('rejects with the answer on %s', async (_name, answer) => {
    script(answer)
    // The rejection carries the answer as delivered, with the body still the original text.
    await expect(upload()).rejects.toEqual(answer)
  })

  it.each([
    ['a network failure', NETWORK],
    ['a time-out', TIMEOUT],
  ])('rejects with the error on %s, without toast, repeat or registration', async (_name, err) => {
    const add = vi.spyOn(requestCancel, 'add')
    script(err)
    // A timed-out upload rejects with the error itself, whereas a timed-out GET or POST rejects
    // with undefined.
    await expect(upload()).rejects.toEqual(err)
    expect(net.state.uploads).toHaveLength(1)
    expect(showToast).not.toHaveBeenCalled()
    expect(add).not.toHaveBeenCalled()
  })
})
