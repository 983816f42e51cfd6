/*
 * HTTP request, upload and download tasks over XMLHttpRequest, shaped like the phone kit's: callbacks
 * instead of promises, an abort handle, and failures as { errMsg }. Any HTTP status is a success; the
 * caller judges it. Time-out and abort read the same for every task kind so the request layer's retry
 * rules apply to all of them. The upload and download tasks live in `./file-tasks`, so the plain request
 * that every screen sends does not bring the file reading they need.
 */
import { getSeam } from './seam'

export interface PlatformError {
  errMsg: string
}

export interface RequestSuccess<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
}

export interface RequestTaskOptions {
  url: string
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE'
  data?: unknown
  header?: Record<string, string>
  /** ms, default 60000 */
  timeout?: number
  /** json (default): the body parsed as JSON when it parses, else the text */
  dataType?: 'json' | 'text'
  success?: (res: RequestSuccess) => void
  fail?: (err: PlatformError) => void
  complete?: (r: RequestSuccess | PlatformError) => void
}

export interface RequestTask {
  abort(): void
}

export interface UploadProgress {
  progress: number
  totalBytesSent: number
  totalBytesExpectedToSend: number
}

export interface UploadTaskOptions {
  url: string
  filePath: string
  name: string
  header?: Record<string, string>
  formData?: Record<string, string>
  fileType?: 'image' | 'video' | 'audio' | 'text'
  timeout?: number
  success?: (res: { statusCode: number; data: string }) => void
  fail?: (err: PlatformError) => void
  complete?: (r: unknown) => void
}

export interface UploadTask {
  abort(): void
  onProgressUpdate(cb: (p: UploadProgress) => void): void
}

export interface DownloadProgress {
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

export interface DownloadTaskOptions {
  url: string
  header?: Record<string, string>
  timeout?: number
  success?: (res: { statusCode: number; tempFilePath: string }) => void
  fail?: (err: PlatformError) => void
  complete?: (r: unknown) => void
}

export interface DownloadTask {
  abort(): void
  onProgressUpdate(cb: (p: DownloadProgress) => void): void
}

const DEFAULT_TIMEOUT = 60000
const TIMEOUT_MSG = 'request:fail timeout'
const ABORT_MSG = 'request:fail abort'

export function effectiveTimeout(timeout: number | undefined, capped: boolean): number {
  const own = typeof timeout === 'number' && timeout > 0 ? timeout : DEFAULT_TIMEOUT
  const cap = getSeam().requestTimeout
  return capped && typeof cap === 'number' && cap > 0 ? Math.min(own, cap) : own
}

function headerValue(header: Record<string, string> | undefined, name: string): string | undefined {
  if (!header) return undefined
  const found = Object.keys(header).find((key) => key.toLowerCase() === name)
  return found === undefined ? undefined : header[found]
}

/** Sets the caller's headers minus the ones a browser refuses or must write itself. */
export function applyHeaders(
  xhr: XMLHttpRequest,
  header: Record<string, string> | undefined,
  skip: string[],
): void {
  for (const [key, value] of Object.entries(header ?? {})) {
    const lower = key.toLowerCase()
    if (lower === 'referer' || skip.includes(lower) || value === undefined || value === null) continue
    xhr.setRequestHeader(key, String(value))
  }
}

function parseResponseHeaders(raw: string): Record<string, string> {
  const header: Record<string, string> = {}
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const at = line.indexOf(':')
    if (at <= 0) continue
    const name = line.slice(0, at).trim().toLowerCase()
    const value = line.slice(at + 1).trim()
    header[name] = name in header ? `${header[name]}, ${value}` : value
  }
  return header
}

function queryValue(value: unknown): string {
  if (value === null) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

function toQuery(data: Record<string, unknown>): string {
  return Object.entries(data)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`)
    .join('&')
}

function appendQuery(url: string, query: string): string {
  if (!query) return url
  const hashAt = url.indexOf('#')
  const base = hashAt === -1 ? url : url.slice(0, hashAt)
  const hash = hashAt === -1 ? '' : url.slice(hashAt)
  const joiner = base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?'
  return `${base}${joiner}${query}${hash}`
}

type Body = XMLHttpRequestBodyInit | null

function isRawBody(data: unknown): data is Body {
  return (
    typeof data === 'string' ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data) ||
    data instanceof Blob ||
    data instanceof FormData ||
    data instanceof URLSearchParams
  )
}

function buildBody(data: unknown, contentType: string): Body {
  if (data === undefined || data === null) return null
  if (isRawBody(data)) return data
  if (/application\/x-www-form-urlencoded/i.test(contentType) && typeof data === 'object') {
    return toQuery(data as Record<string, unknown>)
  }
  return JSON.stringify(data)
}

function parseData(text: string, dataType: 'json' | 'text'): unknown {
  if (dataType !== 'json' || text === '') return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/**
 * One XHR with a time-out of our own (so it can be faked in tests) and a single settlement: whichever
 * of load, error, time-out or abort comes first decides, and the rest are ignored.
 */
export function runXhr(
  xhr: XMLHttpRequest,
  timeout: number,
  failPrefix: string,
  done: { ok: () => void; fail: (err: PlatformError) => void },
) {
  let settled = false
  const timer = setTimeout(() => {
    if (settle()) {
      xhr.abort()
      done.fail({ errMsg: TIMEOUT_MSG })
    }
  }, timeout)
  function settle(): boolean {
    if (settled) return false
    settled = true
    clearTimeout(timer)
    return true
  }
  xhr.onload = () => {
    if (settle()) done.ok()
  }
  xhr.onerror = () => {
    if (settle()) done.fail({ errMsg: `${failPrefix}network error` })
  }
  xhr.onabort = () => {
    if (settle()) done.fail({ errMsg: ABORT_MSG })
  }
  return {
    abort() {
      if (!settle()) return
      xhr.abort()
      done.fail({ errMsg: ABORT_MSG })
    },
    /** Ends the task before or instead of sending (a bad URL, an unreadable file). */
    failEarly(reason: string) {
      if (settle()) done.fail({ errMsg: `${failPrefix}${reason}` })
    },
    get settled() {
      return settled
    },
  }
}

export function reasonOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

export function request(options: RequestTaskOptions): RequestTask {
  const method = options.method ?? 'GET'
  const dataType = options.dataType ?? 'json'
  const xhr = new XMLHttpRequest()
  const finish = (r: RequestSuccess | PlatformError) => options.complete?.(r)
  const run = runXhr(xhr, effectiveTimeout(options.timeout, true), 'request:fail ', {
    ok() {
      const text = typeof xhr.responseText === 'string' ? xhr.responseText : ''
      const res: RequestSuccess = {
        statusCode: xhr.status,
        data: parseData(text, dataType),
        header: parseResponseHeaders(xhr.getAllResponseHeaders() || ''),
      }
      options.success?.(res)
      finish(res)
    },
    fail(err) {
      options.fail?.(err)
      finish(err)
    },
  })

  let url = options.url
  let body: Body = null
  let contentType = headerValue(options.header, 'content-type')
  if (method === 'GET') {
    const data = options.data
    if (typeof data === 'string') url = appendQuery(url, data.replace(/^[?&]/, ''))
    else if (data && typeof data === 'object')
      url = appendQuery(url, toQuery(data as Record<string, unknown>))
  } else {
    contentType = contentType ?? 'application/json'
    body = buildBody(options.data, contentType)
  }

  try {
    xhr.open(method, url, true)
    xhr.responseType = 'text'
    applyHeaders(xhr, options.header, ['content-type'])
    if (contentType) xhr.setRequestHeader('content-type', contentType)
    xhr.send(body)
  } catch (e) {
    // Reported after the task is handed back, like every other failure.
    const reason = reasonOf(e)
    queueMicrotask(() => run.failEarly(reason))
  }
  return { abort: () => run.abort() }
}
