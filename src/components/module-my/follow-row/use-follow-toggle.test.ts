/*
 * Tests the follow toggle against a mocked addFollow whose promises the test settles itself,
 * watching the set of running rows, the refresh callback and the loading toast.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useFollowToggle } from './use-follow-toggle'

const m = vi.hoisted(() => ({ addFollow: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/api/article', () => ({ addFollow: m.addFollow }))
vi.mock('@/platform/feedback', () => ({ showLoading: m.showLoading, hideLoading: m.hideLoading }))

beforeEach(() => {
  for (const fn of Object.values(m)) fn.mockReset()
})

describe('follow toggles', () => {
  it('run one at a time per row, rows apart from each other, and refresh after a success', async () => {
    // Collects the resolvers so that the requests stay open until the test answers them.
    const answers: (() => void)[] = []
    m.addFollow.mockImplementation(() => new Promise<void>((resolve) => answers.push(resolve)))
    const refresh = vi.fn()
    const { toggle, running } = useFollowToggle(refresh)
    void toggle(4)
    void toggle(4)
    void toggle(5)
    // No flush is needed: toggle runs synchronously up to its first await, so addFollow has been
    // called by now. The second tap on 4 was dropped, while 5 went through.
    expect(m.addFollow.mock.calls).toEqual([[{ author_uid: 4 }], [{ author_uid: 5 }]])
    expect([...running.value]).toEqual(['4', '5'])
    answers.forEach((answer) => answer())
    await flushPromises()
    expect(refresh).toHaveBeenCalledTimes(2)
    expect(running.value.size).toBe(0)
    // Row 4 left the running set once its request ended, so it can be toggled again, making the
    // third call.
    void toggle(4)
    expect(m.addFollow).toHaveBeenCalledTimes(3)
  })

  // toggle catches the rejection itself, so awaiting it does not throw.
  it('a failure hides the loading toast and refreshes nothing', async () => {
    m.addFollow.mockRejectedValue('关注失败')
    const refresh = vi.fn()
    const { toggle, running } = useFollowToggle(refresh)
    await toggle(4)
    expect(m.showLoading).toHaveBeenCalledWith({ title: '....' })
    expect(m.hideLoading).toHaveBeenCalledTimes(1)
    expect(refresh).not.toHaveBeenCalled()
    expect(running.value.size).toBe(0)
  })
})
