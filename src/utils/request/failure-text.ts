/*
 * What a person reads for a failed call. Code keeps the platform's own failures ("request:fail timeout",
 * an HTTP answer without an envelope); screens show the server's message when there is one, and otherwise
 * one of the three texts below, chosen here and nowhere else.
 */
import { showToast } from '@/platform/feedback'
import { isPlainObject } from '@/utils/deep-merge'

export const NETWORK_FAILED_TEXT = '网络连接失败，请检查网络后重试'
export const TIMEOUT_TEXT = '请求超时，请稍后重试'
export const SERVER_BUSY_TEXT = '服务器繁忙，请稍后重试'
/** For a failure that is neither the server's refusal nor a network failure (a fault of the app itself). */
export const GENERIC_FAILED_TEXT = '请求失败，请重试'

/** The platform's failure of a network task: "request:fail …", "uploadFile:fail …", "downloadFile:fail …". */
const TASK_FAILURE = /^(request|uploadFile|downloadFile):fail/

function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data
  try {
    return JSON.parse(data)
  } catch {
    return undefined
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * The server's own message carried by a failure: the envelope's `msg` the request layer rejects with, or
 * the `msg` of an envelope inside an HTTP error answer; the empty text when the server said nothing.
 */
export function serverMessage(error: unknown): string {
  if (typeof error === 'string') return error
  if (!isPlainObject(error)) return ''
  if (typeof error.statusCode === 'number') {
    const body = parsedBody(error.data)
    return isPlainObject(body) ? textOf(body.msg) : ''
  }
  return typeof error.errMsg === 'string' ? '' : textOf(error.msg)
}

type PlatformFailure = 'timeout' | 'network' | 'http' | 'abort'

/**
 * Which platform failure this is: a time-out (also the reason-less rejection the request layer gives once a
 * timed-out call is given up), a failed connection, an HTTP answer that is no success, or a task the app
 * aborted itself; null for anything else.
 */
function platformFailure(error: unknown): PlatformFailure | null {
  if (error === undefined || error === null) return 'timeout'
  if (!isPlainObject(error)) return null
  if (typeof error.statusCode === 'number') return 'http'
  const errMsg = textOf(error.errMsg)
  if (!TASK_FAILURE.test(errMsg)) return null
  if (/:fail abort/.test(errMsg)) return 'abort'
  return /:fail timeout/.test(errMsg) ? 'timeout' : 'network'
}

const PLATFORM_TEXTS: Record<PlatformFailure, string> = {
  timeout: TIMEOUT_TEXT,
  network: NETWORK_FAILED_TEXT,
  http: SERVER_BUSY_TEXT,
  // The app cancelled it; there is nothing to tell.
  abort: '',
}

/** The Chinese text of a platform failure; the empty text for an abort and for anything that is none. */
export function platformFailureText(error: unknown): string {
  const kind = platformFailure(error)
  return kind ? PLATFORM_TEXTS[kind] : ''
}

/** What to show for a failed call: the server's message, else the platform failure's text. */
export function failureText(error: unknown): string {
  const message = serverMessage(error)
  if (message) return message
  // A refusal with an empty message: the server chose to say nothing.
  if (typeof error === 'string') return ''
  const kind = platformFailure(error)
  return kind ? PLATFORM_TEXTS[kind] : GENERIC_FAILED_TEXT
}

const HAN = /\p{Script=Han}/u

/**
 * What to show for a failed device operation (installing an update, copying a file): the text of a network
 * task's failure as above; else the platform's own message when it is written in Chinese for the person
 * holding the phone; else `fallback`. A platform's English error text is never shown.
 */
export function deviceFailureText(error: unknown, fallback: string): string {
  if (error === undefined || error === null) return fallback
  const kind = platformFailure(error)
  if (kind) return PLATFORM_TEXTS[kind] || fallback
  const own = isPlainObject(error) ? textOf(error.errMsg) || textOf(error.message) : textOf(error)
  return HAN.test(own) ? own : fallback
}

/** Shows `failureText` of the failure as a toast, when there is anything to say. */
export function toastFailure(error: unknown): void {
  const title = failureText(error)
  if (title) showToast({ title, icon: 'none', duration: 2000 })
}
