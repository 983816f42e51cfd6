/*
 * Drives a batch upload end to end while the test decides when and how each single upload is
 * answered. The faked platform task files its options under the file path, and the helpers later
 * call the success or fail callback kept there. That lets answers arrive in any order, which is
 * how the tests show that results follow the given pictures and not the finishing times. Loading
 * feedback is faked too, so that the moment the mask is hidden can be checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { UploadTaskOptions } from '@/platform/network-task'

// The real request layer runs; only the platform's upload task is played by the test, with the answers a
// browser really hands it.
const m = vi.hoisted(() => ({
  uploads: new Map<string, UploadTaskOptions>(),
  feedback: { showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() },
}))
// Nothing is settled here: an upload stays pending until a test calls answered or failed with its
// path.
vi.mock('@/platform/file-tasks', () => ({
  uploadFile: (options: UploadTaskOptions) => {
    m.uploads.set(options.filePath, options)
    return { abort: vi.fn(), onProgressUpdate: vi.fn() }
  },
}))
vi.mock('@/platform/network-task', () => ({ request: vi.fn() }))
vi.mock('@/platform/feedback', () => m.feedback)
vi.mock('@/utils/auth', () => ({ getToken: () => 'tk' }))

const { batchUploadImages } = await import('./upload-images')

/**
 * A zero timer runs after the promise callbacks already queued, giving the batch time to start its
 * uploads or to handle an answer.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
const envelope = (body: object) => JSON.stringify(body)
const answered = (path: string, statusCode: number, data: string) =>
  m.uploads.get(path)?.success?.({ statusCode, data })
const failed = (path: string, errMsg: string) => m.uploads.get(path)?.fail?.({ errMsg })

const GATEWAY_PAGE = '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>'

// Call counts start from zero for each test, which the checks for exactly one hideLoading rely on.
beforeEach(() => {
  m.uploads.clear()
  vi.clearAllMocks()
})

describe('batchUploadImages', () => {
  it('keeps the given order however the uploads finish, and sends each with the token', async () => {
    const done = batchUploadImages(['_doc/a.jpg', 'https://cdn.example/b.jpg', 'blob:http://localhost/c'])
    await flush()
    expect(m.feedback.showLoading).toHaveBeenCalledWith({ title: '图片上传中', mask: true })
    expect([...m.uploads.keys()]).toEqual(['file://_doc/a.jpg', 'file://blob:http://localhost/c'])
    expect(m.uploads.get('file://_doc/a.jpg')?.header?.token).toBe('tk')
    answered('file://blob:http://localhost/c', 200, envelope({ code: 1, data: { uri: '/uploads/c.jpg' } }))
    await flush()
    // One of the two uploads is still open, so the mask has to stay.
    expect(m.feedback.hideLoading).not.toHaveBeenCalled()
    answered('file://_doc/a.jpg', 200, envelope({ code: 1, data: { uri: '/uploads/a.jpg' } }))
    await expect(done).resolves.toEqual({
      success: ['/uploads/a.jpg', 'https://cdn.example/b.jpg', '/uploads/c.jpg'],
      failed: [],
      addresses: ['/uploads/a.jpg', 'https://cdn.example/b.jpg', '/uploads/c.jpg'],
    })
    expect(m.feedback.hideLoading).toHaveBeenCalledTimes(1)
  })

  // Each row pairs a way to settle the upload with the text the user gets. A message from the
  // server is shown as it is, even under an HTTP error status; otherwise the text is "上传失败"
  // followed by a reason, and the raw HTML or platform error does not show through.
  it.each([
    ['an HTTP error page', (p: string) => answered(p, 502, GATEWAY_PAGE), '上传失败：服务器繁忙，请稍后重试'],
    [
      'an HTTP error carrying the server message',
      (p: string) => answered(p, 413, envelope({ code: 0, msg: '图片不能超过10M' })),
      '图片不能超过10M',
    ],
    [
      'a refusal of the server',
      (p: string) => answered(p, 200, envelope({ code: 0, msg: '图片格式不支持' })),
      '图片格式不支持',
    ],
    [
      'a success without an address',
      (p: string) => answered(p, 200, envelope({ code: 1, data: {} })),
      '上传失败：未收到图片地址',
    ],
    [
      'a 200 answer that is no JSON',
      (p: string) => answered(p, 200, 'OK'),
      '上传失败：服务器繁忙，请稍后重试',
    ],
    ['a time-out', (p: string) => failed(p, 'uploadFile:fail timeout'), '上传失败：请求超时，请稍后重试'],
    [
      'a dropped connection',
      (p: string) => failed(p, 'uploadFile:fail network error'),
      '上传失败：网络连接失败，请检查网络后重试',
    ],
  ])('puts a picture answered with %s in the failure list with a readable text', async (_, settle, text) => {
    const done = batchUploadImages(['https://cdn.example/kept.jpg', 'x.png'])
    await flush()
    settle('file://x.png')
    // A failed picture does not reject the batch: the other one is kept, and the null in addresses
    // marks which position failed.
    await expect(done).resolves.toEqual({
      success: ['https://cdn.example/kept.jpg'],
      failed: [text],
      addresses: ['https://cdn.example/kept.jpg', null],
    })
    expect(m.feedback.hideLoading).toHaveBeenCalledTimes(1)
  })

  // The last picture fails first, yet the message for a.jpg leads the list. The different texts
  // make a swap visible.
  it('lists the failures in the order of the given pictures, not the order they failed', async () => {
    const done = batchUploadImages(['a.jpg', 'http://cdn.example/b.jpg', 'c.jpg', 'd.jpg'])
    await flush()
    failed('file://d.jpg', 'uploadFile:fail network error')
    answered('file://a.jpg', 200, envelope({ code: 0, msg: '图片格式不支持' }))
    answered('file://c.jpg', 200, envelope({ code: 1, data: { uri: '/uploads/c.jpg' } }))
    await expect(done).resolves.toEqual({
      success: ['http://cdn.example/b.jpg', '/uploads/c.jpg'],
      failed: ['图片格式不支持', '上传失败：网络连接失败，请检查网络后重试'],
      addresses: [null, 'http://cdn.example/b.jpg', '/uploads/c.jpg', null],
    })
  })

  // The third slash belongs to the absolute path; a second prefix would change the key under which
  // the upload is filed.
  it('does not prefix a path that already names a local file', async () => {
    const done = batchUploadImages(['file:///sdcard/x.png'])
    await flush()
    expect([...m.uploads.keys()]).toEqual(['file:///sdcard/x.png'])
    answered('file:///sdcard/x.png', 200, envelope({ code: 1, data: { uri: '/u.png' } }))
    await expect(done).resolves.toEqual({ success: ['/u.png'], failed: [], addresses: ['/u.png'] })
  })

  // With no pictures there is nothing to wait for, but the mask has been shown and still has to be
  // taken down once.
  it('hides the mask for an empty list', async () => {
    await expect(batchUploadImages([])).resolves.toEqual({ success: [], failed: [], addresses: [] })
    expect(m.feedback.hideLoading).toHaveBeenCalledTimes(1)
  })
})
