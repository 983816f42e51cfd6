import { request } from '@/utils/request'
import type { LoginWayEnum } from '@/enums/loginEnums'

/** What a log-in form hands over; the field its scene does not use is empty. */
export interface LoginForm {
  scene: LoginWayEnum
  /** Account name or mobile number. */
  account: string
  /** ACCOUNT only. */
  password: string
  /** SMS code, MOBILE only. */
  code: string
}

/** The data of every successful log-in answer. */
export interface LoginResult {
  token: string
  /** The mall server's token of the same user. */
  shoptoken: string
  /** The server wants a mobile number bound before the account can be used. */
  need_bind_phone: boolean
  /** The outside provider's identity of the user (WeChat or QQ). */
  openid: string
  /** The WeChat union identity. */
  unionid: string
}

export type LoginParams = LoginForm & { terminal: number }
/** "app" from the app, "mp" from the WeChat mini program, "h5" when the H5 site returns from the provider. */
export type ThirdPlatform = 'app' | 'mp' | 'h5'
export type WeixinLoginParams = { code: string; platform: ThirdPlatform }
/** The QQ user-information record as the platform returned it, or the H5 authorisation code. */
export type QqLoginParams = Record<string, unknown> & { platform: ThirdPlatform }
export type OneKeyLoginParams = { access_token: string; openid: string; terminal: number }
export type RegisterParams = { account: string; password: string; password_confirm: string; code: string }
export type WeixinBindPhoneParams = {
  platform: 'app'
  openid: string
  unionid: string
  mobile: string
  code: string
}

const post = <T>(url: string, data: object) => request.post<T>({ url, data })

export const login = (data: LoginParams) => post<LoginResult>('/login/account', data)

export const weixinLogin = (data: WeixinLoginParams) => post<LoginResult>('/login/weiXinLogin', data)

export const qqLogin = (data: QqLoginParams) => post<LoginResult>('/login/qqLogin', data)

export const oneKeyLogin = (data: OneKeyLoginParams) => post<LoginResult>('/login/oneKeyLogin', data)

export const register = (data: RegisterParams) => post<unknown>('/login/register', data)

export const weixinBindPhone = (data: WeixinBindPhoneParams) =>
  post<LoginResult>('/login/weixinBindPhone', data)

/** A scanned web log-in code as the app checks it. */
export type ScanLoginCheckParams = {
  qrcode_type: string
  token: string
  expired_time: string
  scene: 'default'
}
export interface ScanLoginCheck {
  /** `QrcodeLoginEnum`: NO_SCAN while the code waits for this user's confirmation. */
  status: number
  /** The token the confirmation sends back. */
  token: string
  message: string
}
export type ConfirmQrcodeLoginParams = { qrcode_type: 'login'; qrcode_token: string }

export const checkScanLoginToken = (data: ScanLoginCheckParams) =>
  request.post<ScanLoginCheck>({ url: '/login/checkScanLoginToken', data }, { isAuth: true })

export const confirmQrcodeLogin = (data: ConfirmQrcodeLoginParams) =>
  request.post<unknown>({ url: '/login/confirmQrcodeLogin', data }, { isAuth: true })
