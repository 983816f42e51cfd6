/*
 * Checks the toast helper and the follow-up it runs afterwards: a numbered way of moving, a path
 * or a function. Toast, navigation and route history are mocked and the clock is fake, so each
 * case calls `tips`, moves time forward and looks at which calls were made. The delay comes from
 * `endtime`, or is 2000 ms without one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts `vi.mock` calls to the top of the module, so a mock function they refer to is
 * created through `vi.hoisted`.
 */
const back = vi.hoisted(() => vi.fn())

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
// Each of these returns a promise, which lets one case swap in a rejection for a single call.
vi.mock('@/platform/runtime/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/stores/path', () => ({ usePathStore: () => ({ backRoute: back }) }))

const { tips } = await import('./tips')
const { log } = await import('@/utils/log')
const { showToast } = await import('@/platform/feedback')
const nav = await import('@/platform/runtime/navigation')

/**
 * Gathers the calls of every way of moving, going back included, so a case can show that one was
 * used and the others were not.
 */
function navigations() {
  return {
    switchTab: vi.mocked(nav.switchTab).mock.calls,
    navigateTo: vi.mocked(nav.navigateTo).mock.calls,
    reLaunch: vi.mocked(nav.reLaunch).mock.calls,
    redirectTo: vi.mocked(nav.redirectTo).mock.calls,
    backRoute: back.mock.calls,
  }
}

beforeEach(() => {
  // The fake clock has to be in place before `tips` sets its timer. Clearing the mocks drops
  // recorded calls but keeps their promise-returning implementations.
  vi.useFakeTimers()
  vi.clearAllMocks()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('tips', () => {
  it('shows the title without icon for 2000 ms, then goes back through the route history', () => {
    tips({ title: '已删除' }, { tab: 3 })
    expect(showToast).toHaveBeenCalledWith({ title: '已删除', icon: 'none', duration: 2000 })
    // Stopping at 1999 and then adding 1 pins the delay to exactly 2000 ms.
    vi.advanceTimersByTime(1999)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledTimes(1)
  })

  // Tab 3 is left out because it goes back through the history and uses no url.
  it.each([
    [1, 'switchTab'],
    [2, 'navigateTo'],
    [4, 'reLaunch'],
    [5, 'redirectTo'],
  ] as const)('follows tab %i with %s after endtime', (tab, how) => {
    tips({ title: '好了', endtime: 500 }, { tab, url: '/pages/index/index' })
    vi.advanceTimersByTime(500)
    const calls = navigations()
    expect(calls[how]).toEqual([[{ url: '/pages/index/index' }]])
    const others = Object.entries(calls).filter(([name]) => name !== how)
    for (const [, list] of others) expect(list).toHaveLength(0)
  })

  it('stays where it is when the follow-up navigation is refused, and notes why', async () => {
    const warn = vi.spyOn(log, 'warn')
    vi.mocked(nav.switchTab).mockRejectedValueOnce({ errMsg: 'switchTab:fail url is empty' })
    tips({ title: '好了' }, { tab: 1 })
    vi.runAllTimers()
    // Attached after the tips' own handler, so that one has run once this settles.
    await vi.mocked(nav.switchTab).mock.results[0].value.catch(() => undefined)
    expect(warn).toHaveBeenCalledWith('follow-up navigation failed', '', {
      errMsg: 'switchTab:fail url is empty',
    })
  })

  // An unknown tab must not fall back to some default move, even with a url at hand.
  it('shows the toast and does nothing more for an unknown tab', () => {
    tips({ title: '好了' }, { tab: 6, url: '/x' })
    vi.runAllTimers()
    expect(showToast).toHaveBeenCalledTimes(1)
    for (const list of Object.values(navigations())) expect(list).toHaveLength(0)
  })

  it('opens a path given as the only argument at once, without a toast', () => {
    // The second argument is ignored when the first is a path: tab 3 would otherwise go back.
    tips('/packages-shopping/goods_cate/goods_cate', { tab: 3 })
    expect(showToast).not.toHaveBeenCalled()
    // Advancing by 0 runs timers that are already due, so the move may be queued but not delayed.
    vi.advanceTimersByTime(0)
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: '/packages-shopping/goods_cate/goods_cate' })
    expect(back).not.toHaveBeenCalled()
  })

  it('opens a path follow-up after the toast when a title was shown', () => {
    tips({ title: '成功', endtime: 1000 }, '/a')
    vi.advanceTimersByTime(999)
    expect(nav.navigateTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: '/a' })
  })

  it('calls a function follow-up after endtime and the success callback when the toast shows', () => {
    const then = vi.fn()
    const success = vi.fn()
    tips({ title: '成功', success }, then)
    // The mocked toast never calls back and the clock has not moved, so `success` is called by
    // `tips` itself, before it returns.
    expect(success).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(2000)
    expect(then).toHaveBeenCalledTimes(1)
  })

  it('shows nothing for an empty title', () => {
    tips({ title: '' })
    expect(showToast).not.toHaveBeenCalled()
  })
})
