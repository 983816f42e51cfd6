// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { NO_MOBILE_TOKEN, NO_PASSWORD_TOKEN, TEST_TOKEN, TEST_TOKEN_2 } from '../seed/users'
import { standIn } from '../test-helpers'

/**
 * All cases share this server and its stored users, so each case resets the state before it acts
 * and none depends on the order of the others.
 */
const { app, call } = await standIn()
afterAll(() => app.close())

const reset = () => app.inject({ method: 'POST', url: '/__control/reset' })
/**
 * Adds the /api prefix and hands back only the envelope, because refusals are told by its code and
 * msg.
 */
const post = async (url: string, token: string, body: Record<string, unknown>) =>
  (await call('POST', `/api${url}`, { token, body })).envelope
/**
 * Scene 1 signs in by password and needs no token; a later case uses scene 2 to sign in with an
 * SMS code.
 */
const login = (account: string, password: string) =>
  post('/login/account', '', { scene: 1, account, password, terminal: 6 })

describe('stand-in password change', () => {
  it.each([
    [
      'set, no old password needed',
      NO_PASSWORD_TOKEN,
      { password: 'zaotai2025', password_confirm: 'zaotai2025' },
      '',
    ],
    [
      'modify with the wrong old password',
      TEST_TOKEN,
      { old_password: 'nope', password: 'fresh-pass1', password_confirm: 'fresh-pass1' },
      '原密码错误',
    ],
    [
      'modify without the old password',
      TEST_TOKEN,
      { password: 'fresh-pass1', password_confirm: 'fresh-pass1' },
      '请输入原来的密码',
    ],
    [
      'different passwords',
      TEST_TOKEN,
      { password: 'fresh-pass1', password_confirm: 'fresh-pass2' },
      '两次输入的密码不一致',
    ],
    [
      'a password too short',
      NO_PASSWORD_TOKEN,
      { password: 'abc', password_confirm: 'abc' },
      '密码长度为6-20位',
    ],
    [
      'modify with the right old password',
      TEST_TOKEN,
      { old_password: 'laojie123', password: 'fresh-pass1', password_confirm: 'fresh-pass1' },
      '',
    ],
  ])('%s', async (_, token, body, refusal) => {
    // Two rows really change a password, so without the reset a later row would meet a different
    // old password.
    await reset()
    const answer = await post('/user/changePassword', token, body)
    expect(answer.msg).toBe(refusal)
    // An empty refusal in the table stands for success: msg is then empty and code is 1, while a
    // refused change answers 0.
    expect(answer.code).toBe(refusal ? 0 : 1)
  })

  it('the new password signs in and the old one no longer does', async () => {
    await reset()
    await post('/user/changePassword', TEST_TOKEN, {
      old_password: 'laojie123',
      password: 'fresh-pass1',
      password_confirm: 'fresh-pass1',
    })
    // Both sign-ins are tried, since a change that only added the new password would pass the
    // second check alone.
    expect((await login('laojie', 'laojie123')).code).toBe(0)
    expect((await login('laojie', 'fresh-pass1')).code).toBe(1)
  })
})

describe('stand-in mobile binding', () => {
  // Each row is valid up to the check it is meant to meet. The number of another account, for
  // instance, is well formed and comes with the right code, so only the ownership check can refuse
  // it.
  it.each([
    [
      'a number of another account',
      NO_MOBILE_TOKEN,
      { type: 'bind', mobile: '13912340387', code: '123456' },
      '该手机号已被绑定',
    ],
    ['a wrong code', NO_MOBILE_TOKEN, { type: 'bind', mobile: '15012345678', code: '000000' }, '验证码错误'],
    [
      'a malformed number',
      NO_MOBILE_TOKEN,
      { type: 'bind', mobile: '1501234', code: '123456' },
      '手机号码格式不正确',
    ],
    [
      'bind over a bound number',
      TEST_TOKEN,
      { type: 'bind', mobile: '15012345678', code: '123456' },
      '已绑定手机号，请使用更换手机号',
    ],
    [
      'a change without a ticket',
      TEST_TOKEN,
      { type: 'change', mobile: '15012345678', code: '123456' },
      '请先验证原手机号',
    ],
    [
      'a change with a made-up ticket',
      TEST_TOKEN,
      { type: 'change', mobile: '15012345678', code: '123456', ticket: 'x' },
      '请先验证原手机号',
    ],
  ])('refuses %s', async (_, token, body, refusal) => {
    await reset()
    expect(await post('/user/bindMobile', token, body)).toMatchObject({ code: 0, msg: refusal })
  })

  it('checks the code of the bound number only', async () => {
    await reset()
    // The code is right here, so the refusal can come only from the number not being the caller's
    // own.
    const other = await post('/user/checkVerifyCode', TEST_TOKEN, { mobile: '13912340387', code: '123456' })
    expect(other).toMatchObject({ code: 0, msg: '手机号码与绑定的不一致' })
    const own = await post('/user/checkVerifyCode', TEST_TOKEN, { mobile: '13812346721', code: '123456' })
    // The ticket is random, so the test asks only for a text that is not blank.
    expect(own.data).toEqual(expect.stringMatching(/\S/))
  })

  it('a ticket changes the number once; the new number signs in, the old one is free', async () => {
    await reset()
    // The ticket is fetched with the number bound so far; the new number appears first in the
    // change itself.
    const { data: ticket } = await post('/user/checkVerifyCode', TEST_TOKEN, {
      mobile: '13812346721',
      code: '123456',
    })
    const change = { type: 'change', mobile: '18600001111', code: '123456', ticket }
    expect((await post('/user/bindMobile', TEST_TOKEN, change)).code).toBe(1)
    // The second number is free and its code is right, so this fails only because the first change
    // used up the ticket.
    expect((await post('/user/bindMobile', TEST_TOKEN, { ...change, mobile: '18600002222' })).code).toBe(0)
    expect((await login('18600001111', 'laojie123')).code).toBe(1)
    // The old number no longer leads to any account, although the password is still the right one.
    expect((await login('13812346721', 'laojie123')).code).toBe(0)
  })
})

describe('stand-in cancellation', () => {
  // The first row sends a code with its empty number on purpose: with both empty, the endpoint
  // takes the request as an already confirmed cancellation and closes the account.
  it.each([
    ['no bound number', NO_MOBILE_TOKEN, { mobile: '', code: '123456' }, '请先绑定手机号'],
    ['another number', TEST_TOKEN, { mobile: '13912340387', code: '123456' }, '手机号码与绑定的不一致'],
    ['a wrong code', TEST_TOKEN, { mobile: '13812346721', code: '111111' }, '验证码错误'],
  ])('refuses %s and keeps the account', async (_, token, body, refusal) => {
    await reset()
    expect(await post('/user/cancelAccount', token, body)).toMatchObject({ code: 0, msg: refusal })
    // The token must still open the user centre, which shows that a refusal neither closed the
    // account nor ended the session.
    expect((await call('GET', '/api/user/center', { token })).envelope.code).toBe(1)
  })

  it('answers true, ends the session and the account signs in no more', async () => {
    await reset()
    expect(
      await post('/user/cancelAccount', TEST_TOKEN, { mobile: '13812346721', code: '123456' }),
    ).toMatchObject({
      code: 1,
      data: true,
    })
    // Code -1 is the refused-token answer, so the old session is gone and not merely failing.
    expect((await call('GET', '/api/user/center', { token: TEST_TOKEN })).envelope.code).toBe(-1)
    expect((await login('laojie', 'laojie123')).code).toBe(0)
    // Signing in by SMS code must fail as well as by password, since it finds the account by
    // another way.
    expect(
      (await post('/login/account', '', { scene: 2, account: '13812346721', code: '123456' })).code,
    ).toBe(0)
    // Another user's session is untouched.
    expect((await call('GET', '/api/user/center', { token: TEST_TOKEN_2 })).envelope.code).toBe(1)
  })
})
