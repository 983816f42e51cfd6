/*
 * Checks both clipboard functions along their two routes, the seam's held value and the browser's
 * clipboard. The toast module is mocked before the clipboard module loads, so the calls to it can
 * be counted. Each test sets its own seam or browser stub, and the errors are compared as plain
 * objects with the API name in front.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The mock call is lifted above ordinary declarations, so the object it returns has to be hoisted
 * as well.
 */
const feedback = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('./feedback', () => feedback)

const { getClipboardData, setClipboardData } = await import('./clipboard')

function stubClipboard(clipboard: Partial<Clipboard> | undefined) {
  // Configurable lets a later test define the property again; without it the second stub would
  // throw.
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true })
}

beforeEach(() => {
  // A seam left by an earlier test would take precedence over the browser stub.
  delete window.__VARNELLE_SEAM__
  feedback.showToast.mockReset()
})

describe('getClipboardData', () => {
  it('gives the text the seam holds without asking the browser', async () => {
    const readText = vi.fn()
    stubClipboard({ readText })
    window.__VARNELLE_SEAM__ = { clipboard: '1234567890' }
    await expect(getClipboardData()).resolves.toEqual({ data: '1234567890' })
    expect(readText).not.toHaveBeenCalled()
  })

  // Null stands for a refused read, whereas an undefined clipboard falls through to the browser.
  it('rejects when the seam refuses the read', async () => {
    window.__VARNELLE_SEAM__ = { clipboard: null }
    await expect(getClipboardData()).rejects.toEqual({ errMsg: 'getClipboardData:fail permission denied' })
  })

  it('reads the browser clipboard without a seam', async () => {
    stubClipboard({ readText: vi.fn().mockResolvedValue('#@abc!#') })
    await expect(getClipboardData()).resolves.toEqual({ data: '#@abc!#' })
  })

  it('rejects when the browser refuses the read', async () => {
    stubClipboard({ readText: vi.fn().mockRejectedValue(new Error('Read permission denied.')) })
    await expect(getClipboardData()).rejects.toEqual({
      errMsg: 'getClipboardData:fail Read permission denied.',
    })
  })
})

describe('setClipboardData', () => {
  it('writes into the seam so the next read gives it back', async () => {
    window.__VARNELLE_SEAM__ = { clipboard: '' }
    await setClipboardData({ data: '邀请码 123', showToast: false })
    await expect(getClipboardData()).resolves.toEqual({ data: '邀请码 123' })
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it('writes the browser clipboard and says so', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined)
    stubClipboard({ writeText })
    await setClipboardData({ data: 'x' })
    expect(writeText).toHaveBeenCalledWith('x')
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '内容已复制', icon: 'none' })
  })

  // The toast comes after the awaited write, so a rejection skips it.
  it('rejects and says nothing when the write is refused', async () => {
    stubClipboard({ writeText: vi.fn().mockRejectedValue(new Error('Document is not focused.')) })
    await expect(setClipboardData({ data: 'x' })).rejects.toEqual({
      errMsg: 'setClipboardData:fail Document is not focused.',
    })
    expect(feedback.showToast).not.toHaveBeenCalled()
  })
})
