/** The answer envelope of the main API: every JSON answer of "/api/..." has this shape. */
export interface Envelope<T = unknown> {
  code: number
  data: T
  msg: string
  show: number
}

export const CODE_SUCCESS = 1
export const CODE_FAILED = 0
export const CODE_TOKEN_INVALID = -1

export const MSG_TOKEN_INVALID = '登录超时，请重新登录'
export const MSG_BUSY = '服务器繁忙，请稍后再试'

const ENVELOPE = Symbol('envelope')

/** Handlers return plain data for success; an envelope made here is sent as it is. */
function make<T>(code: number, data: T, msg: string, show: number): Envelope<T> {
  const envelope = { code, data, msg, show }
  Object.defineProperty(envelope, ENVELOPE, { value: true })
  return envelope
}

export function ok<T>(data: T, msg = '', show = 0): Envelope<T> {
  return make(CODE_SUCCESS, data, msg, show)
}

export function fail(msg: string): Envelope<never[]> {
  return make(CODE_FAILED, [], msg, 1)
}

export function tokenRefused(msg = MSG_TOKEN_INVALID): Envelope<never[]> {
  return make(CODE_TOKEN_INVALID, [], msg, 1)
}

export function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && ENVELOPE in value
}
