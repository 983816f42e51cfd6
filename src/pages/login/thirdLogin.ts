/* Promise forms of the platform's provider calls: a success resolves with the platform's result, a failure
 * rejects with the platform's error. */
import { getUserInfo, login } from '@/platform/login-providers'
import type { ProviderLoginResult, ProviderUserInfoResult } from '@/platform/login-providers'
import { log } from '@/utils/log'

/** WeChat authorisation: only the code comes back; the server signs in with it. */
export async function weixinPromisifyLogin(provider: 'weixin' = 'weixin'): Promise<ProviderLoginResult> {
  try {
    return await login({ provider, onlyAuthorize: true })
  } catch (error) {
    log.warn('请求失败', error)
    throw error
  }
}

export function qqPromisifyLogin(provider: 'qq' = 'qq'): Promise<ProviderLoginResult> {
  return login({ provider })
}

export function qqPromisifyGetUserInfo(provider: 'qq' = 'qq'): Promise<ProviderUserInfoResult> {
  return getUserInfo({ provider })
}
