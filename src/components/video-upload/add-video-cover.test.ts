/*
 * Mounts the video cover chooser with ready frames and checks that it takes the first one without
 * a tap, compresses it in the app only, uploads it and emits `success` with the stored address.
 * Upload, compression, toast and build target are mocks whose defaults are renewed around each
 * test, so a failing case changes just one step.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import AddVideoCover from './add-video-cover.vue'

const build = vi.hoisted(() => ({ target: 'app' as 'app' | 'h5' }))
const uploadImage = vi.hoisted(() => vi.fn())
const compressImage = vi.hoisted(() => vi.fn())
const showToast = vi.hoisted(() => vi.fn())

vi.mock('@/platform/target', () => ({
  // Read through a getter, so a test can switch the build after the module has been mocked.
  get target() {
    return build.target
  },
}))
vi.mock('@/api/app', () => ({ uploadImage }))
vi.mock('@/platform/video', () => ({ compressImage }))
vi.mock('@/platform/feedback', () => ({ showToast }))
vi.mock('@/platform/runtime/lifecycle', () => ({ usePageTeleportTarget: () => 'body' }))

const frames = [{ url: 'frame-0.jpg' }, { url: 'frame-1.jpg' }]
const mounted: { unmount(): void }[] = []

function mountCover(props: Record<string, unknown>) {
  const wrapper = mount(AddVideoCover, { props, attachTo: document.body })
  mounted.push(wrapper)
  return wrapper
}

beforeEach(() => {
  setActivePinia(createPinia())
  uploadImage.mockReset().mockResolvedValue({ uri: '/uploads/cover.jpg' })
  compressImage.mockReset().mockResolvedValue({ tempFilePath: 'compressed.jpg' })
  showToast.mockReset()
})
afterEach(() => {
  // splice(0) hands over the wrappers and empties the list in one go, so none is unmounted twice;
  // being attached to the real body, they would otherwise stay there for the next test.
  mounted.splice(0).forEach((w) => w.unmount())
  build.target = 'app'
})

describe('video cover chooser', () => {
  it.each([
    ['the app compresses the first frame at 80', 'app', 'compressed.jpg'],
    ['the H5 site sends the frame as it is', 'h5', 'frame-0.jpg'],
  ] as const)('takes the first frame by itself: %s', async (_name, target, sent) => {
    build.target = target
    const wrapper = mountCover({ show: true, coverList: frames })
    await flushPromises()
    if (target === 'app') expect(compressImage).toHaveBeenCalledWith({ src: 'frame-0.jpg', quality: 80 })
    else expect(compressImage).not.toHaveBeenCalled()
    expect(uploadImage).toHaveBeenCalledWith(sent, null)
    // emitted holds one argument list for each emit; the double destructuring takes the first
    // argument of the first one.
    const [[payload]] = wrapper.emitted('success') as [[{ value: string; fn: () => void }]]
    expect(payload.value).toBe('/uploads/cover.jpg')
    expect(wrapper.text()).not.toContain('添加封面')
  })

  it('uploads nothing and keeps the overlay without frames', async () => {
    const wrapper = mountCover({ show: true, coverList: [] })
    await flushPromises()
    expect(uploadImage).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('添加封面')
  })

  it.each([
    ['the compression', () => compressImage.mockRejectedValue({ errMsg: 'compressImage:fail' })],
    ['the upload', () => uploadImage.mockRejectedValue({ errMsg: 'uploadFile:fail' })],
  ])('says "上传失败" and reports nothing when %s fails', async (_name, fail) => {
    // The rejection has to be in place before mounting, because the chooser starts work by itself.
    fail()
    const wrapper = mountCover({ show: true, coverList: frames })
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '上传失败', icon: 'none' })
    expect(wrapper.emitted('success')).toBeUndefined()
  })
})
