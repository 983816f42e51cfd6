/*
 * Exercises the user store with the two account requests and navigation mocked, while storage, the
 * event bus and the session helpers are real. Storage is cleared and a new Pinia activated before
 * each case, so the store is built from whatever tokens the case has stored by its first
 * `useUserStore()` call. The loading cases run the same checks over both requests, including
 * answers that arrive after the user has changed. The rest cover log-in, log-out, the getters and
 * overlapping settings reads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('@/api/user-center', () => ({ getUserCenter: vi.fn(), getUserSet: vi.fn() }))
vi.mock('@/platform/runtime/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))

const { getUserCenter, getUserSet } = await import('@/api/user-center')
const { navigateTo } = await import('@/platform/runtime/navigation')
const { bus } = await import('@/utils/bus')
const { useUserStore } = await import('./user')

const stored = (key: string) => localStorage.getItem(key)
/**
 * Values are written as JSON, the same form the assertions parse back from storage.
 */
const store = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value))

/** A promise whose settling the test decides. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before
  // `deferred` returns; the `!` tells TypeScript so.
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so `navigateTo` still returns a promise
  // and the store can attach its `catch`.
  vi.clearAllMocks()
  localStorage.clear()
  setActivePinia(createPinia())
})

describe('creation', () => {
  it('starts from the stored tokens', () => {
    // Tokens must be stored before the first `useUserStore()` call, because the state function
    // reads them when the store is created.
    store('token', 'T1')
    store('shoptoken', 'S1')
    expect(useUserStore().$state).toMatchObject({
      token: 'T1',
      shopToken: 'S1',
      temToken: null,
      userInfo: {},
    })
  })

  it('starts logged out with nothing stored', () => {
    const user = useUserStore()
    expect(user.token).toBeNull()
    expect(user.shopToken).toBe('')
    expect(user.isLogin).toBe(false)
  })
})

// Both actions follow one pattern: take the stored token, send the request, check the token again,
// keep the answer, emit. One table therefore covers both, with the request, field and event as
// parameters.
describe.each([
  {
    action: 'getUser' as const,
    api: getUserCenter,
    field: 'userInfo' as const,
    event: 'getUserInfoCallback',
    answer: { id: 8, nickname: '老陈' },
  },
  {
    action: 'getUserConfig' as const,
    api: getUserSet,
    field: 'userConfigInfo' as const,
    event: 'getUserConfigCallback',
    answer: { minors_mode: { value: 0 } },
  },
])('$action', ({ action, api, field, event, answer }) => {
  // The spy only watches: the real `emit` still runs.
  const emit = () => vi.spyOn(bus, 'emit')

  it('sends nothing and emits nothing without a stored token', async () => {
    const spy = emit()
    await useUserStore()[action]()
    expect(api).not.toHaveBeenCalled()
    expect(spy).not.toHaveBeenCalled()
  })

  it('asks with the stored token, keeps the answer and emits', async () => {
    store('token', 'T1')
    const spy = emit()
    vi.mocked(api).mockResolvedValue(answer as never)
    const user = useUserStore()
    await user[action]()
    expect(api).toHaveBeenCalledWith({ token: 'T1' })
    expect(user[field]).toEqual(answer)
    expect(spy).toHaveBeenCalledWith(event)
  })

  it('swallows a failure and changes nothing', async () => {
    store('token', 'T1')
    const spy = emit()
    vi.mocked(api).mockRejectedValue('网络错误')
    const user = useUserStore()
    await expect(user[action]()).resolves.toBeUndefined()
    expect(user[field]).toEqual({})
    expect(spy).not.toHaveBeenCalled()
  })

  // Either change makes the store's token differ from the `T1` that the request was sent with:
  // log-out sets it to an empty string, log-in to `T2`.
  it.each([
    ['a log-out', (user: ReturnType<typeof useUserStore>) => user.logout()],
    ['a log-in as someone else', (user: ReturnType<typeof useUserStore>) => user.login('T2')],
  ])('drops an answer that arrives after %s', async (_name, change) => {
    store('token', 'T1')
    const spy = emit()
    const answerLater = deferred<unknown>()
    vi.mocked(api).mockReturnValue(answerLater.promise as never)
    const user = useUserStore()
    // Not awaited on purpose: the action runs up to its request and holds `T1`. The user must
    // change before the answer is released, or the answer would be accepted as current.
    const loading = user[action]()
    change(user)
    answerLater.resolve(answer)
    await loading
    expect(user[field]).toEqual({})
    expect(spy).not.toHaveBeenCalled()
  })
})

describe('log-in and log-out', () => {
  it('login keeps the token and stores it', () => {
    const user = useUserStore()
    user.login('T9')
    expect(user.isLogin).toBe(true)
    expect(JSON.parse(stored('token')!)).toBe('T9')
  })

  it('logout forgets the whole session on the device', () => {
    store('token', 'T1')
    store('shoptoken', 'S1')
    store('openid', 'o')
    store('unionid', 'u')
    // An unrelated key, stored to show that log-out removes the session keys and leaves other
    // settings on the device.
    store('theme', 'dark')
    const user = useUserStore()
    user.userInfo = { id: 1 }
    user.userConfigInfo = { minors_mode: { value: 1 } }
    user.logout()
    expect(user.isLogin).toBe(false)
    // After log-out the token is an empty string, whereas a store created with nothing stored has
    // null; `isLogin` is false for both.
    expect(user.$state).toMatchObject({ token: '', shopToken: '', userInfo: {}, userConfigInfo: {} })
    for (const key of ['token', 'shoptoken', 'openid', 'unionid']) expect(stored(key)).toBeNull()
    expect(stored('theme')).not.toBeNull()
  })

  it('a session ended below the store, as on a refused token, clears the store as well as the storage', async () => {
    // `endSession` knows nothing of this store's instance; it reaches it through the handler that
    // the user store module registers on import, which logs out the store of the active Pinia.
    const { endSession } = await import('@/utils/session')
    store('token', 'T1')
    store('shoptoken', 'S1')
    const user = useUserStore()
    user.userInfo = { id: 1 }
    endSession()
    expect(user.$state).toMatchObject({ token: '', shopToken: '', userInfo: {} })
    for (const key of ['token', 'shoptoken']) expect(stored(key)).toBeNull()
  })

  it('setToken takes over a stored token and keeps the current one when none is stored', () => {
    const user = useUserStore()
    // Set directly on the state, so storage stays empty and `setToken` finds nothing to take over.
    user.token = 'mine'
    user.setToken()
    expect(user.token).toBe('mine')
    store('token', 'T5')
    user.setToken()
    expect(user.token).toBe('T5')
  })

  it('setShopToken keeps and stores the mall token', () => {
    const user = useUserStore()
    user.setShopToken('S7')
    expect(user.shopToken).toBe('S7')
    expect(JSON.parse(stored('shoptoken')!)).toBe('S7')
  })

  // An undefined `required` falls back to the default of true, so the first guest is sent to the
  // log-in page; passing false turns that off.
  it.each([
    ['a guest, required', null, undefined, true],
    ['a guest, not required', null, false, false],
    ['a signed-in user', 'T1', undefined, false],
  ])('checkLogin for %s opens the log-in page: %s', (_name, token, required, opens) => {
    if (token) store('token', token)
    useUserStore().checkLogin(required)
    if (opens) expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/login/login' })
    else expect(navigateTo).not.toHaveBeenCalled()
  })
})

describe('getters', () => {
  // The setting may be a number or a string, and both are compared as numbers. Without the setting
  // the mode is off.
  it.each([
    [{}, false],
    [{ minors_mode: { value: 1 } }, true],
    [{ minors_mode: { value: '1' } }, true],
    [{ minors_mode: { value: 0 } }, false],
    [{ minors_mode: { value: '0' } }, false],
  ])('minorsModeStatus of %j is %s', (config, on) => {
    const user = useUserStore()
    user.userConfigInfo = config
    expect(user.minorsModeStatus).toBe(on)
  })

  // A missing flag converts to NaN, which is not 1, so an empty profile does not count as customer
  // service.
  it.each([
    [{ is_customer_service: 1 }, true],
    [{ is_customer_service: 0 }, false],
    [{}, false],
  ])('isCustomerService of %j is %s', (info, staff) => {
    const user = useUserStore()
    user.userInfo = info
    expect(user.isCustomerService).toBe(staff)
  })
})

describe('getUserConfig with two reads under way', () => {
  it('keeps the answer to the latest read, whichever arrives last', async () => {
    store('token', 'T1')
    // Replaced when the first request is made, which happens before `getUserConfig` returns its
    // promise.
    let answerFirst: (value: unknown) => void = () => {}
    vi.mocked(getUserSet)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce({ reply_me: { value: 3 } } as never)
    const user = useUserStore()
    const first = user.getUserConfig()
    await user.getUserConfig()
    // The token is `T1` throughout, so only the read counter can reject this answer. The second
    // read raised the counter, so the first one's number no longer matches and the value 3 stays.
    answerFirst({ reply_me: { value: 1 } })
    await first
    expect(user.userConfigInfo).toEqual({ reply_me: { value: 3 } })
  })
})
