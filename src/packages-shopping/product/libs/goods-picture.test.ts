/*
 * Drives `chooseGoodsPicture` from choice to crop to upload with the platform's chooser, cropper,
 * upload and feedback replaced, while `goods-picture` and the shop's config and upload helper run
 * as they are. The replaced steps share one `state` object: it says how each step behaves and
 * collects the options of each upload. `beforeEach` sets it to a run that succeeds, so a test
 * swaps a single step before its call and then checks the result, the toast and how many uploads
 * were started.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { UploadTaskOptions } from '@/platform/network-task'

type Reply = (o: UploadTaskOptions) => void

const state = vi.hoisted(() => ({
  choose: null as null | (() => Promise<unknown>),
  crop: null as null | (() => Promise<string | null>),
  reply: null as null | Reply,
  uploads: [] as UploadTaskOptions[],
}))

// The arrow looks up `state.choose` when it is called, not when the module loads, so a test can
// swap the step after the import.
vi.mock('@/platform/media', () => ({ chooseImage: vi.fn(() => state.choose!()) }))
vi.mock('@/platform/crop-sheet', () => ({ openSquareCrop: vi.fn(() => state.crop!()) }))
vi.mock('@/platform/file-tasks', () => ({
  uploadFile: (o: UploadTaskOptions) => {
    state.uploads.push(o)
    // The reply waits for a microtask, so `uploadFile` has already returned its task when
    // `success` or `fail` runs; `complete` follows either one.
    queueMicrotask(() => {
      state.reply!(o)
      o.complete?.({})
    })
    return { abort: () => undefined, onProgressUpdate: () => undefined }
  },
}))
vi.mock('@/platform/feedback', () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }))
vi.mock('@/stores/user', () => ({ useUserStore: () => ({ shopToken: 'mall-t' }) }))

const { chooseGoodsPicture } = await import('./goods-picture')
const { openSquareCrop } = await import('@/platform/crop-sheet')
const { showToast } = await import('@/platform/feedback')
const { shopConfig } = await import('../../libs/config')

const picked = { path: '_doc/picked/1-shoe.png', name: 'shoe.png', size: 2048, type: 'image/png' }
/**
 * A string body goes out untouched, which is how '<html>' arrives as text that is not JSON; other
 * bodies are stringified. `statusCode` stays 200, so a refusal shows only in the body's own
 * `status`.
 */
const answer =
  (body: unknown): Reply =>
  (o) =>
    o.success?.({ statusCode: 200, data: typeof body === 'string' ? body : JSON.stringify(body) })
const ok = answer({ status: 200, data: { path: 'http://mall/uploads/shoe.jpg' } })

beforeEach(() => {
  state.choose = () => Promise.resolve({ tempFilePaths: [picked.path], tempFiles: [picked] })
  state.crop = () => Promise.resolve('_doc/picked/2-shoe.jpg')
  state.reply = ok
  state.uploads.length = 0
  // `mockClear` forgets the recorded calls but keeps the implementation, so the cropper still goes
  // on to `state.crop`.
  vi.mocked(showToast).mockClear()
  vi.mocked(openSquareCrop).mockClear()
})

describe('chooseGoodsPicture', () => {
  it('crops the chosen picture under the 350 rpx box and sends it as the field "field"', async () => {
    await expect(chooseGoodsPicture()).resolves.toBe('http://mall/uploads/shoe.jpg')
    expect(openSquareCrop).toHaveBeenCalledWith(picked.path, {
      box: 350,
      size: 750,
      quality: 1,
      fileName: 'shoe.jpg',
    })
    expect(state.uploads).toHaveLength(1)
    const [sent] = state.uploads
    expect(sent.url).toBe(`${shopConfig().MALL_BASE_URL}/api/upload/image/field`)
    expect(sent.name).toBe('field')
    expect(sent.filePath).toBe('_doc/picked/2-shoe.jpg')
    // `filename` carries the cropped file's path, while `name` keeps the chosen 'shoe.png',
    // although the crop was asked for 'shoe.jpg'.
    expect(sent.formData).toEqual({ filename: '_doc/picked/2-shoe.jpg', name: 'shoe.png' })
    expect(sent.header?.['X-Token']).toBe('Bearer mall-t')
    expect(showToast).not.toHaveBeenCalled()
  })

  // `uploads` tells how far a road gets: 0 stops before sending, 1 fails after it. A null `toast`
  // demands silence, which sets the two cancelled roads apart from the failures.
  const roads: { road: string; set: () => void; toast: string | null; uploads: number }[] = [
    {
      road: 'the choice is cancelled',
      set: () => (state.choose = () => Promise.reject({ errMsg: 'chooseImage:fail cancel' })),
      toast: null,
      uploads: 0,
    },
    {
      road: 'the crop is cancelled',
      set: () => (state.crop = () => Promise.resolve(null)),
      toast: null,
      uploads: 0,
    },
    {
      road: 'the cropper cannot load',
      set: () =>
        (state.crop = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))),
      toast: '图片无法裁剪，请重新选择',
      uploads: 0,
    },
    {
      road: 'the upload gets no answer',
      set: () => (state.reply = (o) => o.fail?.({ errMsg: 'uploadFile:fail timeout' })),
      toast: '上传失败，请重试',
      uploads: 1,
    },
    {
      road: 'the server refuses the picture',
      set: () => (state.reply = answer({ status: 400, message: '图片格式错误' })),
      toast: '上传失败，请重试',
      uploads: 1,
    },
    {
      road: 'the answer is not JSON',
      set: () => (state.reply = answer('<html>')),
      toast: '上传失败，请重试',
      uploads: 1,
    },
    {
      road: 'the answer has no address',
      set: () => (state.reply = answer({ status: 200, data: {} })),
      toast: '上传失败，请重试',
      uploads: 1,
    },
  ]
  it.each(roads)('gives null when $road', async ({ set, toast, uploads }) => {
    set()
    await expect(chooseGoodsPicture()).resolves.toBeNull()
    expect(state.uploads).toHaveLength(uploads)
    if (toast) expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: toast }))
    else expect(showToast).not.toHaveBeenCalled()
  })

  it('starts nothing new while a picture is under way, and runs again once it is done', async () => {
    let release: (path: string | null) => void = () => undefined
    state.crop = () => new Promise((resolve) => (release = resolve))
    const first = chooseGoodsPicture()
    await expect(chooseGoodsPicture()).resolves.toBeNull()
    // Until the crop is opened `release` is still the no-op, and calling it then would leave
    // `first` pending for good.
    await vi.waitFor(() => expect(openSquareCrop).toHaveBeenCalledTimes(1))
    release('_doc/picked/3-shoe.jpg')
    await expect(first).resolves.toBe('http://mall/uploads/shoe.jpg')
    state.crop = () => Promise.resolve('_doc/picked/4-shoe.jpg')
    await expect(chooseGoodsPicture()).resolves.toBe('http://mall/uploads/shoe.jpg')
    // Three calls but two uploads: the one made during the crop sent nothing.
    expect(state.uploads).toHaveLength(2)
  })
})
