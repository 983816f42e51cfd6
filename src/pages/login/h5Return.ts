/*
 * The H5 site's return from the WeChat or QQ authorisation page: "/pages/login/login?code=…&state=…".
 * The code is only taken when `state` is the value this tab kept for its own attempt.
 */
import { qqLogin, weixinLogin } from '@/api/login'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import type { PageQuery } from '@/platform/runtime/types'
import { errorMessage } from './errorMessage'
import { loginHandle, startLoginAttempt } from './login'
import { takeOauthState } from './oauthState'

const toast = (title: string) => title && showToast({ title, icon: 'none' })

/** Whether the page was opened by a provider sending the user back. */
export function isOauthReturn(query: PageQuery): boolean {
  return 'code' in query || 'state' in query
}

export async function finishOauthReturn(query: PageQuery): Promise<void> {
  const provider = takeOauthState(query.state)
  if (!provider || !query.code) {
    toast('登录失败，请重试')
    return
  }
  startLoginAttempt()
  try {
    showLoading({ title: '请稍后...' })
    const params = { code: query.code, platform: 'h5' } as const
    const data = provider === 'weixin' ? await weixinLogin(params) : await qqLogin(params)
    // It finishes on the log-in page, which the provider opened afresh.
    await loginHandle(data, 'page')
    hideLoading()
  } catch (error) {
    hideLoading()
    toast(errorMessage(error))
  }
}
