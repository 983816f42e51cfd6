/*
 * Checks the build constants and the browser detection against faked user agents and touch point
 * counts. The detection functions read `navigator` when called, so a case stubs it first and then
 * asks. `target` and `plat` are settled as the module loads, so they are checked as they stand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { isIOSUserAgent, isInMiniProgramWebView, isInWeixinBrowser, plat, target } from './target'

function stubAgent(ua: string, maxTouchPoints = 0) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua)
  vi.spyOn(navigator, 'maxTouchPoints', 'get').mockReturnValue(maxTouchPoints)
}

afterEach(() => {
  // The flag sits on the shared `window`: left set, it would make `isInMiniProgramWebView` answer
  // true in later cases whatever their user agent.
  delete window.__wxjs_environment
})

it('builds the app target by default', () => {
  expect(target).toBe('app')
  expect(plat).toBe('APP')
})

describe('isIOSUserAgent', () => {
  // The third and fourth rows send the same string, so only the touch points part them: 5 is above
  // 1, 0 is not.
  it.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X)', 0, true],
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 5, true],
    ['an iPad asking for the desktop site', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5, true],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, false],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 13; Pixel 7)', 5, false],
  ])('%s', (_name, ua, touch, expected) => {
    stubAgent(ua, touch)
    expect(isIOSUserAgent()).toBe(expected)
  })
})

describe('WeChat', () => {
  const weixin = 'Mozilla/5.0 (iPhone) AppleWebKit/605.1.15 Mobile/15E148 MicroMessenger/8.0.40 NetType/WIFI'

  it('recognises WeChat’s browser', () => {
    stubAgent(weixin)
    expect(isInWeixinBrowser()).toBe(true)
    expect(isInMiniProgramWebView()).toBe(false)
  })

  it.each([
    ['the bridge says so', () => (window.__wxjs_environment = 'miniprogram'), weixin],
    ['the user agent says so', () => {}, `${weixin} miniProgram/wx123`],
  ])('recognises the mini program web view when %s', (_name, arrange, ua) => {
    stubAgent(ua)
    arrange()
    expect(isInMiniProgramWebView()).toBe(true)
  })
})
