/*
 * Account security of the main API: password change, binding and changing the mobile number, account
 * cancellation. Every SMS code is "123456". Changing a number needs the one-time ticket that
 * "/user/checkVerifyCode" hands out for the code of the number bound so far.
 */
import { randomBytes } from 'node:crypto'
import { fail } from '../envelope'
import type { MockState } from '../state'
import { postAuth, type Body, type Endpoint } from './endpoint'
import {
  MSG_PASSWORD_LENGTH,
  SMS_CODE,
  byMobile,
  closeAccount,
  credentialOf,
  isMobile,
  passwordLengthOk,
} from './login'

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''

// Keyed by the state's data record, so a reset forgets every ticket.
const ticketBooks = new WeakMap<object, Map<string, number>>()

function ticketsOf(state: MockState): Map<string, number> {
  let tickets = ticketBooks.get(state.data)
  if (!tickets) {
    tickets = new Map()
    ticketBooks.set(state.data, tickets)
  }
  return tickets
}

/** The new number must be well formed, come with the right code and belong to nobody yet. */
function checkNewNumber(state: MockState, body: Body): string | null {
  const mobile = text(body.mobile)
  if (!mobile) return '请输入手机号码'
  if (!isMobile(mobile)) return '手机号码格式不正确'
  if (!text(body.code)) return '请输入验证码'
  if (text(body.code) !== SMS_CODE) return '验证码错误'
  if (byMobile(state, mobile)) return '该手机号已被绑定'
  return null
}

export const accountEndpoints: Endpoint[] = [
  postAuth('/user/changePassword', ({ state, user, body }) => {
    const credential = credentialOf(state, user.id)
    const password = text(body.password)
    if (!password) return fail('请输入密码')
    if (password !== text(body.password_confirm)) return fail('两次输入的密码不一致')
    if (!passwordLengthOk(password)) return fail(MSG_PASSWORD_LENGTH)
    // Setting a first password needs nothing more; replacing one needs the one in use.
    if (credential.password) {
      const old = text(body.old_password)
      if (!old) return fail('请输入原来的密码')
      if (old !== credential.password) return fail('原密码错误')
    }
    credential.password = password
    user.has_password = true
    return []
  }),
  postAuth('/user/checkVerifyCode', ({ state, user, body }) => {
    if (!user.mobile || text(body.mobile) !== user.mobile) return fail('手机号码与绑定的不一致')
    if (text(body.code) !== SMS_CODE) return fail('验证码错误')
    const ticket = randomBytes(12).toString('hex')
    ticketsOf(state).set(ticket, user.id)
    return ticket
  }),
  postAuth('/user/bindMobile', ({ state, user, body }) => {
    const type = text(body.type)
    if (type === 'bind') {
      if (user.mobile) return fail('已绑定手机号，请使用更换手机号')
    } else if (type === 'change') {
      const tickets = ticketsOf(state)
      const ticket = text(body.ticket)
      if (!user.mobile || tickets.get(ticket) !== user.id) return fail('请先验证原手机号')
      const refusal = checkNewNumber(state, body)
      if (refusal) return fail(refusal)
      tickets.delete(ticket)
      user.mobile = text(body.mobile)
      return []
    } else {
      return fail('参数错误')
    }
    const refusal = checkNewNumber(state, body)
    if (refusal) return fail(refusal)
    user.mobile = text(body.mobile)
    return []
  }),
  postAuth('/user/cancelAccount', ({ state, user, body }) => {
    // The mall's cancellation notice sends an empty record once the buyer has confirmed it; a record that
    // names a number is the app's own cancellation and needs the number's code.
    if (!text(body.mobile) && !text(body.code)) {
      closeAccount(state, user.id)
      return true
    }
    if (!user.mobile) return fail('请先绑定手机号')
    if (text(body.mobile) !== user.mobile) return fail('手机号码与绑定的不一致')
    if (!text(body.code)) return fail('请输入验证码')
    if (text(body.code) !== SMS_CODE) return fail('验证码错误')
    closeAccount(state, user.id)
    return true
  }),
]
