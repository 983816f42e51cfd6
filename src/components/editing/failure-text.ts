/* The text a person reads for a failed upload: the server's message, else what went wrong in Chinese. */

const TRANSPORT_TEXTS: [RegExp, string][] = [
  [/timeout/i, '请求超时，请稍后重试'],
  [/abort/i, '已取消'],
  [/fail/i, '网络连接失败，请检查网络后重试'],
]

export function failureText(e: unknown): string {
  if (typeof e === 'string') return e
  if (e && typeof e === 'object') {
    const { msg, errMsg, statusCode } = e as { msg?: unknown; errMsg?: unknown; statusCode?: unknown }
    if (typeof msg === 'string' && msg) return msg
    if (typeof errMsg === 'string') {
      return TRANSPORT_TEXTS.find(([pattern]) => pattern.test(errMsg))?.[1] ?? '上传失败'
    }
    if (typeof statusCode === 'number') return '服务器繁忙，请稍后重试'
  }
  return '上传失败'
}
