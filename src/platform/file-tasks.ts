/*
 * Upload and download tasks, kept apart from the plain request so that only the screens that move files
 * load them and the file reading they need.
 */
import {
  applyHeaders,
  effectiveTimeout,
  reasonOf,
  runXhr,
  type DownloadProgress,
  type DownloadTask,
  type DownloadTaskOptions,
  type UploadProgress,
  type UploadTask,
  type UploadTaskOptions,
} from './network-task'
import { resolveLocalFile } from './files'

/**
 * Names the file part from the caller's path when its last segment has a dot:
 * "_doc/picked/3-cover.png?x" gives "3-cover.png". Blob and data URLs carry no usable name, so the
 * type decides: "image/svg+xml" gives "file.svg", and a blob without a type gives "file".
 */
function fileNameFor(path: string, blob: Blob): string {
  if (!/^(blob:|data:)/i.test(path)) {
    const clean = path.split(/[?#]/)[0]
    const last = clean.slice(clean.lastIndexOf('/') + 1)
    if (last.includes('.')) return last
  }
  const ext = (blob.type.split('/')[1] || '').split(/[+;]/)[0]
  return ext ? `file.${ext}` : 'file'
}

/**
 * Turns a local path into a URL and fetches its bytes. The signal stops the fetch only, not the
 * path lookup before it.
 */
async function readFile(filePath: string, signal: AbortSignal): Promise<Blob> {
  const resolved = await resolveLocalFile(filePath)
  if (!resolved) throw new Error('file not found')
  const res = await fetch(resolved.path, { signal })
  if (!res.ok) throw new Error(`file not found (${res.status})`)
  return res.blob()
}

export function uploadFile(options: UploadTaskOptions): UploadTask {
  const xhr = new XMLHttpRequest()
  const reading = new AbortController()
  const listeners: ((p: UploadProgress) => void)[] = []
  const run = runXhr(xhr, effectiveTimeout(options.timeout, true), 'uploadFile:fail ', {
    ok() {
      const res = {
        statusCode: xhr.status,
        data: typeof xhr.responseText === 'string' ? xhr.responseText : '',
      }
      options.success?.(res)
      options.complete?.(res)
    },
    fail(err) {
      // A task that fails while its file is still being read has no use for the bytes, so the
      // fetch is stopped too.
      reading.abort()
      options.fail?.(err)
      options.complete?.(err)
    },
  })

  xhr.upload.onprogress = (e: ProgressEvent) => {
    if (run.settled) return
    // Without a known length the total is 0 and progress stays at 0, which avoids a division by
    // zero; totalBytesSent still grows. With 1 of 3 bytes sent, progress is 33.
    const total = e.lengthComputable ? e.total : 0
    const p: UploadProgress = {
      progress: total ? Math.round((e.loaded / total) * 100) : 0,
      totalBytesSent: e.loaded,
      totalBytesExpectedToSend: total,
    }
    for (const cb of listeners) cb(p)
  }

  readFile(options.filePath, reading.signal).then(
    (blob) => {
      // The task may have ended during the reading; going on would send a request whose outcome
      // was already reported.
      if (run.settled) return
      const form = new FormData()
      for (const [key, value] of Object.entries(options.formData ?? {})) form.append(key, value)
      // The file goes last: object stores read the form fields before the file part.
      const file = new File([blob], fileNameFor(options.filePath, blob), { type: blob.type })
      form.append(options.name, file)
      try {
        // Headers can be set only on an opened request, so open comes first.
        xhr.open('POST', options.url, true)
        // The multipart boundary is written by the browser; a caller's content-type would lose it.
        applyHeaders(xhr, options.header, ['content-type'])
        xhr.send(form)
      } catch (e) {
        run.failEarly(reasonOf(e))
      }
    },
    (e: unknown) => run.failEarly(reasonOf(e)),
  )

  return {
    abort: () => run.abort(),
    onProgressUpdate: (cb) => {
      listeners.push(cb)
    },
  }
}

export function downloadFile(options: DownloadTaskOptions): DownloadTask {
  const xhr = new XMLHttpRequest()
  const listeners: ((p: DownloadProgress) => void)[] = []
  const run = runXhr(xhr, effectiveTimeout(options.timeout, false), 'downloadFile:fail ', {
    ok() {
      // A response that is not a Blob is wrapped in one, null becoming an empty Blob, because
      // createObjectURL needs a Blob.
      const blob = xhr.response instanceof Blob ? xhr.response : new Blob([xhr.response ?? ''])
      const res = { statusCode: xhr.status, tempFilePath: URL.createObjectURL(blob) }
      options.success?.(res)
      options.complete?.(res)
    },
    fail(err) {
      options.fail?.(err)
      options.complete?.(err)
    },
  })

  xhr.onprogress = (e: ProgressEvent) => {
    if (run.settled) return
    const total = e.lengthComputable ? e.total : 0
    const p: DownloadProgress = {
      progress: total ? Math.round((e.loaded / total) * 100) : 0,
      totalBytesWritten: e.loaded,
      totalBytesExpectedToWrite: total,
    }
    for (const cb of listeners) cb(p)
  }

  try {
    xhr.open('GET', options.url, true)
    xhr.responseType = 'blob'
    applyHeaders(xhr, options.header, [])
    xhr.send()
  } catch (e) {
    const reason = reasonOf(e)
    // Unlike the upload, this request starts before the function returns. Waiting for a microtask
    // lets the caller receive the task before its fail callback runs.
    queueMicrotask(() => run.failEarly(reason))
  }

  return {
    abort: () => run.abort(),
    onProgressUpdate: (cb) => {
      listeners.push(cb)
    },
  }
}
