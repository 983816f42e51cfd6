/*
 * The phone's log-in providers: WeChat, QQ and the carrier's one-click page, plus the WeChat mini program's
 * own log-in. A browser has none of them, so every provider reports itself absent and each call fails with
 * "not supported". Browser tests make a provider present, succeed, fail or be cancelled through the seam:
 *   window.__VARNELLE_SEAM__ = { loginProviders: {
 *     providers: ['weixin', 'qq', 'onekey'],
 *     weixin: { result: 'success', code: 'wx-code-1' },
 *     qq: { result: 'cancel' },
 *     onekey: { result: 'fail', errMsg: '...', errCode: 30008, preLogin: 'fail' },
 *   } }
 */
import { getSeam } from './seam'

export type OauthProvider = 'weixin' | 'qq' | 'onekey'

/** The failure of a provider call, shaped like the phone's: a message and a numeric code. */
export interface ProviderError {
  errMsg: string
  code: number
}

/** Style of the carrier's full-screen authorisation page. */
export interface UniverifyStyle {
  fullScreen?: boolean
  authButton?: { title?: string; borderRadius?: string }
  otherLoginButton?: { visible?: boolean; title?: string; borderRadius?: string }
  privacyTerms?: {
    defaultCheckBoxState?: boolean
    isCenterHint?: boolean
    checkBoxSize?: number
    prefix?: string
    suffix?: string
    privacyItems?: { url: string; title: string }[]
  }
}

export interface ProviderLoginOptions {
  provider: OauthProvider
  /** WeChat: hand back only the authorisation code. */
  onlyAuthorize?: boolean
  /** One-click: the carrier page's style. */
  univerifyStyle?: UniverifyStyle
}

export interface ProviderAuthResult {
  access_token: string
  openid: string
  [key: string]: unknown
}

export interface ProviderLoginResult {
  errMsg: string
  /** WeChat's authorisation code. */
  code?: string
  /** QQ and one-click: the provider's authorisation. */
  authResult?: ProviderAuthResult
}

export interface ProviderUserInfoResult {
  errMsg: string
  userInfo: Record<string, unknown>
}

/** One provider's behaviour in tests. */
export interface ProviderSeamEntry {
  result?: 'success' | 'fail' | 'cancel'
  code?: string
  access_token?: string
  openid?: string
  userInfo?: Record<string, unknown>
  errMsg?: string
  errCode?: number
  /** One-click only: how the pre-log-in ends (default success). */
  preLogin?: 'success' | 'fail'
}

export interface LoginProvidersSeam {
  /** Providers the device lists; defaults to those that have an entry. */
  providers?: string[]
  weixin?: ProviderSeamEntry
  qq?: ProviderSeamEntry
  onekey?: ProviderSeamEntry
  /** The WeChat mini program's own log-in. */
  miniProgram?: ProviderSeamEntry
}

const KNOWN: OauthProvider[] = ['weixin', 'qq', 'onekey']

/** The phone's codes for a missing service, a user who closed the page, and a failure with no code of its own. */
export const CODE_NOT_SUPPORTED = -1
export const CODE_CANCEL = 30003
export const CODE_FAIL = 30008

function seam(): LoginProvidersSeam {
  const value = getSeam().loginProviders
  return value && typeof value === 'object' ? (value as LoginProvidersSeam) : {}
}

function listed(): OauthProvider[] {
  const s = seam()
  const ids = Array.isArray(s.providers) ? s.providers : KNOWN.filter((id) => s[id])
  return KNOWN.filter((id) => ids.includes(id))
}

function entryOf(provider: OauthProvider): ProviderSeamEntry | null {
  return listed().includes(provider) ? (seam()[provider] ?? {}) : null
}

function failure(api: string, entry: ProviderSeamEntry | null): ProviderError {
  if (!entry) return { errMsg: `${api}:fail not supported`, code: CODE_NOT_SUPPORTED }
  if (entry.result === 'cancel') return { errMsg: `${api}:fail cancel`, code: CODE_CANCEL }
  return { errMsg: entry.errMsg ?? `${api}:fail`, code: entry.errCode ?? CODE_FAIL }
}

const succeeds = (entry: ProviderSeamEntry | null): entry is ProviderSeamEntry =>
  !!entry && (entry.result ?? 'success') === 'success'

/** Providers that signed in during this run; QQ's user information needs one. */
const signedIn = new Set<OauthProvider>()
let authViewOpen = false

/** The providers of a service the device offers ("oauth": the log-in providers). */
export function getProvider(service: 'oauth'): Promise<OauthProvider[]> {
  return Promise.resolve(service === 'oauth' ? listed() : [])
}

/** Readies the carrier's one-click log-in (checks the SIM and the network). */
export function preLogin(provider: 'onekey'): Promise<void> {
  const entry = entryOf(provider)
  if (entry && entry.preLogin !== 'fail') return Promise.resolve()
  return Promise.reject(failure('preLogin', entry && { ...entry, result: 'fail' }))
}

export function login(options: ProviderLoginOptions): Promise<ProviderLoginResult> {
  const { provider } = options
  const entry = entryOf(provider)
  // The carrier page opens whatever the user then does; only closeAuthView takes it away.
  if (provider === 'onekey' && entry) authViewOpen = true
  if (!succeeds(entry)) {
    if (provider === 'onekey') authViewOpen = false
    return Promise.reject(failure('login', entry))
  }
  signedIn.add(provider)
  if (provider === 'weixin') {
    return Promise.resolve({ errMsg: 'login:ok', code: entry.code ?? 'wx-code-1' })
  }
  const prefix = provider === 'qq' ? 'qq' : 'onekey'
  return Promise.resolve({
    errMsg: 'login:ok',
    authResult: {
      access_token: entry.access_token ?? `${prefix}-token-1`,
      openid: entry.openid ?? `${prefix}-openid-1`,
    },
  })
}

/** The signed-in provider's user record. */
export function getUserInfo(options: { provider: 'qq' }): Promise<ProviderUserInfoResult> {
  const entry = entryOf(options.provider)
  if (!entry || !signedIn.has(options.provider)) {
    return Promise.reject(
      entry ? { errMsg: 'getUserInfo:fail not logged in', code: CODE_FAIL } : failure('getUserInfo', null),
    )
  }
  const openid = entry.openid ?? 'qq-openid-1'
  return Promise.resolve({
    errMsg: 'getUserInfo:ok',
    userInfo: entry.userInfo ?? { openId: openid, nickName: 'QQ用户', gender: '男', avatarUrl: '' },
  })
}

/** Closes the carrier's one-click page. */
export function closeAuthView(): void {
  authViewOpen = false
}

/** Whether the carrier's page is showing (tests check it was closed). */
export function isAuthViewOpen(): boolean {
  return authViewOpen
}

/** The WeChat mini program's own log-in, which yields a code for the server. */
export function miniProgramLogin(): Promise<{ errMsg: string; code: string }> {
  const entry = seam().miniProgram ?? null
  if (!succeeds(entry)) return Promise.reject(failure('login', entry))
  return Promise.resolve({ errMsg: 'login:ok', code: entry.code ?? 'mp-code-1' })
}
