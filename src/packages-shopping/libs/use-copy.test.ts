/*
 * Checks that useCopy hands the clipboard a text, keeps the platform's own toast off and reports a
 * refusal through tips, with the clipboard and tips mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const setClipboardData = vi.hoisted(() => vi.fn())
const tips = vi.hoisted(() => vi.fn())
vi.mock('@/platform/clipboard', () => ({ setClipboardData }))
vi.mock('./tips', () => ({ tips }))

const { useCopy } = await import('./use-copy')

beforeEach(() => {
  // The reset also drops the rejection a test may have set, so copying succeeds again by default.
  setClipboardData.mockReset().mockResolvedValue(undefined)
  tips.mockReset()
})

describe('useCopy', () => {
  it.each([
    { value: 8801, text: '8801' },
    { value: '单号 A1', text: '单号 A1' },
    { value: null, text: '' },
    { value: undefined, text: '' },
  ])('copies $value as "$text" and shows nothing itself', async ({ value, text }) => {
    await useCopy().copy(value)
    expect(setClipboardData).toHaveBeenCalledWith({ data: text, showToast: false })
    expect(tips).not.toHaveBeenCalled()
  })

  it('says so when the system refuses, without a failure escaping', async () => {
    setClipboardData.mockRejectedValue({ errMsg: 'setClipboardData:fail not supported' })
    // Resolving proves that copy catches the rejection itself, so a caller needs no catch.
    await expect(useCopy().copy('x')).resolves.toBeUndefined()
    expect(tips).toHaveBeenCalledWith({ title: '复制失败' })
  })
})
