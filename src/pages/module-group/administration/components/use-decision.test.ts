/*
 * Drives the decision state without mounting a component: a test builds useDecision with fake
 * callbacks, sets the refs a template would bind, calls confirm or reset, and reads the refs back.
 * Toast titles are collected in one array shared by the whole file, which is why it is emptied
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const toasts: string[] = []
vi.mock('@/platform/feedback', () => ({
  showToast: (o: { title: string }) => toasts.push(o.title),
}))

const { useDecision } = await import('./use-decision')

beforeEach(() => {
  // Emptied in place, because the mocked showToast keeps pushing into this same array.
  toasts.length = 0
})

describe('a detail panel’s decision', () => {
  it('sends nothing without a choice', async () => {
    const send = vi.fn()
    const panel = useDecision(send, vi.fn())
    await panel.confirm()
    expect(send).not.toHaveBeenCalled()
    expect(toasts).toEqual(['请选择审批结果'])
  })

  it('shows the reason field only while rejecting, and still sends the typed reason after switching', async () => {
    const send = vi.fn().mockResolvedValue([])
    const done = vi.fn()
    const panel = useDecision(send, done)
    panel.shown.value = true
    panel.decision.value = 2
    expect(panel.reasonShown.value).toBe(true)
    panel.reason.value = '广告'
    // Changing the decision hides the field but does not clear the reason; only reset does that,
    // after a successful send.
    panel.decision.value = 3
    expect(panel.reasonShown.value).toBe(false)
    await panel.confirm()
    expect(send).toHaveBeenCalledWith(3, '广告')
    expect(toasts).toEqual(['审批完成'])
    expect(done).toHaveBeenCalledOnce()
    expect([panel.shown.value, panel.decision.value, panel.reason.value]).toEqual([false, 0, ''])
  })

  it.each([
    ['the server’s message', '该帖子已审核', '该帖子已审核'],
    ['a platform failure in Chinese', { errMsg: 'request:fail timeout' }, '请求超时，请稍后重试'],
  ])('keeps the panel as it was after %s', async (_what, failure, text) => {
    const panel = useDecision(vi.fn().mockRejectedValue(failure), vi.fn())
    panel.shown.value = true
    panel.decision.value = 2
    panel.reason.value = '理由'
    // The rejection is caught inside confirm, so this await does not throw; the early return there
    // skips reset and leaves the refs alone.
    await panel.confirm()
    expect(toasts).toEqual([text])
    expect([panel.shown.value, panel.decision.value, panel.reason.value]).toEqual([true, 2, '理由'])
  })

  it('sends once however often confirm is tapped while the call runs', async () => {
    let finish = () => {}
    const send = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    const panel = useDecision(send, vi.fn())
    panel.decision.value = 3
    const first = panel.confirm()
    void panel.confirm()
    // finish holds the resolver only once send has run; if it were still the empty function,
    // awaiting first would never settle.
    finish()
    await first
    expect(send).toHaveBeenCalledOnce()
  })

  it('leaving resets it for the next opening', () => {
    const panel = useDecision(vi.fn(), vi.fn())
    panel.shown.value = true
    panel.decision.value = 2
    panel.reason.value = '写了一半'
    panel.reset()
    expect([panel.shown.value, panel.decision.value, panel.reason.value, panel.reasonShown.value]).toEqual([
      false,
      0,
      '',
      false,
    ])
  })
})
