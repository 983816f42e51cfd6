/*
 * The request task's chunked mode, as the mini program's HTTP client offers it: raw-byte chunks while the
 * answer arrives, then one completion (success with the status, or failure) after the last chunk. The web
 * build reads the same streamed body.
 */
import { openBodyStream } from './body-stream'
import type { PlatformError, RequestSuccess } from './network-task'
import { getSeam } from './seam'

export interface ChunkedRequestOptions {
  url: string
  header: Record<string, string>
  /** JSON text */
  data: string
  /** ms */
  timeout: number
  /**
   * Any HTTP status that arrives with a complete body ends in success, a 500 too, so callers must
   * look at the status themselves.
   */
  success?: (res: RequestSuccess<ArrayBuffer>) => void
  fail?: (err: PlatformError) => void
  complete?: (r: RequestSuccess<ArrayBuffer> | PlatformError) => void
}

export interface ChunkedRequestTask {
  abort(): void
  onHeadersReceived(cb: (res: { statusCode: number; header: Record<string, string> }) => void): void
  /**
   * Listeners get no replay of earlier chunks, so add them in the same turn as the request; fetch
   * answers only later.
   */
  onChunkReceived(cb: (res: { data: ArrayBuffer }) => void): void
}

export function requestChunked(options: ChunkedRequestOptions): ChunkedRequestTask {
  const headListeners: ((res: { statusCode: number; header: Record<string, string> }) => void)[] = []
  const chunkListeners: ((res: { data: ArrayBuffer }) => void)[] = []
  let statusCode = 0
  let header: Record<string, string> = {}
  let settled = false
  // The seam can shorten the wait but not lengthen it: 60000 with a cap of 200 gives 200, and a
  // cap of 0 is ignored.
  const cap = getSeam().requestTimeout
  const timeout = typeof cap === 'number' && cap > 0 ? Math.min(options.timeout, cap) : options.timeout

  // The first ending wins, whether end, failure, timeout or abort. Aborting the stream here also
  // silences its later reports, so no chunk follows the completion.
  function settle(result: RequestSuccess<ArrayBuffer> | PlatformError, ok: boolean): void {
    if (settled) return
    settled = true
    clearTimeout(timer)
    stream.abort()
    if (ok) options.success?.(result as RequestSuccess<ArrayBuffer>)
    else options.fail?.(result as PlatformError)
    options.complete?.(result)
  }

  // This limits the whole exchange; arriving chunks do not restart it.
  const timer = setTimeout(() => settle({ errMsg: 'request:fail timeout' }, false), timeout)
  const stream = openBodyStream({
    url: options.url,
    headers: options.header,
    body: options.data,
    onHead(status, head) {
      statusCode = status
      header = head
      for (const cb of headListeners) cb({ statusCode, header })
    },
    onChunk(bytes) {
      // The view may cover only part of its buffer, so just its own range is copied out: offset 4
      // and length 3 give bytes 4 to 6.
      const data = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)
      for (const cb of chunkListeners) cb({ data: data as ArrayBuffer })
    },
    // The body has already gone out through the chunk listeners, so the success result carries an
    // empty buffer.
    onEnd: () => settle({ statusCode, header, data: new ArrayBuffer(0) }, true),
    onFail: (reason) => settle({ errMsg: `request:fail ${reason}` }, false),
  })

  return {
    abort: () => settle({ errMsg: 'request:fail abort' }, false),
    onHeadersReceived: (cb) => {
      headListeners.push(cb)
    },
    onChunkReceived: (cb) => {
      chunkListeners.push(cb)
    },
  }
}
