/*
 * Drives useContentLoad through first loads, refreshes, retries and overlapping loads, with
 * answers released by hand so that their order is under control. A failure before anything is
 * shown becomes the error state; a failure after that leaves the content in place and at most
 * raises a toast. The boolean from load tells whether that call's own answer was drawn. The toast
 * double is shared by the cases and cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'

const feedback = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

const { useContentLoad, LOAD_FAILED_TEXT } = await import('./useContentLoad')

const NETWORK_DOWN = { errMsg: 'request:fail network error' }

/**
 * The executor of a Promise runs at once, so both functions are set before the return; the "!"
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** A load whose answers the test hands out one by one; `shown` is what the page draws. */
function setup() {
  // Entry n belongs to the nth fetch, which lets a test settle a later load before an earlier one.
  const answers: ReturnType<typeof deferred<string | null>>[] = []
  const shown: string[] = []
  // Stands in for a component's lifetime: stopping the scope is what unmounting would do.
  const scope = effectScope()
  const load = scope.run(() =>
    useContentLoad<string | null>({
      what: 'article',
      fetch: () => {
        const next = deferred<string | null>()
        answers.push(next)
        return next.promise
      },
      show: (value) => void shown.push(value),
    }),
  )!
  return { load, answers, shown, scope }
}

describe('useContentLoad', () => {
  beforeEach(() => feedback.showToast.mockClear())

  it.each([
    ['no network', NETWORK_DOWN, '网络连接失败，请检查网络后重试'],
    ['a time-out given up', undefined, '请求超时，请稍后重试'],
    ["the server's refusal", '文章不存在', '文章不存在'],
    ['a refusal that says nothing', '', LOAD_FAILED_TEXT],
  ])('a first load that fails with %s shows the error state and draws nothing', async (_, error, text) => {
    const { load, answers, shown } = setup()
    const done = load.load()
    // Works without awaiting first because load calls fetch synchronously, so the entry already
    // exists.
    answers[0].reject(error)
    expect(await done).toBe(false)
    expect(load.status.value).toBe('failed')
    expect(load.failure.value).toBe(text)
    expect(shown).toEqual([])
    // The error state says it; no toast repeats it.
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it('an answer without content is a failure, not an empty record', async () => {
    const { load, answers, shown } = setup()
    const done = load.load()
    answers[0].resolve(null)
    await done
    expect(load.status.value).toBe('failed')
    expect(load.failure.value).toBe(LOAD_FAILED_TEXT)
    expect(shown).toEqual([])
  })

  it('a retry after a failure loads again and draws the answer', async () => {
    const { load, answers, shown } = setup()
    const first = load.load()
    answers[0].reject(NETWORK_DOWN)
    await first
    const again = load.load()
    // The failed state gives way as soon as the retry starts, not when its answer arrives.
    expect(load.status.value).toBe('loading')
    answers[1].resolve('正文')
    expect(await again).toBe(true)
    expect(load.status.value).toBe('shown')
    expect(shown).toEqual(['正文'])
  })

  // A null toast means none is expected: the network failure is announced here, the refusal is not
  // repeated.
  it.each([
    ['no network', NETWORK_DOWN, '网络连接失败，请检查网络后重试'],
    // The main server's refusal was toasted by its request layer already.
    ["the server's refusal", '请先登录', null],
  ])('a refresh that fails with %s keeps what is shown', async (_, error, toast) => {
    const { load, answers, shown } = setup()
    const first = load.load()
    answers[0].resolve('旧的资料')
    await first
    const refresh = load.load()
    // What is shown stays while the refresh travels, too.
    expect(load.status.value).toBe('shown')
    answers[1].reject(error)
    await refresh
    expect(load.status.value).toBe('shown')
    expect(shown).toEqual(['旧的资料'])
    if (toast) expect(feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: toast }))
    else expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it('draws only the newest answer, and none after the component went away', async () => {
    const { load, answers, shown, scope } = setup()
    const older = load.load()
    const newer = load.load()
    // The newer load is answered first, then the older one. The older returns false and its text
    // never reaches the page, so the order of starting decides, not the order of answering.
    answers[1].resolve('新')
    answers[0].resolve('旧')
    expect(await Promise.all([older, newer])).toEqual([false, true])
    expect(shown).toEqual(['新'])

    const late = load.load()
    // Stopped while the third load is under way, so its answer finds nobody to draw for.
    scope.stop()
    answers[2].resolve('离开后')
    expect(await late).toBe(false)
    expect(shown).toEqual(['新'])
  })

  it('a stale failure neither shows the error state nor hides the newer answer', async () => {
    const { load, answers, shown } = setup()
    const older = load.load()
    const newer = load.load()
    answers[1].resolve('新')
    // This rejection arrives after newer content was drawn; were it not ignored, it could replace
    // the shown state.
    answers[0].reject(NETWORK_DOWN)
    await Promise.all([older, newer])
    expect(load.status.value).toBe('shown')
    expect(shown).toEqual(['新'])
  })

  it('after a reset (a new subject) a failure shows the error state again', async () => {
    const { load, answers } = setup()
    const first = load.load()
    answers[0].resolve('第一类')
    await first
    // Forgets that something was shown. Without it the next failure would count as a failed
    // refresh and the status would stay "shown".
    load.reset()
    const next = load.load()
    answers[1].reject(NETWORK_DOWN)
    await next
    expect(load.status.value).toBe('failed')
  })
})
