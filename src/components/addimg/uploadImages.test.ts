/*
 * Drives the picture uploader through the Vant Uploader inside it and checks what the host hears
 * through `fileUrl`. Uploading, toasts, loading, file registration and the storage permission are
 * all replaced, so no network or device is needed. Each test sets what the upload answers, hands
 * pictures to `afterRead` or emits a Vant event, then reads the emitted lists and the toast and
 * loading calls.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Uploader } from 'vant'
import UploadImages from './uploadImages.vue'
import type { UploadEntry } from './upload-queue'

/**
 * vi.mock factories are lifted above the imports, so the mocks they use must be hoisted too.
 */
const m = vi.hoisted(() => ({
  uploadImage: vi.fn(),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  askStoragePermission: vi.fn(),
}))
vi.mock('@/api/app', () => ({ uploadImage: m.uploadImage }))
vi.mock('@/platform/feedback', () => ({
  showToast: m.showToast,
  showLoading: m.showLoading,
  hideLoading: m.hideLoading,
}))
// The registered path ends in the file's name, so a test can tell from the upload calls which
// picture went when, and can build the answer from the last path segment.
vi.mock('@/platform/files', () => ({ registerPickedFile: (f: File) => `_doc/picked/${f.name}` }))
vi.mock('@/utils/permision', () => ({ askStoragePermission: m.askStoragePermission }))
vi.mock('@/utils/auth', () => ({ getToken: () => 'tok' }))
vi.mock('@/platform/runtime/lifecycle', () => ({ usePageTeleportTarget: () => 'body' }))

const picture = (name: string) => ({ file: new File(['x'], name, { type: 'image/png' }), content: 'data:' })
const answer = (name: string) => ({ uri: `/uploads/${name}`, url: `/uploads/${name}` })

function mountUploader(props: Record<string, unknown> = { isbtn: true }) {
  const w = mount(UploadImages, { props })
  // Calling the `afterRead` prop directly stands for a pick by the user, without a real file
  // input, and gives a promise to await.
  const afterRead = w.findComponent(Uploader).props('afterRead') as (items: unknown) => Promise<void>
  /** Snapshots of what each `fileUrl` carried, since the list goes on changing after it. */
  const events = () =>
    (w.emitted('fileUrl') ?? []).map(([list, uri]) => ({
      statuses: (list as UploadEntry[]).map((e) => e.status),
      uri,
    }))
  return { w, afterRead, events }
}

beforeEach(() => {
  // A reset also drops implementations set by an earlier test, so the granted permission has to be
  // set again afterwards, and uploadImage answers undefined until a test says otherwise.
  vi.resetAllMocks()
  m.askStoragePermission.mockResolvedValue(true)
})

describe('uploadImages', () => {
  it('uploads three pictures one by one and reports each with its address', async () => {
    // The list goes on changing after each report: keep what each one carried.
    const seen: (string | undefined)[][] = []
    m.uploadImage.mockImplementation(async (path: string) => answer(path.split('/').pop()!))
    const { w, afterRead } = mountUploader({
      isbtn: true,
      onFileUrl: (list: UploadEntry[]) => seen.push(list.map((e) => e.status)),
    })
    await afterRead([picture('a.png'), picture('b.png'), picture('c.png')])
    await flushPromises()
    expect(m.uploadImage.mock.calls.map(([path, token]) => [path, token])).toEqual([
      ['_doc/picked/a.png', 'tok'],
      ['_doc/picked/b.png', 'tok'],
      ['_doc/picked/c.png', 'tok'],
    ])
    const emitted = w.emitted('fileUrl')!
    expect(emitted.map(([, uri]) => uri)).toEqual(['/uploads/a.png', '/uploads/b.png', '/uploads/c.png'])
    // At the first report only a.png is done and the other two still wait. This must come from
    // `seen`: the emitted array is changed later, so reading it here would show the final
    // statuses.
    expect(seen[0]).toEqual(['success', 'uploading', 'uploading'])
    const list = emitted[2][0] as UploadEntry[]
    expect(list.map((e) => (e.url as { uri: string }).uri)).toEqual([
      '/uploads/a.png',
      '/uploads/b.png',
      '/uploads/c.png',
    ])
    expect(m.showLoading).toHaveBeenCalledWith({ title: '上传中', mask: true })
    expect(m.hideLoading).toHaveBeenCalled()
  })

  it('when the second of three fails, keeps the first only and says 添加失败', async () => {
    // a.png succeeds and b.png is rejected, which ends the pick: c.png is never sent, hence two
    // upload calls and one report.
    m.uploadImage.mockResolvedValueOnce(answer('a.png')).mockRejectedValueOnce({ errMsg: 'uploadFile:fail' })
    const { w, afterRead } = mountUploader()
    await afterRead([picture('a.png'), picture('b.png'), picture('c.png')])
    await flushPromises()
    const emitted = w.emitted('fileUrl')!
    expect(emitted).toHaveLength(1)
    // The array reported after a.png is read here after the failure. The entries still uploading
    // have been taken out of it by then, so one success is left.
    expect((emitted[0][0] as UploadEntry[]).map((e) => e.status)).toEqual(['success'])
    expect(m.uploadImage).toHaveBeenCalledTimes(2)
    expect(m.showToast).toHaveBeenCalledWith({ title: '添加失败', duration: 2000 })
    expect(m.hideLoading).toHaveBeenCalled()
  })

  it.each([
    [undefined, '上传文件需低于5MB'],
    [2 * 1024 * 1024, '上传文件需低于2MB'],
  ])('a picture over maxSize %s is refused with %s', async (maxSize, text) => {
    const { w } = mountUploader(maxSize ? { isbtn: true, maxSize } : { isbtn: true })
    // The event is emitted by hand, so the file need not really be too big; only the text built
    // from maxSize is under test, 2 * 1024 * 1024 bytes giving 2MB and no maxSize giving 5MB.
    w.findComponent(Uploader).vm.$emit('oversize', [picture('big.png')])
    expect(m.showToast).toHaveBeenCalledWith({ title: text, duration: 2000 })
    expect(m.uploadImage).not.toHaveBeenCalled()
  })

  it('a delete reports the list alone', async () => {
    m.uploadImage.mockImplementation(async (path: string) => answer(path.split('/').pop()!))
    const { w, afterRead } = mountUploader({})
    await afterRead([picture('a.png'), picture('b.png')])
    await flushPromises()
    // Index 0 removes a.png, so b.png remains. The event then carries one argument, as no new
    // picture has an address to report.
    w.findComponent(Uploader).vm.$emit('delete', {}, { index: 0, name: '' })
    const last = w.emitted('fileUrl')!.at(-1)!
    expect(last).toHaveLength(1)
    expect((last[0] as UploadEntry[]).map((e) => (e.url as { uri: string }).uri)).toEqual(['/uploads/b.png'])
  })

  it.each([
    ['a granted permission empties the list and opens the chooser', true, 1],
    ['a refused one opens nothing', false, 0],
  ])('%s', async (_case, allowed, opened) => {
    m.askStoragePermission.mockResolvedValue(allowed)
    const { w } = mountUploader({ isbtn: true, btnStr: '上传图片' })
    const choose = vi.spyOn(
      w.findComponent(Uploader).vm as unknown as { chooseFile: () => void },
      'chooseFile',
    )
    await w.find('button').trigger('click')
    // The permission answer arrives as a promise, so the chooser can open only after the click's
    // pending promises have run.
    await flushPromises()
    expect(choose).toHaveBeenCalledTimes(opened)
  })
})
