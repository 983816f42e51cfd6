/*
 * Checks the window, device and app facts against a faked window size, user agent and storage. The
 * module under test holds the window size and the safe-area insets between calls and drops them on
 * a resize, so the tests send resize events both to change the size and to start from a fresh
 * reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  APP_MAX_WIDTH,
  getAppBaseInfo,
  getDeviceInfo,
  getSystemInfoSync,
  getWindowInfo,
  getWindowSize,
  offWindowResize,
  onWindowResize,
} from './system'
import { clearStorageSync } from './storage'

/**
 * Each text exercises a different branch: the iPhone's version uses underscores, the Android
 * phone's model ends at "Build/", and the tablet is told from a phone by the lack of "Mobile".
 */
const UA = {
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  android:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  androidPad:
    'Mozilla/5.0 (Linux; Android 12; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  desktop:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
}

// A browser tells every change of the window's size by a resize event; the size is held until one comes.
function setWidth(width: number) {
  // The width must change before the event, since listeners read it while the event is being sent.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
  window.dispatchEvent(new Event('resize'))
}

const initialWidth = window.innerWidth
beforeEach(() => localStorage.clear())
// Besides restoring the width, the resize drops any held size and insets, so the next test
// measures afresh.
afterEach(() => setWidth(initialWidth))

describe('window resizes', () => {
  it('reports the new size to each listener until it is removed', () => {
    const a = vi.fn()
    const b = vi.fn()
    onWindowResize(a)
    // The second registration is ignored because handlers are keyed by the callback; otherwise `a`
    // would be called twice for one resize.
    onWindowResize(a)
    onWindowResize(b)
    vi.stubGlobal('innerHeight', 600)
    setWidth(1280)
    // The width is min(1280, 500) = 500, while the height is passed on uncapped.
    expect(a).toHaveBeenCalledExactlyOnceWith({ windowWidth: APP_MAX_WIDTH, windowHeight: 600 })
    offWindowResize(a)
    window.dispatchEvent(new Event('resize'))
    expect(a).toHaveBeenCalledOnce()
    expect(b).toHaveBeenCalledTimes(2)
    offWindowResize(b)
  })
})

describe('the held window size', () => {
  it('is read once until a resize, and a resize listener added before that read is handed the new size', () => {
    let seen = 0
    const listener = () => (seen = getWindowSize().windowHeight)
    // Added before getWindowSize installs its own resize listener. That one runs in the capture
    // phase, so it still clears the old size before this one reads.
    window.addEventListener('resize', listener)
    vi.stubGlobal('innerHeight', 700)
    window.dispatchEvent(new Event('resize'))
    expect(getWindowSize().windowHeight).toBe(700)
    vi.stubGlobal('innerHeight', 300)
    // No resize has been sent since the height became 300, so the held 700 is still the answer.
    expect(getWindowSize().windowHeight).toBe(700)
    window.dispatchEvent(new Event('resize'))
    expect(seen).toBe(300)
    window.removeEventListener('resize', listener)
  })
})

describe('getWindowInfo', () => {
  it.each([
    [375, 375],
    [APP_MAX_WIDTH, APP_MAX_WIDTH],
    [1280, APP_MAX_WIDTH],
  ])('a %i px wide window gives the app %i px', (inner, expected) => {
    setWidth(inner)
    expect(getWindowInfo().windowWidth).toBe(expected)
  })

  it('has no status bar and a full safe area in a desktop browser', () => {
    setWidth(375)
    const info = getWindowInfo()
    expect(info.statusBarHeight).toBe(0)
    expect(info.safeAreaInsets).toEqual({ top: 0, bottom: 0, left: 0, right: 0 })
    expect(info.safeArea).toMatchObject({ top: 0, width: 375, height: info.windowHeight })
  })

  it('leaves no probe behind', () => {
    const before = document.body.childElementCount
    getWindowInfo()
    expect(document.body.childElementCount).toBe(before)
  })

  it('reads the insets once, and again after the window is resized or turned', () => {
    // Drops insets held from an earlier call, so the count of probes below starts from nothing
    // held.
    window.dispatchEvent(new Event('resize'))
    const probes = vi.spyOn(document.body, 'appendChild')
    const first = getWindowInfo()
    // Changes the caller's copy only; the held insets must stay 0 for the next call.
    first.safeAreaInsets.top = 99
    expect(getWindowInfo().safeAreaInsets.top).toBe(0)
    expect(probes).toHaveBeenCalledTimes(1)
    window.dispatchEvent(new Event('resize'))
    getWindowInfo()
    window.dispatchEvent(new Event('orientationchange'))
    getWindowInfo()
    getWindowInfo()
    // One probe for the first two calls, one after the resize and one after the turn; the last
    // call reuses the held insets.
    expect(probes).toHaveBeenCalledTimes(3)
    probes.mockRestore()
  })
})

describe('getDeviceInfo', () => {
  it('generates the device id once and keeps it through clearing the storage', () => {
    const id = getDeviceInfo().deviceId
    // The fixed 4 and the 8, 9, a or b are the version and variant digits of a version-4 UUID. In
    // the random-bytes path a byte 0xff becomes 0x4f at index 6 and 0xbf at index 8.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(localStorage.getItem('__vrn_device_id')).toBe(id)
    clearStorageSync()
    expect(getDeviceInfo().deviceId).toBe(id)
  })

  it('keeps a device id stored earlier', () => {
    localStorage.setItem('__vrn_device_id', 'dev-earlier')
    expect(getSystemInfoSync().deviceId).toBe('dev-earlier')
  })

  it.each([
    [
      'iphone',
      {
        platform: 'ios',
        osName: 'ios',
        osVersion: '17.2',
        system: 'iOS 17.2',
        deviceType: 'phone',
        deviceBrand: 'apple',
      },
    ],
    [
      'android',
      {
        platform: 'android',
        osVersion: '13',
        system: 'Android 13',
        deviceType: 'phone',
        deviceModel: 'Pixel 7',
      },
    ],
    ['androidPad', { platform: 'android', deviceType: 'pad', deviceModel: 'SM-X700' }],
    ['desktop', { platform: 'web', osName: 'linux', deviceType: 'pc' }],
  ] as const)('reads the %s user agent', (kind, expected) => {
    // Replaces the getter, since the property cannot simply be assigned. The rows list only the
    // telling fields, which toMatchObject allows.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(UA[kind])
    expect(getDeviceInfo()).toMatchObject(expected)
  })
})

it('names the app and its version', () => {
  expect(getAppBaseInfo()).toMatchObject({ appName: 'Varnelle', appVersion: '1.0.0', uniPlatform: 'app' })
})
