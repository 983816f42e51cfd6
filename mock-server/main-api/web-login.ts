/*
 * Web log-in by QR code: the web version shows a code (made here by a control route), the signed-in app
 * checks it and confirms it. A code lasts two minutes and is confirmed once, only by the user who checked it.
 */
import { randomBytes } from 'node:crypto'
import { fail, ok } from '../envelope'
import type { MockState, WebLogin } from '../state'
import { postAuth, type Endpoint } from './endpoint'

export const WEB_LOGIN_LIFETIME_MS = 2 * 60 * 1000

/** `QrcodeLoginEnum`: NO_SCAN waits for the checking user's confirmation. */
const NO_SCAN = 0
const SCANNED = 1
const CONFIRMED = 2
const EXPIRED = 3

const expired = (code: WebLogin, now: number) => now - code.createdAt > WEB_LOGIN_LIFETIME_MS

/** A new code as the web version draws it into its QR picture. */
export function createWebLogin(state: MockState, ageMs = 0) {
  const code: WebLogin = {
    token: randomBytes(9).toString('base64url'),
    createdAt: Date.now() - ageMs,
    confirmToken: '',
    checkedBy: null,
    confirmed: false,
  }
  state.data.webLogins.set(code.token, code)
  const expiredTime = Math.floor((code.createdAt + WEB_LOGIN_LIFETIME_MS) / 1000)
  const text = `qrcode_type=login&token=${encodeURIComponent(code.token)}&expired_time=${expiredTime}`
  return { token: code.token, expired_time: expiredTime, text }
}

export const webLoginEndpoints: Endpoint[] = [
  postAuth('/login/checkScanLoginToken', ({ state, user, body }) => {
    if (body.qrcode_type !== 'login') return fail('二维码类型错误')
    const code = state.data.webLogins.get(String(body.token ?? ''))
    if (!code) return fail('二维码无效')
    const answer = (status: number, message: string, token = '') => ({ status, token, message })
    if (code.confirmed) return answer(CONFIRMED, '二维码已使用，请在网页上刷新')
    if (expired(code, Date.now())) return answer(EXPIRED, '二维码已过期，请在网页上刷新')
    if (code.checkedBy !== null && code.checkedBy !== user.id)
      return answer(SCANNED, '二维码已被其他账号扫描')
    code.checkedBy = user.id
    code.confirmToken ||= randomBytes(12).toString('base64url')
    return answer(NO_SCAN, '', code.confirmToken)
  }),
  postAuth('/login/confirmQrcodeLogin', ({ state, user, body }) => {
    const token = String(body.qrcode_token ?? '')
    const code = token ? [...state.data.webLogins.values()].find((c) => c.confirmToken === token) : undefined
    if (body.qrcode_type !== 'login' || !code) return fail('二维码无效')
    if (code.checkedBy !== user.id) return fail('请使用扫码的账号确认登录')
    if (code.confirmed) return fail('二维码已使用，请在网页上刷新')
    if (expired(code, Date.now())) return fail('二维码已过期，请在网页上刷新')
    code.confirmed = true
    return ok([], '登录成功', 1)
  }),
]
