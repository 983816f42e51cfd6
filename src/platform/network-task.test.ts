/*
 * Tests the request, upload and download tasks against a fake XMLHttpRequest that records what it
 * is given and answers only when a test tells it to. Each test starts a task, takes the newest
 * fake through `last()`, fires a handler or moves the clock, and then checks the spies from
 * `track()`. The fake must be installed before a task starts, because the task builds its XHR at
 * once. Uploads also read their file through a stubbed `fetch`, so those tests wait for the
 * reading before looking at what was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type PlatformError, type RequestSuccess } from './network-task'
import { downloadFile, uploadFile } from './file-tasks'
import { saveFile } from './files'

class FakeXHR {
  /**
   * Instances in order of creation; emptied before each test so that `last()` cannot return one
   * from an earlier test.
   */
  static all: FakeXHR[] = []
  method = ''
  url = ''
  headers: Record<string, string> = {}
  body: unknown = undefined
  sent = false
  aborted = false
  status = 0
  responseText = ''
  response: unknown = null
  responseType = ''
  responseHeaders = ''
  upload: { onprogress: ((e: Partial<ProgressEvent>) => void) | null } = { onprogress: null }
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  onabort: (() => void) | null = null
  onprogress: ((e: Partial<ProgressEvent>) => void) | null = null
  openError: Error | null = null

  constructor() {
    FakeXHR.all.push(this)
  }
  open(method: string, url: string) {
    // Throws before storing anything, as a browser does for an address it cannot parse.
    if (FakeXHR.nextOpenError) throw FakeXHR.nextOpenError
    this.method = method
    this.url = url
  }
  setRequestHeader(name: string, value: string) {
    // Keys keep the exact spelling passed in, so two spellings of one header would show up as two
    // entries, where a real XHR would merge them.
    this.headers[name] = value
  }
  send(body?: unknown) {
    this.body = body
    this.sent = true
  }
  abort() {
    this.aborted = true
    // Fires synchronously. `runXhr` marks itself settled before it calls `xhr.abort()`; in the
    // opposite order this callback would report a time-out as an abort.
    this.onabort?.()
  }
  getAllResponseHeaders() {
    return this.responseHeaders
  }
  respond(status: number, text: string, headers = '') {
    // The whole answer is filled in before `onload` runs, because the success path reads status,
    // text and headers inside that handler.
    this.status = status
    this.responseText = text
    this.response = text
    this.responseHeaders = headers
    this.onload?.()
  }
  static nextOpenError: Error | null = null
}

const last = () => FakeXHR.all[FakeXHR.all.length - 1]

function track() {
  // The keys match the option names, so a test can spread the spies straight into a task's
  // options.
  const calls = {
    success: vi.fn(),
    fail: vi.fn<(e: PlatformError) => void>(),
    complete: vi.fn(),
  }
  return calls
}

beforeEach(() => {
  FakeXHR.all = []
  FakeXHR.nextOpenError = null
  vi.stubGlobal('XMLHttpRequest', FakeXHR)
  delete window.__VARNELLE_SEAM__
})

afterEach(() => {
  // Restored here so that a fake clock does not reach later tests, whose `settle` helper waits on
  // a real `setTimeout`.
  vi.useRealTimers()
  delete window.__VARNELLE_SEAM__
})

describe('request', () => {
  // Each row gives the address, the data and the expected address. In the first, the ampersand
  // inside the value becomes %26, so it cannot start a new parameter.
  it.each([
    [
      'appends encoded values',
      '/api/list',
      { page_no: 1, q: '猫 & 狗' },
      '/api/list?page_no=1&q=%E7%8C%AB%20%26%20%E7%8B%97',
    ],
    ['skips undefined values', '/api/list', { a: undefined, b: 0, c: false }, '/api/list?b=0&c=false'],
    ['gives null the empty value', '/api/list', { a: null }, '/api/list?a='],
    ['joins an existing query', '/api/list?x=1', { y: 2 }, '/api/list?x=1&y=2'],
    ['keeps the hash last', '/api/list#top', { y: 2 }, '/api/list?y=2#top'],
    ['leaves the address alone without data', '/api/list', undefined, '/api/list'],
  ])('GET %s', (_name, url, data, expected) => {
    // Nothing is awaited: `request` opens and sends before it returns.
    request({ url, data })
    expect(last().method).toBe('GET')
    expect(last().url).toBe(expected)
    expect(last().body).toBeNull()
  })

  it.each(['POST', 'PUT'] as const)('%s sends the data as a JSON body', (method) => {
    request({ url: '/api/save', method, data: { title: '标题', ids: [1, 2] } })
    expect(last().url).toBe('/api/save')
    expect(last().headers['content-type']).toBe('application/json')
    expect(JSON.parse(last().body as string)).toEqual({ title: '标题', ids: [1, 2] })
  })

  it('POST follows a form content-type the caller asked for', () => {
    request({
      url: '/api/save',
      method: 'POST',
      data: { a: 1, b: '二' },
      header: { 'Content-Type': 'application/x-www-form-urlencoded' },
    })
    // The caller's `Content-Type` is found whatever its case and written once in lower case; a
    // second entry here would mean it had been sent twice.
    expect(last().headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' })
    expect(last().body).toBe('a=1&b=%E4%BA%8C')
  })

  it('drops every spelling of Referer and keeps the other headers', () => {
    request({ url: '/api/x', header: { Referer: 'a', referer: 'b', REFERER: 'c', token: 'tk' } })
    // A GET gets no default content type, so the token is all that remains.
    expect(last().headers).toEqual({ token: 'tk' })
  })

  it.each([
    ['parses a JSON body', 200, '{"code":1,"data":{"id":3}}', 'json', { code: 1, data: { id: 3 } }],
    ['still succeeds on a server error', 500, '{"msg":"boom"}', 'json', { msg: 'boom' }],
    [
      'gives a body that is not JSON as text',
      502,
      '<html>Bad Gateway</html>',
      'json',
      '<html>Bad Gateway</html>',
    ],
    ['keeps the text when asked for text', 200, '{"a":1}', 'text', '{"a":1}'],
  ] as const)('%s', (_name, status, body, dataType, data) => {
    const calls = track()
    request({ url: '/api/x', dataType, ...calls })
    // Mixed-case names and the trailing line break check that header names come back in lower case
    // and that the blank end adds no entry.
    last().respond(status, body, 'Content-Type: application/json\r\nX-Trace-Id: t1\r\n')
    const res: RequestSuccess = calls.success.mock.calls[0][0]
    expect(res).toEqual({
      statusCode: status,
      data,
      header: { 'content-type': 'application/json', 'x-trace-id': 't1' },
    })
    expect(calls.fail).not.toHaveBeenCalled()
    expect(calls.complete).toHaveBeenCalledWith(res)
  })

  describe('time-out', () => {
    // Must run before the request starts, since `runXhr` sets its timer on creation and a real
    // timer would ignore the fake clock.
    beforeEach(() => vi.useFakeTimers())

    it('fails with "request:fail timeout" after 60000 ms by default and ignores a late answer', () => {
      const calls = track()
      request({ url: '/api/slow', ...calls })
      vi.advanceTimersByTime(59999)
      expect(calls.fail).not.toHaveBeenCalled()
      // 59999 + 1 reaches the default of 60000 exactly, which pins the limit to the millisecond.
      vi.advanceTimersByTime(1)
      expect(calls.fail).toHaveBeenCalledExactlyOnceWith({ errMsg: 'request:fail timeout' })
      expect(calls.complete).toHaveBeenCalledExactlyOnceWith({ errMsg: 'request:fail timeout' })
      expect(last().aborted).toBe(true)

      // The fake still has its `onload` handler, so this shows that the settled flag, not a
      // removed handler, blocks the late answer.
      last().respond(200, '{}')
      expect(calls.success).not.toHaveBeenCalled()
    })

    // Columns are the cap, the caller's time-out and the moment it should fire. With no time-out
    // of its own the first request takes min(60000, 100) = 100, and the second min(40, 100) = 40.
    it.each([
      ['the seam caps a longer time-out', 100, undefined, 100],
      ['a shorter own time-out stays', 100, 40, 40],
      ['no seam leaves the own time-out', undefined, 300, 300],
    ])('%s', (_name, cap, timeout, firesAt) => {
      // Set before `request`, which works out its time-out once, at the start.
      if (cap !== undefined) window.__VARNELLE_SEAM__ = { requestTimeout: cap }
      const calls = track()
      request({ url: '/api/slow', timeout, ...calls })
      vi.advanceTimersByTime(firesAt - 1)
      expect(calls.fail).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(calls.fail).toHaveBeenCalledWith({ errMsg: 'request:fail timeout' })
    })
  })

  it('fails once with "request:fail abort" when aborted and ignores what comes after', () => {
    const calls = track()
    const task = request({ url: '/api/x', ...calls })
    task.abort()
    // The second abort finds the task settled and returns without calling back.
    task.abort()
    last().respond(200, '{}')
    expect(calls.fail).toHaveBeenCalledExactlyOnceWith({ errMsg: 'request:fail abort' })
    expect(calls.complete).toHaveBeenCalledOnce()
    expect(calls.success).not.toHaveBeenCalled()
  })

  it('an abort after the answer changes nothing', () => {
    const calls = track()
    const task = request({ url: '/api/x', ...calls })
    last().respond(200, '{}')
    task.abort()
    expect(calls.fail).not.toHaveBeenCalled()
    expect(calls.complete).toHaveBeenCalledOnce()
  })

  it('reports a network failure with its reason', () => {
    const calls = track()
    request({ url: '/api/x', ...calls })
    last().onerror?.()
    expect(calls.fail).toHaveBeenCalledWith({ errMsg: 'request:fail network error' })
  })

  it('reports an address the browser refuses after handing the task back', async () => {
    FakeXHR.nextOpenError = new Error('Invalid URL')
    const calls = track()
    const task = request({ url: 'http://[bad', ...calls })
    expect(task).toBeDefined()
    // The error was thrown and caught inside `request`, but its report waits in a microtask so
    // that the caller holds the task first.
    expect(calls.fail).not.toHaveBeenCalled()
    // One turn is enough: the report was queued before this continuation.
    await Promise.resolve()
    expect(calls.fail).toHaveBeenCalledWith({ errMsg: 'request:fail Invalid URL' })
  })
})

describe('uploadFile', () => {
  const fileBlob = new Blob(['picture-bytes'], { type: 'image/png' })

  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        // Any address containing "missing" gets a 404. It resolves instead of rejecting, as
        // `fetch` does for HTTP errors, so the upload has to look at the status itself.
        if (url.includes('missing')) return { ok: false, status: 404, blob: async () => new Blob() }
        return { ok: true, status: 200, blob: async () => fileBlob }
      }),
    )
  })

  // A zero timer runs after the pending microtasks, by which time the stubbed file reading has
  // finished and the form has been sent. It needs real timers.
  const settle = () => new Promise((r) => setTimeout(r, 0))

  it('sends the form fields, then the file under its field name, without a content-type of its own', async () => {
    const calls = track()
    uploadFile({
      url: '/upload',
      filePath: 'blob:http://localhost/abc',
      name: 'file',
      formData: { key: 'dir/a.png', policy: 'p' },
      header: { token: 'tk', 'Content-Type': 'multipart/form-data', Referer: 'x' },
      ...calls,
    })
    await settle()
    const xhr = last()
    expect(xhr.method).toBe('POST')
    // The multipart type is dropped because the browser must write it together with the boundary
    // it picks for the form.
    expect(xhr.headers).toEqual({ token: 'tk' })
    const form = xhr.body as FormData
    expect([...form.keys()]).toEqual(['key', 'policy', 'file'])
    expect(form.get('key')).toBe('dir/a.png')
    const file = form.get('file') as File
    expect(await file.text()).toBe('picture-bytes')
    // The blob address has no extension, so the expected name is the field name with an ending
    // that fits the blob's image type.
    expect(file.name).toBe('file.png')

    xhr.respond(201, '{"url":"/uploads/a.png"}')
    // Unlike a plain request, an upload gives its body back as text, even when it is JSON.
    expect(calls.success).toHaveBeenCalledWith({ statusCode: 201, data: '{"url":"/uploads/a.png"}' })
  })

  it('reads a saved local file through its saved path', async () => {
    const { savedFilePath } = await saveFile('blob:http://localhost/photo.jpg')
    uploadFile({ url: '/upload', filePath: savedFilePath, name: 'img' })
    await settle()
    // `saveFile` returned a local path that `fetch` could not load, so the upload has to turn it
    // back into the original address.
    expect(fetch).toHaveBeenCalledWith('blob:http://localhost/photo.jpg', expect.anything())
    expect((last().body as FormData).get('img')).toBeInstanceOf(Blob)
  })

  it('reports progress to every listener', async () => {
    const task = uploadFile({ url: '/upload', filePath: 'data:image/png;base64,AAAA', name: 'file' })
    const a = vi.fn()
    const b = vi.fn()
    // Listeners can be added after the call because the task comes back before the file has been
    // read.
    task.onProgressUpdate(a)
    task.onProgressUpdate(b)
    await settle()
    last().upload.onprogress?.({ lengthComputable: true, loaded: 25, total: 200 })
    // 25 of 200 bytes is 12.5 percent, reported as the whole number 13.
    const p = { progress: 13, totalBytesSent: 25, totalBytesExpectedToSend: 200 }
    expect(a).toHaveBeenCalledWith(p)
    expect(b).toHaveBeenCalledWith(p)
  })

  it.each([
    ['while reading the file', false],
    ['while sending', true],
  ])('fails with "request:fail abort" when aborted %s', async (_name, waitForSend) => {
    const calls = track()
    const task = uploadFile({ url: '/upload', filePath: 'blob:x', name: 'file', ...calls })
    // Skipping this wait aborts while the file is still being read; waiting aborts after the send.
    if (waitForSend) await settle()
    task.abort()
    // Gives an interrupted reading time to finish, so the check on `sent` would catch an upload
    // that went out after its abort.
    await settle()
    expect(calls.fail).toHaveBeenCalledExactlyOnceWith({ errMsg: 'request:fail abort' })
    expect(last().sent).toBe(waitForSend)
    expect(calls.success).not.toHaveBeenCalled()
  })

  it('fails with "request:fail timeout" at the seam cap', async () => {
    vi.useFakeTimers()
    window.__VARNELLE_SEAM__ = { requestTimeout: 50 }
    const calls = track()
    uploadFile({ url: '/upload', filePath: 'blob:x', name: 'file', ...calls })
    // The async variant also runs promise callbacks while it moves the clock, so the file reading
    // can advance under fake timers.
    await vi.advanceTimersByTimeAsync(50)
    // Time-out and abort keep the `request:` prefix for uploads too, while other upload failures
    // start with `uploadFile:`.
    expect(calls.fail).toHaveBeenCalledExactlyOnceWith({ errMsg: 'request:fail timeout' })
    expect(last().aborted).toBe(true)
  })

  it.each([
    ['an unknown local path', '_doc/saved/99-none.png', 'uploadFile:fail file not found'],
    [
      'an address that cannot be read',
      'http://localhost/missing.png',
      'uploadFile:fail file not found (404)',
    ],
  ])('fails on %s without sending', async (_name, filePath, errMsg) => {
    const calls = track()
    uploadFile({ url: '/upload', filePath, name: 'file', ...calls })
    await settle()
    expect(calls.fail).toHaveBeenCalledWith({ errMsg })
    // The XHR already exists by the time the file proves unreadable, so the test checks that it
    // was never sent.
    expect(last().sent).toBe(false)
  })

  it('reports a network failure with the upload prefix', async () => {
    const calls = track()
    uploadFile({ url: '/upload', filePath: 'blob:x', name: 'file', ...calls })
    await settle()
    last().onerror?.()
    expect(calls.fail).toHaveBeenCalledWith({ errMsg: 'uploadFile:fail network error' })
  })
})

describe('downloadFile', () => {
  it('gives the body as a blob address with the status and reports progress', () => {
    const createObjectURL = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/d1')
    const calls = track()
    const progress = vi.fn()
    const task = downloadFile({ url: '/uploads/a.mp4', ...calls })
    task.onProgressUpdate(progress)
    const xhr = last()
    expect(xhr.method).toBe('GET')
    expect(xhr.responseType).toBe('blob')

    xhr.onprogress?.({ lengthComputable: true, loaded: 50, total: 100 })
    expect(progress).toHaveBeenCalledWith({
      progress: 50,
      totalBytesWritten: 50,
      totalBytesExpectedToWrite: 100,
    })

    // The answer is set by hand because `respond` would put text in `response`, where a download
    // expects a Blob.
    const blob = new Blob(['video'])
    xhr.status = 200
    xhr.response = blob
    xhr.onload?.()
    expect(createObjectURL).toHaveBeenCalledWith(blob)
    expect(calls.success).toHaveBeenCalledWith({ statusCode: 200, tempFilePath: 'blob:http://localhost/d1' })
  })

  it('fails with "request:fail abort" when aborted', () => {
    const calls = track()
    downloadFile({ url: '/uploads/a.mp4', ...calls }).abort()
    // No waiting is needed: a download has no file to read first, and `abort` reports
    // synchronously.
    expect(calls.fail).toHaveBeenCalledWith({ errMsg: 'request:fail abort' })
    expect(last().aborted).toBe(true)
  })
})
