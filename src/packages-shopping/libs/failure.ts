import type { ShopRequestFailure } from '../types/request'

/** The text to show for a failed mall request: its own text, its `msg` or `message`, else "系统错误". */
export function failureMessage(e: ShopRequestFailure | unknown): string {
  if (typeof e === 'string') return e
  if (e && typeof e === 'object') {
    const o = e as { msg?: string; message?: string }
    return o.msg || o.message || '系统错误'
  }
  return '系统错误'
}

/** Whether a mall request got no answer at all (the connection, a time-out), rather than the server's no. */
export function isNoAnswer(e: unknown): boolean {
  return !!e && typeof e === 'object' && (e as { status?: unknown }).status === 1
}
