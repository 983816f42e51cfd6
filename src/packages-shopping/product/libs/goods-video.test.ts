/*
 * Checks the way of a goods video from choice through size limit to upload, with the chooser, the
 * modal box, the upload and `Toast` replaced. Each test sets what the chooser and the upload give,
 * then looks at the returned address or null and at what the user was told.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { chooseGoodsVideo } from './goods-video'

/**
 * These mocks must be hoisted: the import of `goods-video` runs the mock factories, which read the
 * variables at once.
 */
const chooseVideo = vi.hoisted(() => vi.fn())
const showModal = vi.hoisted(() => vi.fn(() => Promise.resolve({ confirm: true, cancel: false })))
const shopUploadFile = vi.hoisted(() => vi.fn())
const Toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/video', () => ({ chooseVideo }))
// Only `showModal` is replaced; the module's other exports stay real.
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), showModal }))
vi.mock('../../libs/upload', () => ({ shopUploadFile }))
vi.mock('../../libs/feedback', () => ({ Toast }))

const picked = (size: number) => ({
  tempFilePath: 'blob:local/1',
  name: 'a.mp4',
  size,
  duration: 3,
  width: 1,
  height: 1,
})

beforeEach(() => {
  vi.clearAllMocks()
  // Set anew for each test, since clearing need not undo a rejection left by an earlier one.
  shopUploadFile.mockResolvedValue({ status: 200, data: { src: '/uploads/v.mp4' } })
})

describe('the goods video', () => {
  // 10239 × 1024 = 10484736 bytes is the largest size let through; one byte more is refused,
  // although 10 MB is 10485760.
  it.each([
    ['10239 KB', 10484736, '/uploads/v.mp4'],
    ['one byte more', 10484737, null],
    ['exactly 10 MB', 10485760, null],
  ])('%s', async (_, size, result) => {
    chooseVideo.mockResolvedValue(picked(size))
    expect(await chooseGoodsVideo()).toBe(result)
    if (result) {
      expect(shopUploadFile).toHaveBeenCalledWith(
        expect.stringMatching(/\/api\/upload\/video$/),
        'blob:local/1',
        { user: 'test' },
        '',
        expect.objectContaining({ field: 'file' }),
      )
      expect(showModal).not.toHaveBeenCalled()
    } else {
      expect(shopUploadFile).not.toHaveBeenCalled()
      expect(showModal).toHaveBeenCalledWith({
        title: '提示',
        content: '视频超出限制10MB,已过滤',
        showCancel: false,
      })
    }
  })

  it.each([
    [
      'a cancelled choice says nothing',
      () => chooseVideo.mockRejectedValue({ errMsg: 'chooseVideo:fail cancel' }),
      [],
    ],
    [
      'a failed choice',
      () => chooseVideo.mockRejectedValue({ errMsg: 'chooseVideo:fail no access' }),
      ['选择视频失败'],
    ],
    [
      'a refused upload',
      () => {
        chooseVideo.mockResolvedValue(picked(1024))
        shopUploadFile.mockRejectedValue('图片上传失败')
      },
      ['上传失败，请重试'],
    ],
    [
      'an answer without the address',
      () => {
        chooseVideo.mockResolvedValue(picked(1024))
        shopUploadFile.mockResolvedValue({ status: 200, data: {} })
      },
      ['上传失败，请重试'],
    ],
  ])('%s', async (_, arrange, toasts) => {
    arrange()
    expect(await chooseGoodsVideo()).toBeNull()
    // Comparing the whole list of texts also catches a second toast, and [] demands none.
    expect(Toast.mock.calls.map(([text]) => text)).toEqual(toasts)
  })
})
