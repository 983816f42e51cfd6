/*
 * Runs the brand lookup and the unit conversion against a made-up host. The mocks read one shared
 * object, so a test sets the client, user-agent text or window width there before it calls the
 * function. The brand tables cover both routes: reading the user-agent text, and going by the
 * client alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type * as AppEnumsModule from '@/enums/appEnums'
import type * as TargetModule from '@/platform/target'

/**
 * Hoisted because vi.mock factories are lifted above ordinary declarations and need this object to
 * exist.
 */
const host = vi.hoisted(() => ({ client: 3, ua: '', width: 375 }))

vi.mock('@/enums/appEnums', async (importOriginal) => ({
  ...(await importOriginal<typeof AppEnumsModule>()),
  // A getter, so each read of `client` gives the current value; a plain property would fix it when
  // the mock is built.
  get client() {
    return host.client
  },
}))
vi.mock('@/platform/target', async (importOriginal) => ({
  ...(await importOriginal<typeof TargetModule>()),
  getUserAgent: () => host.ua,
}))
vi.mock('@/platform/system', () => ({ getWindowInfo: () => ({ windowWidth: host.width }) }))

const { getBrowserBrand, rpxToPx } = await import('./platform-info')

const CHROME =
  'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'

beforeEach(() => {
  // The client tests below change this value, and the user-agent text is consulted only under 3.
  host.client = 3
})

describe('getBrowserBrand on the H5 site', () => {
  // The rows pin the order of the tests as well as the words. "SamsungBrowser" beside "Chrome"
  // gives Chrome, because that test comes first, and gives Samsung only without it.
  it.each([
    ['Opera', `${CHROME} OPR/80.0`],
    ['Xiaomi', `${CHROME} XiaoMi/MiuiBrowser/17.0`],
    ['QQ', `${CHROME} MQQBrowser/13.0`],
    [
      'Safari',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Version/17.0 Mobile/15E148 Safari/604.1',
    ],
    ['Safari', 'Mozilla/5.0 (iPhone) CriOS/120.0 Mobile/15E148 Safari/604.1'],
    ['Firefox', 'Mozilla/5.0 (Android 13; Mobile; rv:120.0) Gecko/120.0 Firefox/120.0'],
    ['IE', 'Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko'],
    ['Edge', `${CHROME} EdgA/120.0`],
    ['Edge', `${CHROME} Edg/120.0`],
    ['UC', `${CHROME} UCBrowser/15.0`],
    ['Chrome', CHROME],
    ['Chrome', `${CHROME} SamsungBrowser/23.0`],
    ['Samsung', 'Mozilla/5.0 SamsungBrowser/23.0'],
    ['360', 'Mozilla/5.0 (Windows NT 10.0) 360SE'],
    ['Liebao', 'Mozilla/5.0 猎豹浏览器'],
    ['Baidu', 'Mozilla/5.0 baiduboxapp BaiduBrowser/7.0'],
    ['Vivaldi', 'Mozilla/5.0 (X11; Linux) Vivaldi/6.0'],
    ['Undefined', 'Mozilla/5.0 (X11; Linux) Konqueror'],
    ['Undefined', ''],
    ['Chrome', 'mozilla/5.0 chrome/120'],
  ])('gives %s for %j', (brand, ua) => {
    host.ua = ua
    expect(getBrowserBrand()).toBe(brand)
  })
})

describe('getBrowserBrand elsewhere', () => {
  // Clients 2 and 4 have no brand of their own and end at "Undefined", although the Chrome text
  // set below would match.
  it.each([
    [6, 'Android'],
    [5, 'Ios'],
    [1, 'Weixin'],
    [2, 'Undefined'],
    [4, 'Undefined'],
  ])('client %s gives %s whatever the browser', (client, brand) => {
    host.client = client
    host.ua = CHROME
    expect(getBrowserBrand()).toBe(brand)
  })
})

describe('rpxToPx', () => {
  it.each([
    [375, 375, false, 187.5],
    [375, 100, true, '50px'],
    [500, 30, false, 20],
    [375, 0, true, '0px'],
  ])('at width %s, %s rpx (unit %s) → %j', (width, value, unit, expected) => {
    host.width = width
    expect(rpxToPx(value, unit)).toBe(expected)
  })
})
