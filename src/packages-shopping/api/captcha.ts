import { wrapper, type WrapperTable } from './wrapper'
import type { ShopRequestData } from '../types/request'

/** Captcha: one row per mall server call. */
export const captchaRows = {
  getCaptcha: { method: 'GET', path: 'captcha', noAuth: true },
  getAjcaptcha: { method: 'GET', path: 'ajcaptcha', sends: true, noAuth: true },
  ajcaptchaCheck: { method: 'POST', path: 'ajcheck', sends: true, noAuth: true },
} as const satisfies WrapperTable

export const getCaptcha = /*#__PURE__*/ wrapper(captchaRows.getCaptcha)
export const getAjcaptcha = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(captchaRows.getAjcaptcha)
export const ajcaptchaCheck = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(captchaRows.ajcaptchaCheck)
