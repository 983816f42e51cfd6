/*
 * Runs the real upload code against mocked platform modules and checks what is sent and what
 * reaches the callback. Each test sets chosen.files as the user's choice. The mocked uploadFile
 * records its options in uploads and answers with the next entry of replies.next, or with a
 * success when that queue is empty. The hook before each test empties the records and the queue
 * but not chosen.files, so a test must set its own pictures.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { UploadTaskOptions } from '@/platform/network-task'

const chosen = vi.hoisted(() => ({ files: [] as { path: string; size: number }[] }))
const uploads = vi.hoisted(() => [] as UploadTaskOptions[])
const replies = vi.hoisted(() => ({ next: [] as ((o: UploadTaskOptions) => void)[] }))

vi.mock('@/platform/media', () => ({
  chooseImage: vi.fn(() =>
    Promise.resolve({ tempFilePaths: chosen.files.map((f) => f.path), tempFiles: chosen.files }),
  ),
}))
vi.mock('@/platform/file-tasks', () => ({
  uploadFile: (o: UploadTaskOptions) => {
    uploads.push(o)
    // The default path reads uploads.length when the reply runs, after this upload was recorded.
    // Pictures go one after another, so the first gets /up1.jpg and the second /up2.jpg.
    const reply =
      replies.next.shift() ??
      ((u) =>
        u.success?.({
          statusCode: 200,
          data: JSON.stringify({ status: 200, data: { path: `/up${uploads.length}.jpg` } }),
        }))
    // The answer comes only after uploadFile has returned, and complete follows success or fail.
    queueMicrotask(() => {
      reply(o)
      o.complete?.({})
    })
    return { abort: () => undefined, onProgressUpdate: () => undefined }
  },
}))
vi.mock('@/platform/feedback', () => ({
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('@/stores/user', () => ({ useUserStore: () => ({ shopToken: 'mall-t' }) }))

const { uploadImageOne } = await import('./upload')
const { shopConfig } = await import('./config')
const feedback = await import('@/platform/feedback')

/**
 * 10239 × 1024 bytes, the largest size that still counts as 10239 KB. One byte more rounds up to
 * 10240 KB, which is already too large.
 */
const LIMIT = 10_484_736

beforeEach(() => {
  uploads.length = 0
  replies.next = []
  vi.mocked(feedback.showModal).mockClear()
  vi.mocked(feedback.showToast).mockClear()
})

describe('uploadImageOne', () => {
  it('uploads one picture to the field upload with the mall token and hands over the whole answer', async () => {
    chosen.files = [{ path: 'blob:a', size: 100 }]
    const callback = vi.fn()
    await uploadImageOne('upload/image', callback)
    expect(uploads[0]).toMatchObject({
      url: `${shopConfig().MALL_BASE_URL}/api/upload/image/field`,
      filePath: 'blob:a',
      name: 'field',
      header: { 'X-Token': 'Bearer mall-t' },
    })
    expect(callback).toHaveBeenCalledWith({ status: 200, data: { path: '/up1.jpg' } })
  })

  it('drops a picture over 10 MB with its alert and uploads the others in order', async () => {
    chosen.files = [
      { path: 'blob:1', size: LIMIT },
      { path: 'blob:2', size: LIMIT + 1 },
      { path: 'blob:3', size: 10 },
    ]
    const callback = vi.fn()
    await uploadImageOne({ url: 'upload/image', count: 3 }, callback)
    expect(feedback.showModal).toHaveBeenCalledTimes(1)
    expect(vi.mocked(feedback.showModal).mock.calls[0][0]).toMatchObject({
      content: '第2张图片超出限制10MB,已过滤',
    })
    expect(uploads.map((u) => u.filePath)).toEqual(['blob:1', 'blob:3'])
    expect(callback).toHaveBeenCalledWith(['/up1.jpg', '/up2.jpg'])
  })

  it.each([
    [
      'no answer',
      (o: UploadTaskOptions) => o.fail?.({ errMsg: 'uploadFile:fail' }),
      '图片上传失败，请检查网络',
    ],
    [
      'an answer that is not JSON',
      (o: UploadTaskOptions) => o.success?.({ statusCode: 502, data: '<html>' }),
      '图片上传失败',
    ],
    [
      'a refusing status',
      (o: UploadTaskOptions) => o.success?.({ statusCode: 200, data: '{"status":400,"msg":"图片格式不对"}' }),
      '图片格式不对',
    ],
  ])('shows the message of %s and leaves the picture out', async (_, reply, message) => {
    chosen.files = [{ path: 'blob:1', size: 1 }]
    replies.next = [reply]
    const single = vi.fn()
    await uploadImageOne('upload/image', single)
    // A lone picture that fails gives no callback at all, whereas a choice of several still calls
    // back with the paths that worked.
    expect(single).not.toHaveBeenCalled()
    expect(feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: message }))

    chosen.files = [
      { path: 'blob:1', size: 1 },
      { path: 'blob:2', size: 1 },
    ]
    // The single queued reply fails the first picture; the second finds the queue empty and
    // succeeds. With the lone try as upload 1, these are uploads 2 and 3, so the path left is
    // /up3.jpg.
    replies.next = [reply]
    const several = vi.fn()
    await uploadImageOne({ url: 'upload/image', count: 2 }, several)
    expect(several).toHaveBeenCalledWith([`/up${uploads.length}.jpg`])
  })
})
