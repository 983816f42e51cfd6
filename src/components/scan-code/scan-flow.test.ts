/*
 * Drives handleScanned with stubbed dependencies and throttleTaps with a clock set by hand, so no
 * camera, server or timer is involved. handleScanned returns nothing, so the scan cases judge it
 * by which of check, toast and openSheet were called and with what.
 */
import { describe, expect, it, vi } from 'vitest'
import { handleScanned, throttleTaps } from './scan-flow'

/**
 * The defaults describe a logged-in user and status 0, the state that opens the sheet. "??" lets
 * an explicit false through, which "||" would turn back into true.
 */
function deps(over: { isLogin?: boolean; status?: number; message?: string } = {}) {
  return {
    isLogin: () => over.isLogin ?? true,
    check: vi.fn().mockResolvedValue({ status: over.status ?? 0, token: 'T-9', message: over.message ?? '' }),
    toast: vi.fn(),
    openSheet: vi.fn(),
  }
}

const CODE = 'qrcode_type=login&token=abc%3D&expired_time=1767000000'

describe('a scanned code', () => {
  it.each([
    ['without "?"', CODE],
    ['with a leading "?"', `?${CODE}`],
  ])('%s checks the code with scene "default" and opens the sheet while it waits', async (_name, text) => {
    const d = deps()
    await handleScanned(text, d)
    expect(d.check).toHaveBeenCalledWith({
      qrcode_type: 'login',
      token: 'abc=',
      expired_time: '1767000000',
      scene: 'default',
    })
    // The sheet gets the token of the server's answer, not the scanned "abc=".
    expect(d.openSheet).toHaveBeenCalledWith('T-9')
  })

  it('asks a guest to log in and sends nothing', async () => {
    const d = deps({ isLogin: false })
    await handleScanned(CODE, d)
    expect(d.toast).toHaveBeenCalledWith('请先登录', 'error')
    expect(d.check).not.toHaveBeenCalled()
  })

  // The kind of code is tested before the log-in state, so a foreign code causes neither a request
  // nor a message.
  it.each([
    'https://example.com/a?b=1',
    'qrcode_type=pay&token=1',
    'hello',
    // Malformed escapes: no web log-in code, whatever else the text holds.
    'qrcode_type=login&token=%E0%A4%A',
    '100%off',
  ])('ignores %s', async (text) => {
    const d = deps()
    await handleScanned(text, d)
    expect(d.check).not.toHaveBeenCalled()
    expect(d.toast).not.toHaveBeenCalled()
  })

  it("shows the server's message for 3 s when the code does not wait any more", async () => {
    const d = deps({ status: 3, message: '二维码已过期' })
    await handleScanned(CODE, d)
    expect(d.toast).toHaveBeenCalledWith('二维码已过期', 'none', 3000)
    expect(d.openSheet).not.toHaveBeenCalled()
  })
})

describe('tap throttle', () => {
  it('accepts a tap, ignores those within the window, then accepts again', () => {
    let t = 1000
    const accept = throttleTaps(500, () => t)
    // The window runs from the last accepted tap, not the last tap. 0 passes because nothing came
    // before; 500 passes because a gap of exactly 500 is no longer within the window; 900 is only
    // 400 after that; 1001 is 501 after it.
    const seen = [0, 200, 499, 500, 900, 1001].map((dt) => {
      t = 1000 + dt
      return accept()
    })
    expect(seen).toEqual([true, false, false, true, false, true])
  })
})
