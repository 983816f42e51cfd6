/*
 * Mounts the cover picker with its upload, image picker, cropper, token and feedback modules
 * replaced by mocks, then drives it through clicks. The normal path runs from a click on the box
 * through the mocked pick to the cropper, and from 确定 through the cropped file to the upload. The
 * tests read the outcome from three places: the success event, the picture and overlay in the box,
 * and the calls the mocks recorded. The mocks are shared by the tests, so their results are set
 * again before each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import AddAlbumCover from './add-album-cover.vue'

/**
 * Hoisted because vitest moves the vi.mock calls above the imports; a plain const would not be
 * initialised yet when the mock factories read it.
 */
const m = vi.hoisted(() => ({
  uploadImage: vi.fn(),
  chooseImage: vi.fn(),
  createAspectCropper: vi.fn(),
  toFile: vi.fn(),
  feedback: { showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
}))
vi.mock('@/api/app', () => ({ uploadImage: m.uploadImage }))
vi.mock('@/platform/media', () => ({ chooseImage: m.chooseImage }))
vi.mock('@/platform/files', () => ({ resolveLocalFile: async (path: string) => ({ path: `blob:${path}` }) }))
vi.mock('@/platform/image-crop', () => ({ createAspectCropper: m.createAspectCropper }))
vi.mock('@/platform/feedback', () => m.feedback)
vi.mock('@/utils/auth', () => ({ getToken: () => 'tok' }))

/**
 * Searches the whole document instead of the wrapper, so a button rendered outside the component's
 * root is found too. Throwing here names the missing text, where a later click on undefined would
 * not.
 */
function button(text: string): HTMLButtonElement {
  const found = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)
  if (!found) throw new Error(`no button ${text}`)
  return found
}

/**
 * The first flush lets the mocked pick and the cropper's creation settle before 确定 is pressed; the
 * second lets the crop and the upload settle before the caller asserts.
 */
async function pickAndConfirm(w: ReturnType<typeof mount>) {
  await w.find('.add-album-cover__box').trigger('click')
  await flushPromises()
  button('确定').click()
  await flushPromises()
}

const shownPicture = (w: ReturnType<typeof mount>) => w.find('.add-album-cover__picture').attributes('src')

// The reset drops the results a test set as well as the recorded calls, so it has to come before
// the happy path is laid down again. A test then overrides just the step it wants to fail.
beforeEach(() => {
  vi.resetAllMocks()
  document.body.innerHTML = ''
  m.chooseImage.mockResolvedValue({ tempFilePaths: ['_doc/picked/1-a.png'], tempFiles: [] })
  m.createAspectCropper.mockResolvedValue({ toFile: m.toFile, destroy: () => undefined })
  m.toFile.mockResolvedValue('_doc/picked/2-cover.png')
  m.uploadImage.mockResolvedValue({ uri: '/uploads/cover.jpg' })
})

describe('add-album-cover', () => {
  it('crops the album picture to the cover size, uploads it and hands over the address', async () => {
    const w = mount(AddAlbumCover, {
      props: { show: true, coverList: [{ url: '/old.png' }] },
      attachTo: document.body,
    })
    expect(shownPicture(w)).toBe('/old.png')
    expect(w.text()).toContain('添加封面')
    await pickAndConfirm(w)

    expect(m.chooseImage).toHaveBeenCalledWith({
      count: 1,
      sourceType: ['album'],
      extension: ['jpeg', 'jpg', 'gif', 'png'],
    })
    expect(m.createAspectCropper.mock.calls[0][1]).toBe(1)
    expect(m.toFile).toHaveBeenCalledWith(120)
    expect(m.feedback.showLoading).toHaveBeenCalledWith({ title: '图片上传中', mask: true })
    expect(m.uploadImage).toHaveBeenCalledWith('_doc/picked/2-cover.png', 'tok')
    const [[payload]] = w.emitted('success') as [[{ fn: () => Promise<void>; value: string }]]
    expect(payload.value).toBe('/uploads/cover.jpg')
    expect(shownPicture(w)).toBe('/uploads/cover.jpg')
    expect(w.find('.add-album-cover__overlay').exists()).toBe(false)
    expect(m.feedback.hideLoading).toHaveBeenCalled()

    // The event's fn starts another pick, which raises the chooseImage count from 1 to 2.
    await payload.fn()
    expect(m.chooseImage).toHaveBeenCalledTimes(2)
    w.unmount()
  })

  // Two ways to fail: a rejected upload shows the server's own msg, while an upload that resolves
  // without an address still counts as a failure and gets the general text.
  it.each([
    [
      'a refused upload',
      () => m.uploadImage.mockRejectedValue({ code: 0, msg: '图片格式不支持' }),
      '图片格式不支持',
    ],
    ['an answer without an address', () => m.uploadImage.mockResolvedValue({ uri: '' }), '请求失败，请重试'],
  ])('keeps the box as it was after %s, and says why', async (_case, arrange, said) => {
    arrange()
    const w = mount(AddAlbumCover, { props: { show: true }, attachTo: document.body })
    await pickAndConfirm(w)
    expect(w.emitted('success')).toBeUndefined()
    expect(w.find('.add-album-cover__picture').exists()).toBe(false)
    expect(w.find('.add-album-cover__overlay').exists()).toBe(true)
    expect(m.feedback.hideLoading).toHaveBeenCalled()
    expect(m.feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: said }))
    w.unmount()
  })

  it('a cancelled pick opens no cropper', async () => {
    m.chooseImage.mockRejectedValue({ errMsg: 'chooseImage:fail cancel' })
    const w = mount(AddAlbumCover, { props: { show: true }, attachTo: document.body })
    await w.find('.add-album-cover__box').trigger('click')
    await flushPromises()
    expect(m.createAspectCropper).not.toHaveBeenCalled()
    w.unmount()
  })
})
