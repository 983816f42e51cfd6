import type { ShopRequestFailure } from '../types/request'
import { NETWORK_FAILED_TEXT, platformFailureText } from '@/utils/request/failure-text'

const HAN = /\p{Script=Han}/u

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * The text to show for a failed mall request. A refusal shows the server's own text (the rejected text,
 * or the body's `msg` / `message`); a request that got no answer shows the app's Chinese network text;
 * anything else (an empty refusal, a fault of the app's own code, a value that is no text) shows
 * `fallback`. Only texts are ever shown, so a record never reads "[object Object]", and an exception's
 * English message never reaches the screen.
 */
export function failureMessage(e: ShopRequestFailure | unknown, fallback = '系统错误'): string {
  if (typeof e === 'string') return e || fallback
  if (!e || typeof e !== 'object') return fallback
  if (isNoAnswer(e)) {
    const msg = textOf((e as { msg?: unknown }).msg)
    return msg || NETWORK_FAILED_TEXT
  }
  // A platform task's own failure ("request:fail …") handed on without the request layer's wrapping.
  const platform = platformFailureText(e)
  if (platform) return platform
  const o = e as { msg?: unknown; message?: unknown }
  const own = textOf(o.msg) || textOf(o.message)
  if (!own) return fallback
  // A thrown error carries the runtime's English text, meant for the log and not for the person.
  if (e instanceof Error && !HAN.test(own)) return fallback
  return own
}

/** Whether a mall request got no answer at all (the connection, a time-out), rather than the server's no. */
export function isNoAnswer(e: unknown): boolean {
  return !!e && typeof e === 'object' && (e as { status?: unknown }).status === 1
}
