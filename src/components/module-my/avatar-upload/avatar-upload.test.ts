/*
 * Drives the avatar upload from its caption to the emitted model value, with permission, picker,
 * cropper, upload and feedback mocked. The steps depend on each other: permission comes before the
 * pick, the pick supplies the cropper, and the cropped file is what gets uploaded. Each failing
 * case breaks one of these steps and checks that no new value is emitted or no upload is made.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import AvatarUpload from './avatar-upload.vue'

const m = vi.hoisted(() => ({
  uploadImage: vi.fn(),
  chooseImage: vi.fn(),
  toFile: vi.fn(),
  ask: vi.fn(),
  feedback: { showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
}))
vi.mock('@/api/app', () => ({ uploadImage: m.uploadImage }))
vi.mock('@/platform/media', () => ({ chooseImage: m.chooseImage }))
vi.mock('@/platform/files', () => ({ resolveLocalFile: async (path: string) => ({ path: `blob:${path}` }) }))
// The cropper is a bare object whose toFile is the shared mock, so a test can check the size and
// quality asked for without a real canvas.
vi.mock('@/platform/image-crop', () => ({
  createSquareCropper: async () => ({ toFile: m.toFile, destroy: () => undefined }),
}))
vi.mock('@/utils/permision', () => ({ askStoragePermission: m.ask }))
vi.mock('@/platform/feedback', () => m.feedback)

const ANSWER = { uri: '/uploads/a.jpg', url: 'http://files.example/uploads/a.jpg' }

function button(text: string): HTMLButtonElement {
  const found = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)
  if (!found) throw new Error(`no button ${text}`)
  return found
}

/**
 * Three clicks in a fixed order: the caption, then 更新头像 to pick, then 确定 to crop and upload. Each
 * flush lets the step before it settle, since the next click relies on what that step rendered or
 * loaded.
 */
async function pickAndConfirm(props: Record<string, unknown>) {
  const w = mount(AvatarUpload, { props, attachTo: document.body })
  await w.find('.avatar-upload__caption').trigger('click')
  await flushPromises()
  button('更新头像').click()
  await flushPromises()
  button('确定').click()
  await flushPromises()
  return w
}

beforeEach(() => {
  vi.resetAllMocks()
  setActivePinia(createPinia())
  document.body.innerHTML = ''
  m.ask.mockResolvedValue(true)
  m.chooseImage.mockResolvedValue({ tempFilePaths: ['_doc/picked/1-a.png'], tempFiles: [] })
  m.toFile.mockResolvedValue('_doc/picked/2-avatar.jpg')
  m.uploadImage.mockResolvedValue(ANSWER)
})

describe('avatar-upload', () => {
  // The answer carries two addresses; uri is handed over by default, and fileKey chooses another
  // field. The exact match on the emitted list also proves that the value is sent once.
  it.each([
    [{}, ANSWER.uri],
    [{ fileKey: 'url' }, ANSWER.url],
  ])('with %o hands over the answer field %s', async (props, value) => {
    const w = await pickAndConfirm({ modelValue: '/old.png', ...props })
    expect(m.toFile).toHaveBeenCalledWith(200, 0.8)
    expect(m.uploadImage.mock.calls[0][0]).toBe('_doc/picked/2-avatar.jpg')
    expect(w.emitted('update:modelValue')).toEqual([[value]])
    w.unmount()
  })

  // The upload rejects with a plain string here, and that string itself becomes the toast. The
  // model value stays untouched.
  it('keeps the panel open with the picture after a failed upload', async () => {
    m.uploadImage.mockRejectedValue('上传文件过大')
    const w = await pickAndConfirm({ modelValue: '/old.png' })
    expect(w.emitted('update:modelValue')).toBeUndefined()
    expect(m.feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '上传文件过大' }))
    // An element hidden through its inline style would contain display: none, so a style without
    // none means the panel is still shown.
    expect(document.querySelector('.avatar-upload__panel')?.getAttribute('style') ?? '').not.toContain('none')
    w.unmount()
  })

  // 确定 is still pressed after the failed pick. With no picture loaded it asks for one in a toast
  // and never reaches the upload.
  it.each([
    ['a refused permission', () => m.ask.mockResolvedValue(false)],
    ['a cancelled pick', () => m.chooseImage.mockRejectedValue({ errMsg: 'chooseImage:fail cancel' })],
  ])('uploads nothing after %s', async (_, arrange) => {
    arrange()
    const w = await pickAndConfirm({})
    expect(m.uploadImage).not.toHaveBeenCalled()
    expect(m.feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '请先点击“更新头像”选择图片' }),
    )
    w.unmount()
  })
})
