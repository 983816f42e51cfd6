import { beforeEach, describe, expect, it, vi } from 'vitest'

const uploadImage = vi.hoisted(() => vi.fn())
const feedback = vi.hoisted(() => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/api/app', () => ({ uploadImage }))
vi.mock('@/platform/feedback', () => feedback)
vi.mock('@/utils/auth', () => ({ getToken: () => 'tk' }))

const { batchUploadImages } = await import('./upload-images')

/** Uploads that settle in the order the test says, not the order they started. */
function controlledUploads() {
  const pending = new Map<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>()
  uploadImage.mockImplementation(
    (path: string) => new Promise((resolve, reject) => pending.set(path, { resolve, reject })),
  )
  return pending
}

const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  uploadImage.mockReset()
  feedback.showLoading.mockReset()
  feedback.hideLoading.mockReset()
})

describe('batchUploadImages', () => {
  it('keeps the given order however the uploads finish', async () => {
    const pending = controlledUploads()
    const done = batchUploadImages(['_doc/a.jpg', 'https://cdn.example/b.jpg', 'blob:http://localhost/c'])
    await flush()
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '图片上传中', mask: true })
    expect([...pending.keys()]).toEqual(['file://_doc/a.jpg', 'file://blob:http://localhost/c'])
    expect(uploadImage).toHaveBeenCalledWith('file://_doc/a.jpg', 'tk')
    pending.get('file://blob:http://localhost/c')?.resolve({ uri: '/uploads/c.jpg' })
    await flush()
    expect(feedback.hideLoading).not.toHaveBeenCalled()
    pending.get('file://_doc/a.jpg')?.resolve({ uri: '/uploads/a.jpg' })
    await expect(done).resolves.toEqual({
      success: ['/uploads/a.jpg', 'https://cdn.example/b.jpg', '/uploads/c.jpg'],
      failed: [],
    })
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('drops a failed picture and keeps the rest in order', async () => {
    const pending = controlledUploads()
    const done = batchUploadImages(['a.jpg', 'http://cdn.example/b.jpg', 'c.jpg', 'd.jpg'])
    await flush()
    pending.get('file://d.jpg')?.reject(new Error('network down'))
    pending.get('file://a.jpg')?.reject('图片格式不支持')
    pending.get('file://c.jpg')?.resolve({ uri: '/uploads/c.jpg' })
    await expect(done).resolves.toEqual({
      success: ['http://cdn.example/b.jpg', '/uploads/c.jpg'],
      failed: ['network down', '图片格式不支持'],
    })
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
  })

  it.each([
    [{ errMsg: 'uploadFile:fail timeout' }, 'uploadFile:fail timeout'],
    [{ statusCode: 500, msg: '服务器错误' }, '服务器错误'],
    [null, 'null'],
  ])('records the message of %j', async (failure, message) => {
    uploadImage.mockRejectedValue(failure)
    await expect(batchUploadImages(['x.png'])).resolves.toEqual({ success: [], failed: [message] })
  })

  it('does not prefix a path that already names a local file', async () => {
    uploadImage.mockResolvedValue({ uri: '/u.png' })
    await batchUploadImages(['file:///sdcard/x.png'])
    expect(uploadImage).toHaveBeenCalledWith('file:///sdcard/x.png', 'tk')
  })

  it('hides the mask for an empty list', async () => {
    await expect(batchUploadImages([])).resolves.toEqual({ success: [], failed: [] })
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
  })
})
