/*
 * Log-in, registration, SMS codes and password reset of the main API. Every SMS code is "123456". The
 * seeded users sign in with the credentials below; registered users, provider identities and changed
 * passwords live with the state and go with its reset.
 */
import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../envelope'
import { user as seedUser } from '../seed/users'
import { closeMallSessions, openMallSession } from '../mall-api/buyers'
import type { MockState } from '../state'
import type { UserRecord } from '../types'
import { post, registerEndpoints, type Body, type Endpoint } from './endpoint'
import { serverTime } from '../server-time'

export const SMS_CODE = '123456'
/** Authorisation codes that stand for a provider identity nobody has signed in with yet. */
export const NEW_WEIXIN_CODE = 'wx-new-user'
export const NEW_QQ_CODE = 'qq-new-user'

const SCENE_ACCOUNT = 1
const SCENE_MOBILE = 2
const SMS_REGISTER = 'ZCYZM'
const SMS_BIND = 'BDSJHM'

/** A user's log-in password; the mobile number lives on the user record. Empty: none set. */
interface Credential {
  userId: number
  password: string
}

/** The accounts of the seed users, as the README lists them. */
export const SEED_CREDENTIALS: readonly (Credential & { mobile: string })[] = [
  { userId: 1, mobile: '13812346721', password: 'laojie123' },
  { userId: 2, mobile: '13912340387', password: 'xiaoman123' },
  { userId: 3, mobile: '', password: 'kefu123' },
  { userId: 9, mobile: '13712342468', password: 'amei123' },
  { userId: 10, mobile: '13612341357', password: 'yuanfang123' },
  { userId: 7, mobile: '13712345678', password: 'qingqing123' },
  { userId: 21, mobile: '13612340021', password: 'xiaoyu123' },
  { userId: 22, mobile: '13612340022', password: 'yueliang123' },
  { userId: 23, mobile: '13612340023', password: 'chengqiang123' },
  { userId: 11, mobile: '', password: 'wanfeng123' },
  { userId: 12, mobile: '13700001234', password: '' },
  { userId: 13, mobile: '13600005678', password: 'shouhu123' },
]

type Provider = 'weixin' | 'qq'

interface LoginBook {
  credentials: Credential[]
  /** "weixin:<openid>" → user id. */
  identities: Map<string, number>
  unionids: Map<string, string>
}

// Keyed by the state's data record: a reset replaces the record, and with it the book.
const books = new WeakMap<object, LoginBook>()

function bookOf(state: MockState): LoginBook {
  let book = books.get(state.data)
  if (!book) {
    book = {
      credentials: SEED_CREDENTIALS.map(({ userId, password }) => ({ userId, password })),
      identities: new Map([
        ['weixin:wx-openid-1', 1],
        ['qq:qq-openid-1', 2],
      ]),
      unionids: new Map([['weixin:wx-openid-1', 'wx-unionid-1']]),
    }
    books.set(state.data, book)
  }
  return book
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''
export const isMobile = (mobile: string) => /^1[3-9]\d{9}$/.test(mobile)
/** A new password has 6 to 20 characters, as the app's password fields promise. */
export const passwordLengthOk = (password: string) => [...password].length >= 6 && [...password].length <= 20
export const MSG_PASSWORD_LENGTH = '密码长度为6-20位'
const token = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`

/** The user's credential, made empty (no password) when the account had none yet. */
export function credentialOf(state: MockState, userId: number): Credential {
  const book = bookOf(state)
  let credential = book.credentials.find((c) => c.userId === userId)
  if (!credential) {
    credential = { userId, password: '' }
    book.credentials.push(credential)
  }
  return credential
}

/** The credential of the account the number is bound to. */
export function byMobile(state: MockState, mobile: string): Credential | undefined {
  const user = mobile ? state.data.users.find((u) => u.mobile === mobile) : undefined
  return user ? credentialOf(state, user.id) : undefined
}

/** Whether an outside account of the provider signs in as this user. */
export function hasProviderIdentity(state: MockState, userId: number, provider: Provider): boolean {
  for (const [key, owner] of bookOf(state).identities) {
    if (owner === userId && key.startsWith(`${provider}:`)) return true
  }
  return false
}

/** A cancelled account: its sessions end, and neither its number nor its password signs in again. */
export function closeAccount(state: MockState, userId: number): void {
  const book = bookOf(state)
  book.credentials = book.credentials.filter((c) => c.userId !== userId)
  for (const [key, owner] of [...book.identities]) if (owner === userId) book.identities.delete(key)
  for (const [session, owner] of [...state.data.sessions]) {
    if (owner === userId) state.data.sessions.delete(session)
  }
  closeMallSessions(state, userId)
  const user = state.user(userId)
  if (user) {
    user.mobile = ''
    user.account = `cancelled-${userId}`
  }
}

function newUser(state: MockState, fields: Partial<UserRecord>): UserRecord {
  const id = state.nextId()
  // A new account: its own avatar and creation time, no password yet, and flagged new.
  const user = seedUser({
    id,
    nickname: `用户${String(id).slice(-4)}`,
    avatar: `/static-host/images/avatar/用户${id}.png`,
    create_time: serverTime(),
    is_new_user: 1,
    has_password: false,
    ...fields,
  })
  state.data.users.push(user)
  state.data.settings[id] = structuredClone(state.data.settings[1] ?? {})
  return user
}

/** A log-in result: a fresh session for the user. */
function signIn(
  state: MockState,
  userId: number,
  extra: { need_bind_phone?: boolean; openid?: string; unionid?: string } = {},
) {
  const session = token('vrn')
  state.data.sessions.set(session, userId)
  return {
    token: session,
    shoptoken: openMallSession(state, userId),
    need_bind_phone: extra.need_bind_phone ?? false,
    openid: extra.openid ?? '',
    unionid: extra.unionid ?? '',
  }
}

function accountLogin(state: MockState, body: Body) {
  const scene = Number(body.scene)
  const account = text(body.account)
  if (scene === SCENE_ACCOUNT) {
    const password = text(body.password)
    if (!account) return fail('请输入账号')
    if (!password) return fail('请输入密码')
    const user = state.data.users.find((u) => u.account === account)
    const credential =
      byMobile(state, account) ?? bookOf(state).credentials.find((c) => c.userId === user?.id)
    if (!credential?.password || credential.password !== password) return fail('账号或密码错误')
    return signIn(state, credential.userId)
  }
  if (scene === SCENE_MOBILE) {
    if (!isMobile(account)) return fail('手机号码格式不正确')
    if (text(body.code) !== SMS_CODE) return fail('验证码错误')
    const credential = byMobile(state, account)
    if (!credential) return fail('该手机号未注册')
    return signIn(state, credential.userId)
  }
  return fail('参数错误')
}

/** WeChat and QQ: a known identity signs in; a new one gets an account that still needs a mobile. */
function providerLogin(state: MockState, provider: Provider, identity: string) {
  if (!identity) return fail('授权失败，请重试')
  const book = bookOf(state)
  const newCode = provider === 'weixin' ? NEW_WEIXIN_CODE : NEW_QQ_CODE
  if (identity !== newCode) {
    const key = provider === 'weixin' ? 'weixin:wx-openid-1' : 'qq:qq-openid-1'
    const known = book.identities.get(`${provider}:${identity}`)
    return signIn(state, known ?? book.identities.get(key)!)
  }
  const user = newUser(state, {})
  const prefix = provider === 'weixin' ? 'wx' : 'qq'
  const openid = `${prefix}-openid-${user.id}`
  const unionid = provider === 'weixin' ? `wx-unionid-${user.id}` : ''
  book.identities.set(`${provider}:${openid}`, user.id)
  book.credentials.push({ userId: user.id, password: '' })
  return signIn(state, user.id, { need_bind_phone: true, openid, unionid })
}

function bindPhone(state: MockState, body: Body) {
  const mobile = text(body.mobile)
  const openid = text(body.openid)
  if (!isMobile(mobile)) return fail('手机号码格式不正确')
  if (text(body.code) !== SMS_CODE) return fail('验证码错误')
  const book = bookOf(state)
  const key = [`weixin:${openid}`, `qq:${openid}`].find((k) => openid && book.identities.has(k))
  if (!key) return fail('授权信息已失效，请重新登录')
  const owner = byMobile(state, mobile)
  if (owner) {
    // The number already has an account: the provider identity joins it.
    book.identities.set(key, owner.userId)
    return signIn(state, owner.userId)
  }
  const userId = book.identities.get(key)!
  const user = state.user(userId)
  if (user) user.mobile = mobile
  return signIn(state, userId)
}

export const loginEndpoints: Endpoint[] = [
  post('/sms/sendCode', ({ state, body }) => {
    const mobile = text(body.mobile)
    if (!isMobile(mobile)) return fail('手机号码格式不正确')
    if (text(body.scene) === SMS_REGISTER && byMobile(state, mobile)) return fail('该手机号已注册')
    if (text(body.scene) === SMS_BIND && byMobile(state, mobile)) return fail('该手机号已被绑定')
    return ok([], '发送成功')
  }),
  post('/login/account', ({ state, body }) => accountLogin(state, body)),
  post('/login/register', ({ state, body }) => {
    const mobile = text(body.account)
    const password = text(body.password)
    if (!isMobile(mobile)) return fail('手机号码格式不正确')
    if (byMobile(state, mobile)) return fail('该手机号已注册')
    if (text(body.code) !== SMS_CODE) return fail('验证码错误')
    if (!password) return fail('请输入密码')
    if (!passwordLengthOk(password)) return fail(MSG_PASSWORD_LENGTH)
    if (password !== text(body.password_confirm)) return fail('两次输入的密码不一致')
    const user = newUser(state, { mobile, has_password: true })
    bookOf(state).credentials.push({ userId: user.id, password })
    return ok([], '注册成功', 1)
  }),
  post('/user/resetPassword', ({ state, body }) => {
    const credential = byMobile(state, text(body.mobile))
    const password = text(body.password)
    if (!credential) return fail('该手机号未注册')
    if (text(body.code) !== SMS_CODE) return fail('验证码错误')
    if (!password) return fail('请输入密码')
    if (!passwordLengthOk(password)) return fail(MSG_PASSWORD_LENGTH)
    if (password !== text(body.password_confirm)) return fail('两次输入的密码不一致')
    credential.password = password
    const user = state.user(credential.userId)
    if (user) user.has_password = true
    return ok([], '密码重置成功', 1)
  }),
  post('/login/weiXinLogin', ({ state, body }) => providerLogin(state, 'weixin', text(body.code))),
  post('/login/qqLogin', ({ state, body }) =>
    providerLogin(state, 'qq', text(body.code) || text(body.openId) || text(body.openid)),
  ),
  post('/login/weixinBindPhone', ({ state, body }) => bindPhone(state, body)),
  post('/login/oneKeyLogin', ({ state, body }) => {
    if (!text(body.access_token)) return fail('一键登录失败')
    return signIn(state, SEED_CREDENTIALS[0].userId)
  }),
]

/** Mounts the endpoints above on the main API (call inside the "/api" prefix). */
export function registerLoginRoutes(app: FastifyInstance, state: MockState): void {
  registerEndpoints(app, state, loginEndpoints)
}
