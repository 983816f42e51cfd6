/*
 * The log-in core every log-in screen calls: form log-in, the WeChat, QQ and one-click log-ins by client,
 * and `loginHandle`, the one place that finishes a successful log-in.
 */
import { nextTick } from 'vue'
import { login, oneKeyLogin, qqLogin, weixinLogin } from '@/api/login'
import type { LoginForm, LoginResult, OneKeyLoginParams } from '@/api/login'
import { modifyUserInfo } from '@/api/user'
import type { UserInfo } from '@/api/types/user'
import { ClientEnum, client } from '@/enums/appEnums'
import { BACK_URL, GUIDE_INFO_KEY, LoginWayEnum } from '@/enums/loginEnums'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { miniProgramLogin } from '@/platform/login-providers'
import { getCurrentPages, navigateTo, reLaunch, redirectTo } from '@/platform/runtime/navigation'
import { useAppStore } from '@/stores/app'
import { useUserStore } from '@/stores/user'
import { bus } from '@/utils/bus'
import { cache } from '@/utils/cache'
import { log } from '@/utils/log'
import { openWindow } from '@/utils/navigation'
import { mobileRules } from '@/utils/rule'
import { toQueryString } from '@/utils/query'
import { errorMessage } from './errorMessage'
import { createOauthState } from './oauthState'
import { clearPendingBinding, setPendingBinding } from './pendingBinding'
import {
  QQ_AUTHORIZE_URL,
  WEIXIN_AUTHORIZE_URL,
  loginRedirectUrl,
  qqConnectClientId,
  weixinOpenAppId,
} from './settings'
import { qqPromisifyGetUserInfo, qqPromisifyLogin, weixinPromisifyLogin } from './thirdLogin'

export const HOME_PAGE = '/pages/index/index'
export const BIND_MOBILE_PAGE = '/pages/module-my/bind_mobile/bind_mobile'

/**
 * Where a log-in was started: in the popup the user stays on the page it opened over; on a page of its own
 * (the log-in page, the binding page, the H5 return from a provider) the core navigates afterwards.
 */
export type LoginOrigin = 'popup' | 'page'

function toast(title: string): void {
  if (title) showToast({ title, icon: 'none' })
}

/**
 * A new attempt starts: provider identities kept for an earlier attempt's binding belong to nobody now, so
 * a binding page opened later cannot send them for whoever signs in next.
 */
export function startLoginAttempt(): void {
  clearPendingBinding()
}

/** Validates a password or SMS-code form and signs in with it. */
export async function accountMobileLogin(form: LoginForm, from: LoginOrigin): Promise<void> {
  if (form.scene === LoginWayEnum.ACCOUNT) {
    if (!form.account) return toast('请输入账号/手机号码')
    if (!form.password) return toast('请输入密码')
  }
  if (form.scene === LoginWayEnum.MOBILE) {
    if (!form.account) return toast('请输入手机号码')
    if (!mobileRules.fun(form.account)) return toast('手机号码格式不正确')
    if (!form.code) return toast('请输入验证码')
  }
  startLoginAttempt()
  try {
    showLoading({ title: '请稍后...' })
    const data = await login({ ...form, terminal: client })
    await loginHandle(data, from)
    hideLoading()
  } catch (error) {
    hideLoading()
    toast(errorMessage(error))
  }
}

const GUIDE_FIELDS = ['sex', 'age_area', 'user_tag', 'province_id', 'city_id', 'county_id'] as const

function lacksGuideAnswers(user: UserInfo): boolean {
  return GUIDE_FIELDS.some((field) => {
    const value = user[field]
    // Ids may come as texts, so "0" is as unset as 0.
    return Array.isArray(value) ? value.length === 0 : !value || Number(value) === 0
  })
}

/**
 * Whether a user the server wants bound must bind before signing in. The configuration may still be on its
 * way (an H5 return from a provider starts at launch); the decision waits for it. When it cannot be had,
 * the server's request stands, so nobody who must bind signs in unbound.
 */
async function mustBindFirst(data: LoginResult): Promise<boolean> {
  if (!data.need_bind_phone) return false
  const appStore = useAppStore()
  await appStore.whenLoginConfig()
  const coerce = appStore.getLoginConfig.coerce_mobile
  return coerce === undefined || coerce === null || Number(coerce) === 1
}

/** Finishes a successful log-in: binding detour, tokens, user, "loginSuccess", and the page to show next. */
export async function loginHandle(data: LoginResult, from: LoginOrigin): Promise<void> {
  const appStore = useAppStore()
  const userStore = useUserStore()

  if (await mustBindFirst(data)) {
    setPendingBinding({ openid: data.openid ?? '', unionid: data.unionid ?? '' })
    void navigateTo({ url: BIND_MOBILE_PAGE })
    hideLoading()
    return
  }

  // The user store keeps both tokens and their stored copies.
  userStore.login(data.token)
  userStore.setShopToken(data.shoptoken)

  await userStore.getUser()

  // Listeners of "loginSuccess" (the popup closing, the root reloading the user) run after the navigation
  // below has been asked for.
  void nextTick(() => {
    bus.emit('loginSuccess')
    showToast({ title: '登录成功', icon: 'none' })
    hideLoading()
  })

  if (lacksGuideAnswers(userStore.userInfo)) {
    log.info('没有相关信息')
    void setModifyUserInfo()
  }

  // Inside the mini program's web view the page stays: the web view reads the tokens from the storage the
  // user store wrote them to.
  if (appStore.parentPlat === 'WEIXIN-MINI') return

  if (from === 'popup') return

  const backUrl = cache.get<string>(BACK_URL)
  const pages = getCurrentPages()
  if (pages.length > 1) {
    void redirectTo({ url: backUrl || `/${pages[pages.length - 1].route}` })
  } else if (backUrl) {
    void redirectTo({ url: backUrl })
  } else {
    void reLaunch({ url: HOME_PAGE })
  }
  cache.remove(BACK_URL)
}

interface GuideInfo {
  sex?: string | number
  [key: string]: unknown
}

/** Posts the first-run guide's answers to the profile; a failure only reaches the log. */
export async function setModifyUserInfo(): Promise<void> {
  const info: GuideInfo = { ...(cache.get<GuideInfo>(GUIDE_INFO_KEY) ?? {}) }
  if (info.sex === 'man') info.sex = 1
  else if (info.sex === 'woman') info.sex = 2
  try {
    await modifyUserInfo(info)
  } catch (error) {
    log.warn('guide answers not saved', error)
  }
}

/** App-side WeChat authorisation and server log-in. */
export async function weixinApp(): Promise<LoginResult | undefined> {
  try {
    showLoading({ title: '登录中', mask: true })
    const { code = '' } = await weixinPromisifyLogin('weixin')
    const data = await weixinLogin({ code, platform: 'app' })
    hideLoading()
    return data
  } catch (error) {
    const message = errorMessage(error)
    if (message) toast(message)
    else hideLoading()
    return undefined
  }
}

/** App-side QQ authorisation, user information and server log-in. */
export async function qqApp(): Promise<LoginResult | undefined> {
  try {
    await qqPromisifyLogin('qq')
    const { userInfo } = await qqPromisifyGetUserInfo('qq')
    return await qqLogin({ ...userInfo, platform: 'app' })
  } catch (error) {
    log.warn('登录或获取用户信息失败:', error)
    // A refusal of the server was shown by the request layer; a provider or network failure was not.
    if (typeof error !== 'string') toast(errorMessage(error))
    return undefined
  }
}

/**
 * Whether the H5 site can offer a provider: only in a plain browser (inside WeChat's own browser the
 * authorisation page is not opened) and with the provider's id set.
 */
export function h5OffersProvider(provider: 'weixin' | 'qq'): boolean {
  if (client !== ClientEnum.H5) return false
  return provider === 'weixin' ? !!weixinOpenAppId() : !!qqConnectClientId()
}

/**
 * Before the H5 site leaves for a provider from the popup: the page the popup was raised over becomes the
 * return route, so the log-in that finishes on the log-in page comes back to it rather than to home.
 */
function keepPopupPageForReturn(from: LoginOrigin): void {
  if (from !== 'popup') return
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (!top) return
  const query = toQueryString(top.options)
  cache.set(BACK_URL, `/${top.route}${query ? `?${query}` : ''}`)
}

export async function goWeixinLogin(from: LoginOrigin): Promise<void> {
  switch (client) {
    case ClientEnum.ANDROID: {
      startLoginAttempt()
      const data = await weixinApp()
      if (data) await loginHandle(data, from)
      return
    }
    case ClientEnum.MP_WEIXIN: {
      startLoginAttempt()
      let code: string
      try {
        code = (await miniProgramLogin()).code
      } catch (error) {
        log.warn('mini program log-in failed', error)
        return
      }
      try {
        await loginHandle(await weixinLogin({ code, platform: 'mp' }), from)
      } catch (error) {
        toast(errorMessage(error))
      }
      return
    }
    case ClientEnum.H5: {
      const appid = weixinOpenAppId()
      if (!appid) return
      startLoginAttempt()
      keepPopupPageForReturn(from)
      openWindow(WEIXIN_AUTHORIZE_URL, {
        appid,
        redirect_uri: loginRedirectUrl(),
        response_type: 'code',
        scope: 'snsapi_login',
        state: createOauthState('weixin'),
      })
      return
    }
    default:
      return
  }
}

export async function goQqLogin(from: LoginOrigin): Promise<void> {
  switch (client) {
    case ClientEnum.ANDROID: {
      startLoginAttempt()
      const data = await qqApp()
      if (data) await loginHandle(data, from)
      return
    }
    case ClientEnum.H5: {
      const clientId = qqConnectClientId()
      if (!clientId) return
      startLoginAttempt()
      keepPopupPageForReturn(from)
      openWindow(QQ_AUTHORIZE_URL, {
        which: 'Login',
        display: 'h5',
        response_type: 'code',
        client_id: clientId,
        redirect_uri: loginRedirectUrl(),
        state: createOauthState('qq'),
      })
      return
    }
    default:
      return
  }
}

/** Signs in with the carrier's one-click result. Never fails towards its caller. */
export async function goOneKeyLogin(params: OneKeyLoginParams, from: LoginOrigin): Promise<void> {
  startLoginAttempt()
  try {
    showLoading({ title: '请稍后...' })
    const data = await oneKeyLogin(params)
    await loginHandle(data, from)
    hideLoading()
  } catch (error) {
    hideLoading()
    toast(errorMessage(error))
  }
}
