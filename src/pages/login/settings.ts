/*
 * Build settings of the log-in screens, read when used. The WeChat and QQ log-ins of the H5 site are only
 * offered where their app id and client id are set.
 */
import { getLocationHref } from '@/platform/browser'
import { getBasePath, getEnv, getHostBase } from '@/utils/env'

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '')

export const WEIXIN_AUTHORIZE_URL = 'https://open.weixin.qq.com/connect/qrconnect'
export const QQ_AUTHORIZE_URL = 'https://graph.qq.com/oauth2.0/show'

/** The WeChat Open Platform app id of the H5 site. */
export function weixinOpenAppId(): string {
  return getEnv('WEIXIN_OPEN_APPID').trim()
}

/** The QQ Connect client id of the H5 site. */
export function qqConnectClientId(): string {
  return getEnv('QQ_CONNECT_CLIENT_ID').trim()
}

/** The H5 site's base address; unset, the site that is running. */
export function h5BaseUrl(): string {
  const configured = getEnv('APP_H5_DOMAIN').trim()
  if (configured) return withoutTrailingSlash(configured)
  return `${new URL(getLocationHref()).origin}${withoutTrailingSlash(getBasePath())}`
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
    getEnv('ONEKEY_TERMS_URL').trim() || `${h5BaseUrl()}/pages/module-my/agreement/agreement?type=service`
  )
}
