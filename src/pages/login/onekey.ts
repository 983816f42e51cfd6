/* The carrier one-click log-in, the same in the popup and on the log-in page. */
import { client } from '@/enums/appEnums'
import { closeAuthView, login } from '@/platform/login-providers'
import type { ProviderError, UniverifyStyle } from '@/platform/login-providers'
import { log } from '@/utils/log'
import { goOneKeyLogin } from './login'
import type { LoginOrigin } from './login'
import { onekeyTermsUrl } from './settings'

export function univerifyStyle(): UniverifyStyle {
  return {
    fullScreen: true,
    authButton: { title: '本机号码一键登录', borderRadius: '6px' },
    otherLoginButton: { visible: true, title: '放弃登录', borderRadius: '0px' },
    privacyTerms: {
      defaultCheckBoxState: true,
      isCenterHint: false,
      checkBoxSize: 12,
      prefix: '我已阅读并同意',
      suffix: '并使用本机号码登录',
      privacyItems: [{ url: onekeyTermsUrl(), title: '用户服务协议' }],
    },
  }
}

/**
 * Shows the carrier's page and signs in with its answer. True once the log-in step has run and the page is
 * closed; false when the page failed or the user gave up (only logged).
 */
export async function runOneKeyLogin(from: LoginOrigin): Promise<boolean> {
  let authResult
  try {
    ;({ authResult } = await login({ provider: 'onekey', univerifyStyle: univerifyStyle() }))
  } catch (error) {
    const { code, errMsg } = (error ?? {}) as Partial<ProviderError>
    log.warn('one-click log-in failed', code, errMsg)
    return false
  }
  await goOneKeyLogin(
    { access_token: authResult?.access_token ?? '', openid: authResult?.openid ?? '', terminal: client },
    from,
  )
  closeAuthView()
  return true
}
