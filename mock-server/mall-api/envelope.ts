/** The body of every mall answer: status 200 is success, 110002–110004 a refused mall token. */
export interface MallBody<T = unknown> {
  status: number
  msg: string
  data: T
}

export const MALL_OK = 200
export const MALL_FAILED = 400
export const MALL_TOKEN_REFUSED = 110002

export function mallOk<T>(data: T, msg = 'success'): MallBody<T> {
  return { status: MALL_OK, msg, data }
}

export function mallFail(msg: string, status = MALL_FAILED): MallBody<never[]> {
  return { status, msg, data: [] }
}

interface MainEnvelopeShape {
  code: number
  msg?: string
  show?: number
}

function isMainEnvelope(value: unknown): value is MainEnvelopeShape {
  return (
    typeof value === 'object' &&
    value !== null &&
    !('status' in value) &&
    typeof (value as { code?: unknown }).code === 'number' &&
    'show' in value
  )
}

/**
 * The shared fault hook answers in the main API's envelope; the mall speaks its own. A failure becomes a
 * mall failure and a refused token the mall's refused token. Anything else is passed through unchanged.
 */
export function toMallBody(payload: string): string {
  let parsed: unknown
  try {
    parsed = JSON.parse(payload)
  } catch {
    return payload
  }
  if (!isMainEnvelope(parsed)) return payload
  const status = parsed.code === -1 ? MALL_TOKEN_REFUSED : MALL_FAILED
  return JSON.stringify(mallFail(parsed.msg ?? '', status))
}
