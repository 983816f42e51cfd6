// @vitest-environment node
import Fastify from 'fastify'
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import { MockState } from '../state'
import { registerEndpoints } from './endpoint'
import { SEED_CREDENTIALS, SMS_CODE, registerLoginRoutes } from './login'
import { profileEndpoints } from './profile'

/**
 * The `data` of a successful log-in. When `need_bind_phone` is true, `openid` has to be sent back
 * to `/login/weixinBindPhone`.
 */
interface LoginData {
  token: string
  shoptoken: string
  need_bind_phone: boolean
  openid: string
  unionid: string
}

/**
 * The routes and the tests share this one object, so a reset made here is seen by the mounted
 * endpoints.
 */
const state = new MockState('http://127.0.0.1:5173')
const app = Fastify()
await app.register(
  async (api) => {
    // The profile endpoints are mounted on the same state so that a token issued by a log-in can
    // be tried on `/user/center`.
    registerLoginRoutes(api, state)
    registerEndpoints(api, state, profileEndpoints)
  },
  { prefix: '/api' },
)
afterAll(() => app.close())
// Registered accounts, sessions and changed passwords go with the data record, so no case depends
// on an earlier one.
beforeEach(() => state.reset())

/**
 * Sends a request without opening a port. The user centre is the one GET and carries no payload,
 * so its `body` argument is ignored.
 */
async function call<T = unknown>(url: string, body: object, token?: string): Promise<Envelope<T>> {
  const res = await app.inject({
    method: url === '/api/user/center' ? 'GET' : 'POST',
    url,
    headers: token ? { token } : {},
    ...(url === '/api/user/center' ? {} : { payload: body as Record<string, unknown> }),
  })
  return res.json() as Envelope<T>
}

/**
 * The first two entries belong to users 1 and 2; the user ids expected below rely on that order.
 */
const [laojie, xiaoman] = SEED_CREDENTIALS

/**
 * Shows whose session a token opens, which the log-in answer itself does not tell.
 */
async function centerOf(token: string) {
  return (await call<{ id: number; mobile: string }>('/api/user/center', {}, token)).data
}

describe('/login/account', () => {
  // The last column is the id of the user the token must belong to.
  it.each([
    ['account name and password', { scene: 1, account: 'laojie', password: laojie.password }, 1],
    ['mobile and password', { scene: 1, account: xiaoman.mobile, password: xiaoman.password }, 2],
    ['mobile and SMS code', { scene: 2, account: laojie.mobile, code: SMS_CODE }, 1],
  ])('signs in with %s, and the token opens the user centre', async (_, body, userId) => {
    const envelope = await call<LoginData>('/api/login/account', { terminal: 6, ...body })
    expect(envelope.code).toBe(1)
    // A plain log-in passes no extras to `signIn`, so the provider fields fall back to empty
    // strings.
    expect(envelope.data).toMatchObject({ need_bind_phone: false, openid: '', unionid: '' })
    expect(envelope.data.shoptoken).toBeTruthy()
    expect((await centerOf(envelope.data.token)).id).toBe(userId)
  })

  // An unknown account and a wrong password give the same message. For SMS log-in the checks run
  // format, code, registration: the seven-digit "1381234" fails before its correct code is looked
  // at, while "13700000000" passes both and fails on the lookup.
  it.each([
    [{ scene: 1, account: 'laojie', password: 'wrong' }, '账号或密码错误'],
    [{ scene: 1, account: 'nobody', password: 'x' }, '账号或密码错误'],
    [{ scene: 2, account: laojie.mobile, code: '000000' }, '验证码错误'],
    [{ scene: 2, account: '1381234', code: SMS_CODE }, '手机号码格式不正确'],
    [{ scene: 2, account: '13700000000', code: SMS_CODE }, '该手机号未注册'],
  ])('refuses %o with "%s"', async (body, msg) => {
    expect(await call('/api/login/account', body)).toMatchObject({ code: 0, msg })
  })
})

describe('/sms/sendCode', () => {
  // The same registered number is refused for "ZCYZM" but accepted for "ZHDLMM", which the handler
  // does not treat specially. "1681234567" has ten digits, one fewer than required.
  it.each([
    [{ scene: 'YZMDL', mobile: '16812345678' }, 1, '发送成功'],
    [{ scene: 'YZMDL', mobile: '1681234567' }, 0, '手机号码格式不正确'],
    [{ scene: 'ZCYZM', mobile: laojie.mobile }, 0, '该手机号已注册'],
    [{ scene: 'ZHDLMM', mobile: laojie.mobile }, 1, '发送成功'],
  ])('%o answers code %i "%s"', async (body, code, msg) => {
    expect(await call('/api/sms/sendCode', body)).toMatchObject({ code, msg })
  })
})

describe('registration and password reset', () => {
  // A valid registration for a number no seed user has; its six-character password is the shortest
  // allowed. The refusal cases each spoil one part of it.
  const fresh = { account: '19912345678', password: 'abc123', password_confirm: 'abc123', code: SMS_CODE }

  it('registers a number that then signs in, and refuses it a second time', async () => {
    expect(await call('/api/login/register', fresh)).toMatchObject({ code: 1, show: 1 })
    // Scene 1 also accepts a mobile number as the account, because `accountLogin` looks the value
    // up by mobile before it turns to the account name.
    const envelope = await call<LoginData>('/api/login/account', {
      scene: 1,
      account: fresh.account,
      password: fresh.password,
    })
    expect((await centerOf(envelope.data.token)).mobile).toBe('19912345678')
    expect(await call('/api/login/register', fresh)).toMatchObject({ code: 0, msg: '该手机号已注册' })
  })

  // Both confirmations match in the length cases, so length is the only rule broken: 2 is below
  // the minimum of 6 and 21 just above the maximum of 20.
  it.each([
    [{ ...fresh, code: '1' }, '验证码错误'],
    [{ ...fresh, password_confirm: 'other' }, '两次输入的密码不一致'],
    [{ ...fresh, password: '12', password_confirm: '12' }, '密码长度为6-20位'],
    [{ ...fresh, password: 'a'.repeat(21), password_confirm: 'a'.repeat(21) }, '密码长度为6-20位'],
  ])('refuses a registration %o', async (body, msg) => {
    expect(await call('/api/login/register', body)).toMatchObject({ code: 0, msg })
  })

  // The reset finds the user by mobile and the log-in by account name, so this also shows that
  // both lead to the same credential. The old password must stop working.
  it('resets a password that then signs in', async () => {
    const body = { mobile: laojie.mobile, code: SMS_CODE, password: 'newpass1', password_confirm: 'newpass1' }
    expect((await call('/api/user/resetPassword', body)).code).toBe(1)
    const login = { scene: 1, account: 'laojie' }
    expect((await call('/api/login/account', { ...login, password: 'newpass1' })).code).toBe(1)
    expect(await call('/api/login/account', { ...login, password: laojie.password })).toMatchObject({
      msg: '账号或密码错误',
    })
  })

  // The password "a" is too short as well, so the first two cases also show that the number and
  // the code are checked before the length.
  it.each([
    [{ mobile: '13700000000', code: SMS_CODE, password: 'a', password_confirm: 'a' }, '该手机号未注册'],
    [{ mobile: laojie.mobile, code: '', password: 'a', password_confirm: 'a' }, '验证码错误'],
    [{ mobile: laojie.mobile, code: SMS_CODE, password: '12', password_confirm: '12' }, '密码长度为6-20位'],
  ])('refuses a reset %o', async (body, msg) => {
    expect(await call('/api/user/resetPassword', body)).toMatchObject({ code: 0, msg })
  })

  // The second registration can succeed only if the reset dropped the first, since a taken number
  // is refused.
  it('forgets registered accounts on reset', async () => {
    await call('/api/login/register', fresh)
    state.reset()
    expect((await call('/api/login/register', fresh)).code).toBe(1)
  })
})

describe('WeChat, QQ and one-click', () => {
  // Only "qq-openid-1" is a stored identity here. "wx-code-1" and "any-code" are unknown, so
  // `providerLogin` falls back to the seeded identity of that provider: user 1 for WeChat, user 2
  // for QQ. One-click log-in takes a non-empty `access_token` and signs in the first seed user.
  it.each([
    ['/api/login/weiXinLogin', { code: 'wx-code-1', platform: 'app' }, 1],
    ['/api/login/qqLogin', { openId: 'qq-openid-1', nickName: 'QQ用户', platform: 'app' }, 2],
    ['/api/login/qqLogin', { code: 'any-code', platform: 'h5' }, 2],
    ['/api/login/oneKeyLogin', { access_token: 'carrier', openid: 'o', terminal: 6 }, 1],
  ])('%s %o signs a seeded user in', async (url, body, userId) => {
    const envelope = await call<LoginData>(url, body)
    expect(envelope.data.need_bind_phone).toBe(false)
    expect((await centerOf(envelope.data.token)).id).toBe(userId)
  })

  // These two codes make `providerLogin` create a user with a generated openid. QQ gets no
  // unionid, hence the pattern for an empty string.
  it.each([
    ['/api/login/weiXinLogin', { code: 'wx-new-user', platform: 'app' }, /^wx-openid-/, /^wx-unionid-/],
    ['/api/login/qqLogin', { openId: 'qq-new-user', platform: 'app' }, /^qq-openid-/, /^$/],
  ])(
    '%s with a new identity asks for a mobile, then binding signs in',
    async (url, body, openid, unionid) => {
      const first = (await call<LoginData>(url, body)).data
      expect(first).toMatchObject({ need_bind_phone: true, openid: expect.stringMatching(openid) })
      expect(first.unionid).toMatch(unionid)
      const bind = { platform: 'app', openid: first.openid, unionid: first.unionid, mobile: '17712345678' }
      // A refused code must leave the identity usable: the next call binds with the same openid.
      expect(await call('/api/login/weixinBindPhone', { ...bind, code: '0' })).toMatchObject({
        code: 0,
        msg: '验证码错误',
      })
      const bound = await call<LoginData>('/api/login/weixinBindPhone', { ...bind, code: SMS_CODE })
      expect(bound.data.need_bind_phone).toBe(false)
      // The number was free, so it is written onto the user created in the first step.
      expect((await centerOf(bound.data.token)).mobile).toBe('17712345678')
    },
  )

  it('binds a number that already has an account to that account', async () => {
    const first = (await call<LoginData>('/api/login/weiXinLogin', { code: 'wx-new-user' })).data
    const bound = await call<LoginData>('/api/login/weixinBindPhone', {
      platform: 'app',
      openid: first.openid,
      unionid: first.unionid,
      mobile: xiaoman.mobile,
      code: SMS_CODE,
    })
    // The identity moves to the number's owner, so the token opens user 2 and not the user just
    // created.
    expect((await centerOf(bound.data.token)).id).toBe(2)
  })

  // The binding case has a valid number and code, so it gets as far as the identity lookup, where
  // an empty openid matches nothing.
  it.each([
    [
      '/api/login/weixinBindPhone',
      { openid: '', mobile: '17712345678', code: SMS_CODE },
      '授权信息已失效，请重新登录',
    ],
    ['/api/login/weiXinLogin', { code: '' }, '授权失败，请重试'],
    ['/api/login/oneKeyLogin', { access_token: '' }, '一键登录失败'],
  ])('%s refuses %o', async (url, body, msg) => {
    expect(await call(url, body)).toMatchObject({ code: 0, msg })
  })
})
