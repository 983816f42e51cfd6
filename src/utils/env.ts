/* Build settings, from the VITE_* variables of the build. */

const ENV_KEYS = [
  'APP_BASE_URL',
  'APP_FILE_URL',
  'APP_STS_URL',
  'APP_WEB_SOCKET_URL',
  // The chat socket's service id: frames of other services on the same socket are not this app's.
  'APP_IM_SERVICE_ID',
  'APP_AI_URL',
  'APP_DEBUG',
  'APP_QQ_LOGIN_CALLBACKURL',
  // The H5 site's WeChat Open Platform app id and QQ Connect client id, and the carrier page's service terms.
  'WEIXIN_OPEN_APPID',
  'QQ_CONNECT_CLIENT_ID',
  'ONEKEY_TERMS_URL',
  'APP_H5_DOMAIN',
  'APP_OSS_ENDPOINT',
  'APP_OSS_REGION',
  'APP_OSS__BUCKET',
  // What the upload-credential service knows this app by: the body marker and the "custom-header" value.
  'APP_STS_MARKER',
  'APP_STS_HEADER',
  'SHOP_APP_BASE_URL',
  'SHOP_APP_WSS_URL',
  // The picture of a mall user without an avatar of their own (on the static picture host).
  'SHOP_DEFAULT_AVATAR',
  // The line under the designed mall header's search box.
  'SHOP_HEADER_TAGLINE',
  // The "user" form field of a goods video upload, as the mall's upload service expects it.
  'SHOP_VIDEO_UPLOAD_USER',
  'APP_SHARE_URL',
  // The static picture host (logos, icons, the about page's pictures), a host of its own beside the file host.
  'APP_STATIC_URL',
  // The site the app shell says its requests come from (the Referer it sends).
  'APP_WEB_ORIGIN',
  // The operator's company name and its website registration number (the about page's closing lines and
  // the download page's footer).
  'APP_COMPANY_NAME',
  'APP_ICP_NUMBER',
  // The old-magazine cover's background music.
  'MAGAZINE_MUSIC_URL',
  // The notice board's music.
  'WHERE_MUSIC_URL',
  // Set only by the builds the browser tests run against: the platform then reads its test seam.
  'APP_TEST_SEAM',
] as const

export type EnvKey = (typeof ENV_KEYS)[number]

/** Settings that are yes/no flags rather than texts. */
const FLAGS: ReadonlySet<string> = new Set<EnvKey>(['APP_DEBUG', 'APP_TEST_SEAM'])

/** The setting under the key; the empty text for an unknown key or an empty or false setting. */
export function getEnv(key: 'APP_DEBUG' | 'APP_TEST_SEAM'): true | ''
export function getEnv(key: EnvKey | string): string
export function getEnv(key: string): string | true {
  if (!(ENV_KEYS as readonly string[]).includes(key)) return ''
  const raw: unknown = (import.meta.env as Record<string, unknown>)[`VITE_${key}`]
  if (FLAGS.has(key)) return raw === true || raw === 'true' ? true : ''
  return typeof raw === 'string' && raw !== 'false' ? raw : ''
}

/** A host setting without its trailing slashes, so callers can append paths that begin with "/". */
export function getHostBase(key: 'APP_STATIC_URL' | 'APP_FILE_URL'): string {
  return getEnv(key).replace(/\/+$/, '')
}

/** The path the app is served under, with its trailing "/". */
export function getBasePath(): string {
  const base = import.meta.env.BASE_URL || '/'
  return base.endsWith('/') ? base : `${base}/`
}
