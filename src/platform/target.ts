/* Which build is running and which browser hosts it. The build target is fixed at start. */
import { getSeam } from './seam'

export type Plat = 'APP' | 'H5' | 'WEIXIN-MINI'

declare global {
  interface Window {
    /** Set by the WeChat web-view bridge when a page runs inside the mini program. */
    __wxjs_environment?: string
  }
}

export const target: 'app' | 'h5' = import.meta.env.VITE_TARGET === 'h5' ? 'h5' : 'app'

export const plat: Plat = target === 'h5' ? 'H5' : 'APP'

export function getUserAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent || ''
}

export function isInWeixinBrowser(): boolean {
  return /MicroMessenger/i.test(getUserAgent())
}

export function isInMiniProgramWebView(): boolean {
  if (typeof window !== 'undefined' && window.__wxjs_environment === 'miniprogram') return true
  return /miniProgram/i.test(getUserAgent())
}

/** Whether the page is shown in another page's frame, as the app's web view shows the H5 site's pages. */
export function isFramed(): boolean {
  if (typeof window === 'undefined') return false
  try {
    return window.top !== window.self
  } catch {
    // A frame of another origin may not even compare its top.
    return true
  }
}

export function isIOSUserAgent(): boolean {
  const ua = getUserAgent()
  if (/iPhone|iPad|iPod/i.test(ua)) return true
  // iPadOS asks for the desktop site and reports itself as a Mac; only the touch points give it away.
  return /Macintosh/i.test(ua) && typeof navigator !== 'undefined' && navigator.maxTouchPoints > 1
}

/** The hosting platform a browser test says the page runs in ("WEIXIN-MINI"); empty normally. */
export function seamParentPlat(): string {
  const value = getSeam().parentPlat
  return typeof value === 'string' ? value : ''
}

/** Whether the platform reports running as the WeChat mini program (only the test seam can, on the web). */
export function runsAsMiniProgram(): boolean {
  return (plat as Plat) === 'WEIXIN-MINI' || getSeam().platform === 'WEIXIN-MINI'
}
