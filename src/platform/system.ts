/*
 * Window, device and app facts. The app is drawn in one column no wider than APP_MAX_WIDTH, centred on
 * wide screens, so the window width every page lays itself out by is that column's width.
 */
import { getHostTheme, type Theme } from './theme'
import { getUserAgent, isInWeixinBrowser, isIOSUserAgent, target } from './target'

export const APP_MAX_WIDTH = 500
export const APP_NAME = 'Varnelle'
export const APP_VERSION = '1.0.0'
export const APP_VERSION_CODE = '100'
/** The app's runtime identifier, as the native shell reports it to the services it signs up with. */
export const APP_ID = 'varnelle-app'

const DEVICE_ID_KEY = '__vrn_device_id'

export interface Insets {
  top: number
  bottom: number
  left: number
  right: number
}

export interface WindowInfo {
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  statusBarHeight: number
  windowTop: number
  windowBottom: number
  safeArea: Insets & { width: number; height: number }
  safeAreaInsets: Insets
}

export interface DeviceInfo {
  deviceId: string
  deviceBrand: string
  deviceModel: string
  deviceType: 'phone' | 'pad' | 'pc'
  platform: 'android' | 'ios' | 'web'
  osName: string
  osVersion: string
  system: string
}

export interface AppBaseInfo {
  appId: string
  appName: string
  appVersion: string
  appVersionCode: string
  appLanguage: string
  hostTheme: Theme
  hostName: string
  uniPlatform: 'app' | 'web'
}

export type SystemInfo = WindowInfo &
  DeviceInfo &
  AppBaseInfo & { ua: string; language: string; theme: Theme; osTheme: Theme }

/** The safe-area insets the browser applies, read through a hidden probe (all 0 on a desktop). */
function measureInsets(): Insets {
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
    'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)'
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const px = (value: string) => {
    const n = parseFloat(value)
    return Number.isFinite(n) ? Math.round(n) : 0
  }
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  }
  probe.remove()
  return insets
}

// Reading the probe's style brings the whole document's style up to date, and the app asks for the window's
// facts many times while it starts and builds its first page. The insets change only when the window is
// resized or turned, so they are read again only after that.
let heldInsets: Insets | null = null

function forgetInsets(): void {
  heldInsets = null
  window.removeEventListener('resize', forgetInsets)
  window.removeEventListener('orientationchange', forgetInsets)
}

function currentInsets(): Insets {
  if (!heldInsets) {
    heldInsets = measureInsets()
    window.addEventListener('resize', forgetInsets)
    window.addEventListener('orientationchange', forgetInsets)
  }
  return { ...heldInsets }
}

export interface WindowSize {
  /** The app column's width (capped on wide screens), px. */
  windowWidth: number
  windowHeight: number
}

type ResizeListener = (size: WindowSize) => void

// Reading innerWidth or innerHeight lays the page out first. A list mounting rows whose pictures each ask
// for the window's height would lay the page out once per row, between the rows' own DOM writes. The size
// changes only with a resize, so it is read once and forgotten then, by a listener in the capture phase:
// that runs before every other resize listener of the window, so none of them is handed the old size.
let heldSize: WindowSize | null = null

function forgetSize(): void {
  heldSize = null
  window.removeEventListener('resize', forgetSize, true)
  window.removeEventListener('orientationchange', forgetSize, true)
}

/** The window's size now; cheap enough for every row of a list, unlike getWindowInfo's safe-area probe. */
export function getWindowSize(): WindowSize {
  if (!heldSize) {
    heldSize = { windowWidth: Math.min(window.innerWidth, APP_MAX_WIDTH), windowHeight: window.innerHeight }
    window.addEventListener('resize', forgetSize, true)
    window.addEventListener('orientationchange', forgetSize, true)
  }
  return { ...heldSize }
}

const resizeHandlers = new Map<ResizeListener, () => void>()

/** Calls `cb` with the new size on every resize of the window, until offWindowResize(cb). */
export function onWindowResize(cb: ResizeListener): void {
  if (resizeHandlers.has(cb)) return
  const handler = () => cb(getWindowSize())
  resizeHandlers.set(cb, handler)
  window.addEventListener('resize', handler)
}

export function offWindowResize(cb: ResizeListener): void {
  const handler = resizeHandlers.get(cb)
  if (!handler) return
  resizeHandlers.delete(cb)
  window.removeEventListener('resize', handler)
}

export function getWindowInfo(): WindowInfo {
  const { windowWidth, windowHeight } = getWindowSize()
  const insets = currentInsets()
  return {
    windowWidth,
    windowHeight,
    screenWidth: window.screen?.width || window.innerWidth,
    screenHeight: window.screen?.height || window.innerHeight,
    pixelRatio: window.devicePixelRatio || 1,
    statusBarHeight: insets.top,
    windowTop: 0,
    windowBottom: 0,
    safeArea: {
      top: insets.top,
      left: insets.left,
      right: windowWidth - insets.right,
      bottom: windowHeight - insets.bottom,
      width: Math.max(0, windowWidth - insets.left - insets.right),
      height: Math.max(0, windowHeight - insets.top - insets.bottom),
    },
    safeAreaInsets: insets,
  }
}

/** A version-4 UUID; randomUUID exists only on secure pages, random bytes everywhere. */
function newDeviceId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID()
  const b = crypto.getRandomValues(new Uint8Array(16))
  b[6] = (b[6] & 0x0f) | 0x40
  b[8] = (b[8] & 0x3f) | 0x80
  const hex = [...b].map((x) => x.toString(16).padStart(2, '0')).join('')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}

let memoryDeviceId = ''

/** Generated once and kept beside, not inside, the app's storage so clearing the app's data keeps it. */
function deviceId(): string {
  try {
    const stored = localStorage.getItem(DEVICE_ID_KEY)
    if (stored) return stored
    const id = newDeviceId()
    localStorage.setItem(DEVICE_ID_KEY, id)
    return id
  } catch {
    // Storage refused (private mode): the id lasts for this session.
    memoryDeviceId ||= newDeviceId()
    return memoryDeviceId
  }
}

interface OsFacts {
  platform: DeviceInfo['platform']
  osName: string
  osVersion: string
  system: string
}

function osFacts(ua: string): OsFacts {
  if (isIOSUserAgent()) {
    const version = (/OS (\d+[_.\d]*) like Mac OS X/i.exec(ua)?.[1] ?? '').replace(/_/g, '.')
    return { platform: 'ios', osName: 'ios', osVersion: version, system: `iOS ${version}`.trim() }
  }
  const android = /Android[\s/]?([\d.]*)/i.exec(ua)
  if (android) {
    const version = android[1] ?? ''
    return { platform: 'android', osName: 'android', osVersion: version, system: `Android ${version}`.trim() }
  }
  const windows = /Windows NT ([\d.]+)/i.exec(ua)
  if (windows)
    return { platform: 'web', osName: 'windows', osVersion: windows[1], system: `Windows ${windows[1]}` }
  const mac = /Mac OS X ([\d_.]+)/i.exec(ua)
  if (mac) {
    const version = mac[1].replace(/_/g, '.')
    return { platform: 'web', osName: 'macos', osVersion: version, system: `macOS ${version}` }
  }
  if (/Linux/i.test(ua)) return { platform: 'web', osName: 'linux', osVersion: '', system: 'Linux' }
  return { platform: 'web', osName: 'unknown', osVersion: '', system: '' }
}

function deviceKind(ua: string): DeviceInfo['deviceType'] {
  if (/iPad|Tablet/i.test(ua) || (/Macintosh/i.test(ua) && isIOSUserAgent())) return 'pad'
  if (/Android/i.test(ua) && !/Mobile/i.test(ua)) return 'pad'
  if (/Mobi|iPhone|iPod|Android/i.test(ua)) return 'phone'
  return 'pc'
}

function deviceModel(ua: string, platform: DeviceInfo['platform']): { brand: string; model: string } {
  if (platform === 'ios') return { brand: 'apple', model: /iPad|iPod/i.exec(ua)?.[0] ?? 'iPhone' }
  if (platform === 'android') {
    const model =
      /Android[^;)]*;\s*(?:[a-z]{2}[-_][a-z]{2};\s*)?([^;)]+?)(?:\s+Build\/|\)|;)/i.exec(ua)?.[1] ?? ''
    return { brand: '', model: model.trim() }
  }
  return { brand: '', model: 'PC' }
}

export function getDeviceInfo(): DeviceInfo {
  const ua = getUserAgent()
  const os = osFacts(ua)
  const { brand, model } = deviceModel(ua, os.platform)
  return {
    deviceId: deviceId(),
    deviceBrand: brand,
    deviceModel: model,
    deviceType: deviceKind(ua),
    ...os,
  }
}

function language(): string {
  return (typeof navigator !== 'undefined' && navigator.language) || 'zh-CN'
}

export function getAppBaseInfo(): AppBaseInfo {
  return {
    appId: APP_ID,
    appName: APP_NAME,
    appVersion: APP_VERSION,
    appVersionCode: APP_VERSION_CODE,
    appLanguage: language(),
    hostTheme: getHostTheme(),
    hostName: target === 'app' ? APP_NAME : isInWeixinBrowser() ? 'WeChat' : 'browser',
    uniPlatform: target === 'app' ? 'app' : 'web',
  }
}

export function getSystemInfoSync(): SystemInfo {
  const app = getAppBaseInfo()
  return {
    ...getWindowInfo(),
    ...getDeviceInfo(),
    ...app,
    ua: getUserAgent(),
    language: language(),
    theme: app.hostTheme,
    osTheme: app.hostTheme,
  }
}
