/*
 * Runs share with a complete set of web-page options and checks which callbacks fire and in what
 * order. A seam entry decides the outcome by itself; without one the call goes on to
 * navigator.share, which the tests leave undefined or replace with a mock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { share, type ShareOptions } from './share'

/**
 * The promise settles only when `complete` is called, so a share that skipped it would time the
 * test out. 'complete' is put last, so whatever stands before it was reported earlier.
 */
function outcome(o: Partial<ShareOptions> = {}): Promise<string[]> {
  return new Promise((resolve) => {
    const seen: string[] = []
    share({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 0,
      href: 'https://h5.example/pages/a',
      title: '合影',
      summary: '简介',
      ...o,
      success: () => seen.push('success'),
      fail: (e) => seen.push(`fail:${e.errMsg}`),
      complete: () => resolve([...seen, 'complete']),
    })
  })
}

afterEach(() => {
  window.__VARNELLE_SEAM__ = undefined
  // Without `configurable` the next defineProperty on navigator would throw.
  Object.defineProperty(navigator, 'share', { value: undefined, configurable: true })
})

describe('share to WeChat', () => {
  it.each([
    ['success', ['success', 'complete']],
    ['fail', ['fail:share:fail share failed', 'complete']],
    ['complete', ['complete']],
  ] as const)('reports %s as the seam says', async (result, seen) => {
    window.__VARNELLE_SEAM__ = { share: { result } }
    expect(await outcome()).toEqual(seen)
  })

  it('fails where the browser has no share sheet', async () => {
    expect(await outcome()).toEqual(['fail:share:fail not supported', 'complete'])
  })

  it("hands a web page to the browser's share sheet", async () => {
    const systemShare = vi.fn(() => Promise.resolve())
    Object.defineProperty(navigator, 'share', { value: systemShare, configurable: true })
    expect(await outcome()).toEqual(['success', 'complete'])
    expect(systemShare).toHaveBeenCalledWith({
      url: 'https://h5.example/pages/a',
      title: '合影',
      text: '简介',
    })
  })
})
