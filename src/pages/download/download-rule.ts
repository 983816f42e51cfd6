import { ClientEnum } from '@/enums/appEnums'

/** The clients the landing page is made for: the H5 site, and WeChat's mini program and browser. */
const WEB_CLIENTS = [ClientEnum.H5, ClientEnum.MP_WEIXIN, ClientEnum.OA_WEIXIN]

/** What the page says each time it shows; null when it has nothing to say. */
export function downloadNotice(client: ClientEnum, osName: string): string | null {
  if (!WEB_CLIENTS.includes(client)) return '请使用H5端打开'
  if (osName === 'ios') return '暂不支持ios端下载'
  return null
}

export type DownloadTap = 'overlay' | 'open-app' | 'none'

/** What a tap on "点击打开/下载" does. */
export function downloadTap(client: ClientEnum, osName: string): DownloadTap {
  if (client === ClientEnum.OA_WEIXIN) return 'overlay'
  if (client === ClientEnum.H5 && osName === 'android') return 'open-app'
  return 'none'
}

/** The invite code the app's start-up looks for: exactly 10 digits, or nothing to copy. */
export function inviteCodeToCopy(code: unknown): string | null {
  return typeof code === 'string' && /^\d{10}$/.test(code) ? code : null
}

export const APP_SCHEME_URL = 'varnelle://'
/** How long the installed app has to take over before the download starts. */
export const OPEN_APP_WAIT_MS = 2000
