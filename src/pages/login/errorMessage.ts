import { failureText } from '@/utils/request/failure-text'

/** A failure of the phone's log-in providers: "login:fail cancel", "getUserInfo:fail …". */
const PROVIDER_FAILURE = /^(login|getUserInfo|preLogin):fail/

/**
 * The text to show for a failed log-in step: the server's message, else a Chinese text for the provider's
 * or the network's failure. The platform's own wording never reaches the screen.
 */
export function errorMessage(error: unknown): string {
  const errMsg = (error as { errMsg?: unknown } | null)?.errMsg
  if (typeof errMsg === 'string' && PROVIDER_FAILURE.test(errMsg)) {
    return /:fail cancel/.test(errMsg) ? '已取消登录' : '登录失败，请重试'
  }
  return failureText(error)
}
