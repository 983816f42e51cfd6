/*
 * Checks the three outcomes of passUsageCheck: the check itself when allowed, null with a modal
 * when refused, and null with a toast when the call fails. The host call and the feedback
 * functions are mocks that each test sets up anew.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const chatGPTSend = vi.fn()
const showModal = vi.fn()
const showToast = vi.fn()
vi.mock('./ai', () => ({ chatGPTSend: () => chatGPTSend() }))
vi.mock('@/platform/feedback', () => ({
  showModal: (o: unknown) => showModal(o),
  showToast: (o: unknown) => showToast(o),
}))

/**
 * Imported after the mock functions exist, because the mock factories' wrappers refer to them.
 */
const { passUsageCheck } = await import('./ai-usage')

beforeEach(() => {
  chatGPTSend.mockReset()
  // The refusal path awaits the modal, so the mock has to return a promise.
  showModal.mockReset().mockResolvedValue({ confirm: true, cancel: false })
  showToast.mockReset()
})

describe('passUsageCheck', () => {
  it('lets the generation go on when the host allows it', async () => {
    chatGPTSend.mockResolvedValue({ code: 200, data: { number: 1, memo: '', type: 1 } })
    expect(await passUsageCheck()).toEqual({ number: 1, memo: '', type: 1 })
    expect(showModal).not.toHaveBeenCalled()
  })

  // Only exactly 1 passes: 0, 2 and a missing number are all refusals.
  it.each([0, 2, undefined])('refuses with the memo in a modal when number is %s', async (number) => {
    chatGPTSend.mockResolvedValue({ code: 200, data: { number, memo: '今日免费次数已用完', type: 1 } })
    expect(await passUsageCheck()).toBeNull()
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '温馨提示', content: '今日免费次数已用完' }),
    )
  })

  it('shows a failed check as a Chinese toast', async () => {
    // The raw platform message must not reach the user; the toast carries its translation.
    chatGPTSend.mockRejectedValue({ errMsg: 'request:fail network error' })
    expect(await passUsageCheck()).toBeNull()
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '网络连接失败，请检查网络后重试',
        icon: 'none',
        duration: 1500,
        mask: true,
      }),
    )
  })
})
