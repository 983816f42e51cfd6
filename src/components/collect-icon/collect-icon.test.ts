/*
 * Covers the favourite control in two layers: the pure state and text functions first, then the
 * mounted component with its request, user store and clock replaced. A press takes one of three
 * ways, and the tests follow each: the control sends the request itself, hands the press to its
 * host through callFun, or asks a guest to log in. Messages are observed on the real event bus,
 * and the double-tap cases check that the press guard holds in both sending modes.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PRESS_HOLD_MS } from '@/hooks/useLockFn'
import { bus } from '@/utils/bus'
import { collectText, seedCollectState } from './collect-state'

/**
 * vi.mock is lifted above the imports, so its factories may only use values made through
 * vi.hoisted. The user object is shared and changed in place by tests, which is why beforeEach
 * sets isLogin back.
 */
const addCollect = vi.hoisted(() => vi.fn())
const user = vi.hoisted(() => ({ isLogin: true }))
vi.mock('@/api/article', () => ({ addCollect }))
vi.mock('@/stores/user', () => ({ useUserStore: () => user }))

const { default: CollectIcon } = await import('./collect-icon.vue')

const fresh = { collected: false, count: 0 }

describe('favourite state and text', () => {
  it.each([
    ['collect_number wins over collect', { id: 1, collect: 3, collect_number: 5 }, 0, '5'],
    ['no count reads 收藏', { id: 1 }, 0, '收藏'],
    ['above 10,000 in 万', { id: 1, collect: 12345 }, 0, '1万'],
    ['collectNumber is shown as given', { id: 1, collect: 3 }, 12345, '12345'],
  ])('%s', (_name, item, collectNumber, text) => {
    expect(collectText(seedCollectState(fresh, item, false).count, collectNumber)).toBe(text)
  })

  // The third column says whether the record is the one already shown. For the same record, zero
  // fields do not wipe the state reached so far; for another one they start from nothing.
  it.each([
    [
      'the same record keeps what zero fields leave',
      { collected: true, count: 9 },
      true,
      { collected: true, count: 9 },
    ],
    ['another record starts afresh', { collected: true, count: 9 }, false, { collected: false, count: 0 }],
  ])('%s', (_name, current, same, expected) => {
    expect(seedCollectState(current, { id: 2, collect_status: 0, collect: 0 }, same)).toEqual(expected)
  })
})

describe('collect-icon', () => {
  beforeEach(() => {
    addCollect.mockReset()
    user.isLogin = true
    // Only the clock the press guard reads: the promises and the test's own flushing run for real.
    vi.useFakeTimers({ toFake: ['Date'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })
  // Moves the faked clock past the guard's hold time, so that the next click counts as a new press
  // and not as the second half of a double tap.
  const laterTap = () => vi.setSystemTime(Date.now() + PRESS_HOLD_MS)

  // Collects bus events in the order they are sent, in one list for all three names, so a test can
  // check order and absence together. Call stop at the end: the bus outlives a single test.
  const watchBus = () => {
    const seen: [string, unknown][] = []
    const on = (name: 'toast' | 'notify' | 'openLogin') => (p: unknown) => seen.push([name, p])
    const handlers = { toast: on('toast'), notify: on('notify'), openLogin: on('openLogin') }
    bus.on('toast', handlers.toast)
    bus.on('notify', handlers.notify)
    bus.on('openLogin', handlers.openLogin)
    return {
      seen,
      stop: () => {
        bus.off('toast', handlers.toast)
        bus.off('notify', handlers.notify)
        bus.off('openLogin', handlers.openLogin)
      },
    }
  }

  it('adds then removes the favourite, counting 5, 6, 5 with the two messages', async () => {
    addCollect.mockResolvedValue({})
    const events = watchBus()
    const w = mount(CollectIcon, { props: { item: { id: 7, collect: 3, collect_number: 5 } } })
    expect(w.text()).toBe('5')
    await w.trigger('click')
    await flushPromises()
    expect(addCollect).toHaveBeenCalledWith({ id: 7, type: 'article', parent_id: 0 }, expect.anything())
    expect(w.text()).toBe('6')
    expect(w.attributes('aria-pressed')).toBe('true')
    // Without this step the second click would fall within the hold time of the first and the
    // favourite would not be removed.
    laterTap()
    await w.trigger('click')
    await flushPromises()
    expect(w.text()).toBe('5')
    expect(events.seen).toEqual([
      ['notify', { show: true, msg: '收藏成功', type: 'warning' }],
      ['toast', { show: true, msg: '取消收藏', type: 'default' }],
    ])
    events.stop()
  })

  // The count and pressed state must be those from before the click, and the bus must stay silent.
  it('a failed request changes nothing and says nothing of its own', async () => {
    addCollect.mockRejectedValue(new Error('refused'))
    const events = watchBus()
    const w = mount(CollectIcon, { props: { item: { id: 7, collect: 2 } } })
    await w.trigger('click')
    await flushPromises()
    expect(w.text()).toBe('2')
    expect(w.attributes('aria-pressed')).toBe('false')
    expect(events.seen).toEqual([])
    events.stop()
  })

  it('a guest with checkLogin only asks for a log-in', async () => {
    user.isLogin = false
    const events = watchBus()
    // isFun is set as well, to show that the log-in check comes before the press is handed to the
    // host.
    const w = mount(CollectIcon, { props: { item: { id: 7 }, checkLogin: true, isFun: true } })
    await w.trigger('click')
    expect(events.seen).toEqual([['openLogin', undefined]])
    expect(w.emitted('callFun')).toBeUndefined()
    expect(addCollect).not.toHaveBeenCalled()
    events.stop()
  })

  it('with isFun flips at once, and the host can put it back', async () => {
    const w = mount(CollectIcon, { props: { item: { id: 7, collect: 1 }, isFun: true } })
    await w.trigger('click')
    expect(addCollect).not.toHaveBeenCalled()
    expect(w.text()).toBe('2')
    // The event carries a revert function. The control has already moved from 1 to 2 by itself, so
    // the host calls revert when its own request fails, and the count returns to 1.
    const [[payload]] = w.emitted('callFun') as [[{ revert: () => void }]]
    payload.revert()
    await w.vm.$nextTick()
    expect(w.text()).toBe('1')
  })

  it('a reused control takes the new record afresh', async () => {
    const w = mount(CollectIcon, { props: { item: { id: 1, collect_status: 1, collect: 8 } } })
    expect(w.attributes('aria-pressed')).toBe('true')
    // The new record has no favourite fields at all, so a leftover 8 or pressed state from record
    // 1 would show here.
    await w.setProps({ item: { id: 2 } })
    expect(w.attributes('aria-pressed')).toBe('false')
    expect(w.text()).toBe('收藏')
  })

  // The second touch of a double tap: while the first press is answered, or just after its answer.
  it.each([
    { mode: 'sent here', isFun: false, second: 'while the answer is awaited' },
    { mode: 'sent here', isFun: false, second: 'just after the answer' },
    { mode: 'sent by the host', isFun: true, second: 'just after the host was asked' },
  ])('a double tap $second ($mode) is one press', async ({ isFun, second }) => {
    let answer!: () => void
    // The request stays open until answer is called, which lets a second tap land while the first
    // is still awaited.
    addCollect.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)))
    const w = mount(CollectIcon, { props: { item: { id: 7, collect: 1 }, isFun } })
    // Clicks go straight to the element, because the second tap has to follow in the same tick,
    // without the wait that comes with trigger.
    const el = w.element as HTMLElement
    el.click()
    if (second === 'while the answer is awaited') el.click()
    // With isFun no request is made, so answer was never assigned and must not be called.
    if (!isFun) answer()
    await flushPromises()
    if (second !== 'while the answer is awaited') el.click()
    await flushPromises()
    // One press means one request or one callFun, never both, and the count moves from 1 to 2 only
    // once.
    expect(addCollect).toHaveBeenCalledTimes(isFun ? 0 : 1)
    expect(w.emitted('callFun')?.length ?? 0).toBe(isFun ? 1 : 0)
    expect(w.text()).toBe('2')
    expect(w.attributes('aria-pressed')).toBe('true')
  })
})
