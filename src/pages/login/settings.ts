import { getHostBase } from '@/utils/env'
/*
 * Build settings of the log-in screens, read when used. The WeChat and QQ log-ins of the H5 site are only
 * offered where their app id and client id are set.
 */

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '')

export const WEIXIN_AUTHORIZE_URL = 'https://open.weixin.qq.com/connect/qrconnect'
export const QQ_AUTHORIZE_URL = 'https://graph.qq.com/oauth2.0/show'

/** The WeChat Open Platform app id of the H5 site. */
export function weixinOpenAppId(): string {
  return text(import.meta.env.VITE_WEIXIN_OPEN_APPID)
}

/** The QQ Connect client id of the H5 site. */
export function qqConnectClientId(): string {
  return text(import.meta.env.VITE_QQ_CONNECT_CLIENT_ID)
}

/** The H5 site's base address; unset, the site that is running. */
export function h5BaseUrl(): string {
  const configured = text(import.meta.env.VITE_APP_H5_DOMAIN)
  if (configured) return withoutTrailingSlash(configured)
  const origin = typeof window === 'undefined' ? '' : window.location.origin
  const base = withoutTrailingSlash(import.meta.env.BASE_URL || '/')
  return `${origin}${base}`
}

/** Where the providers send the user back with their code. */
export function loginRedirectUrl(): string {
  return `${h5BaseUrl()}/pages/login/login`
}

/** The static file host; the logo lives there. */
export function staticUrl(): string {
  return `${getHostBase('APP_STATIC_URL') || '/static-host'}/`
}

/** The "用户服务协议" term of the carrier's one-click page. */
export function onekeyTermsUrl(): string {
  return (
    text(import.meta.env.VITE_ONEKEY_TERMS_URL) ||
    `${h5BaseUrl()}/pages/module-my/agreement/agreement?type=service`
  )
}
