/*
 * Drives the log-in calls first with no seam, where each one fails, then with behaviour planted on
 * the window. Each test writes a seam object before it calls, because the module reads the seam
 * afresh on every call and so picks up a change halfway through a test. Failures are checked as
 * plain objects with a message and a code, not as Error instances.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  CODE_CANCEL,
  CODE_NOT_SUPPORTED,
  closeAuthView,
  getProvider,
  getUserInfo,
  isAuthViewOpen,
  login,
  preLogin,
} from './login-providers'
import type { LoginProvidersSeam } from './login-providers'

/**
 * Replaces the whole seam, so entries from an earlier call in the same test do not linger.
 */
const useSeam = (loginProviders: LoginProvidersSeam) =>
  (window.__VARNELLE_SEAM__ = { loginProviders: loginProviders as Record<string, unknown> })

afterEach(() => {
  // Both the seam and the carrier page's open flag outlive a test, so each is put back here.
  delete window.__VARNELLE_SEAM__
  closeAuthView()
})

describe('in a plain browser', () => {
  it('lists no provider and every call fails as not supported', async () => {
    expect(await getProvider('oauth')).toEqual([])
    // The pattern leaves out the start of the message, since each call puts its own name there, as
    // in "login:fail not supported".
    const notSupported = { code: CODE_NOT_SUPPORTED, errMsg: expect.stringMatching(/:fail not supported$/) }
    await expect(preLogin('onekey')).rejects.toEqual(notSupported)
    for (const provider of ['weixin', 'qq', 'onekey'] as const) {
      await expect(login({ provider })).rejects.toEqual(notSupported)
    }
    await expect(getUserInfo({ provider: 'qq' })).rejects.toEqual(notSupported)
    expect(isAuthViewOpen()).toBe(false)
  })
})

describe('through the seam', () => {
  it('lists the providers named, or those that have an entry', async () => {
    // An unknown name such as "other" is dropped, and without a providers list the entries present
    // decide.
    useSeam({ providers: ['qq', 'onekey', 'other'] })
    expect(await getProvider('oauth')).toEqual(['qq', 'onekey'])
    useSeam({ weixin: { result: 'success' } })
    expect(await getProvider('oauth')).toEqual(['weixin'])
  })

  it.each([
    ['weixin', { code: 'wx-new-user' }, { code: 'wx-new-user' }],
    ['weixin', {}, { code: 'wx-code-1' }],
    ['qq', {}, { authResult: { access_token: 'qq-token-1', openid: 'qq-openid-1' } }],
    ['onekey', { access_token: 't', openid: 'o' }, { authResult: { access_token: 't', openid: 'o' } }],
  ] as const)('%s succeeds with %o', async (provider, entry, expected) => {
    useSeam({ [provider]: { result: 'success', ...entry } })
    expect(await login({ provider })).toMatchObject({ errMsg: 'login:ok', ...expected })
  })

  it.each([
    [{ result: 'cancel' }, { errMsg: 'login:fail cancel', code: CODE_CANCEL }],
    [
      { result: 'fail', errMsg: '网络异常', errCode: 30006 },
      { errMsg: '网络异常', code: 30006 },
    ],
  ] as const)('a provider entry %o fails with %o', async (entry, error) => {
    useSeam({ weixin: entry })
    await expect(login({ provider: 'weixin' })).rejects.toEqual(error)
  })

  it('keeps the carrier page open after a success until it is closed, and closes it on failure', async () => {
    useSeam({ onekey: { result: 'success' } })
    await login({ provider: 'onekey' })
    expect(isAuthViewOpen()).toBe(true)
    closeAuthView()
    expect(isAuthViewOpen()).toBe(false)
    // A cancelled log-in sets the open flag and clears it again before it rejects.
    useSeam({ onekey: { result: 'cancel' } })
    await expect(login({ provider: 'onekey' })).rejects.toMatchObject({ code: CODE_CANCEL })
    expect(isAuthViewOpen()).toBe(false)
  })

  it('answers the pre-log-in as the entry says', async () => {
    useSeam({ onekey: { result: 'success' } })
    await expect(preLogin('onekey')).resolves.toBeUndefined()
    // The entry sets no errMsg, so the text is built from the call's name.
    useSeam({ onekey: { preLogin: 'fail' } })
    await expect(preLogin('onekey')).rejects.toMatchObject({ errMsg: 'preLogin:fail' })
  })

  it('gives the QQ user information after a QQ log-in', async () => {
    useSeam({ qq: { result: 'success', openid: 'qq-new-user' } })
    await login({ provider: 'qq' })
    expect((await getUserInfo({ provider: 'qq' })).userInfo).toMatchObject({ openId: 'qq-new-user' })
  })
})
