import { wrapper } from './wrapper'
import type { ShopRequestData } from '../types/request'

// Captcha: each wrapper is one row of the mall server's protocol (method, path, what is sent, noAuth).

export const getCaptcha = /*#__PURE__*/ wrapper({ method: 'GET', path: 'captcha', noAuth: true })
export const getAjcaptcha = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'ajcaptcha',
  sends: true,
  noAuth: true,
})
export const ajcaptchaCheck = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'POST',
  path: 'ajcheck',
  sends: true,
  noAuth: true,
})
