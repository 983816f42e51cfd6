/*
 * Runs the file helpers against mocked platform modules and checks how each outcome reaches the
 * caller. removeFile and saveImageToPhotosAlbum fulfil even when a step fails, the latter telling
 * the user in a toast, while resolvePath rejects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock calls are lifted to the top of the file; vi.hoisted lifts the objects their factories
 * read along with them.
 */
const files = vi.hoisted(() => ({ resolveLocalFile: vi.fn(), removeSavedFile: vi.fn() }))
vi.mock('@/platform/files', () => files)
const mocks = vi.hoisted(() => ({ downloadFile: vi.fn(), saveToAlbum: vi.fn(), showToast: vi.fn() }))
vi.mock('@/platform/file-tasks', () => ({ downloadFile: mocks.downloadFile }))
vi.mock('@/platform/album', () => ({ saveImageToPhotosAlbum: mocks.saveToAlbum }))
vi.mock('@/platform/feedback', () => ({ showToast: mocks.showToast }))

interface DownloadOptions {
  success: (r: { statusCode: number; tempFilePath: string }) => void
  fail: (e: unknown) => void
}

const { removeFile, resolvePath, saveImageToPhotosAlbum } = await import('./file')

// mockReset drops the implementations as well as the recorded calls, so a rejection set up in one
// test does not carry over into the next.
beforeEach(() => {
  mocks.downloadFile.mockReset()
  mocks.saveToAlbum.mockReset()
  mocks.showToast.mockReset()
  files.resolveLocalFile.mockReset()
  files.removeSavedFile.mockReset()
})

describe('removeFile', () => {
  it('fulfils at once for an empty path', async () => {
    await expect(removeFile('')).resolves.toBeUndefined()
    expect(files.resolveLocalFile).not.toHaveBeenCalled()
  })

  it('removes a saved file', async () => {
    files.resolveLocalFile.mockResolvedValue({ path: 'blob:x' })
    files.removeSavedFile.mockResolvedValue(undefined)
    await expect(removeFile('_doc/saved/1-a.mp4')).resolves.toBeUndefined()
    expect(files.removeSavedFile).toHaveBeenCalledWith('_doc/saved/1-a.mp4')
  })

  it('leaves a missing file alone', async () => {
    files.resolveLocalFile.mockResolvedValue(null)
    await expect(removeFile('_doc/none')).resolves.toBeUndefined()
    expect(files.removeSavedFile).not.toHaveBeenCalled()
  })

  it.each([
    [
      'the removal is refused',
      () => files.removeSavedFile.mockRejectedValue({ errMsg: 'removeSavedFile:fail' }),
    ],
    ['the lookup fails', () => files.resolveLocalFile.mockRejectedValue(new Error('boom'))],
  ])('fulfils when %s', async (_name, arrange) => {
    // The lookup succeeds by default. arrange must come after this line, because in the second
    // case it replaces this very answer with a rejection.
    files.resolveLocalFile.mockResolvedValue({ path: 'blob:x' })
    arrange()
    await expect(removeFile('_doc/saved/1-a.mp4')).resolves.toBeUndefined()
  })
})

describe('saveImageToPhotosAlbum', () => {
  // The download column holds a status code or the word timeout, and the album column the reason
  // for a refusal, or null when saving works. The last two columns are the toast's title and icon.
  it.each([
    ['an empty address', '', null, null, '图片错误', undefined],
    ['a saved picture', 'https://x/qr.png', 200, null, '保存成功', 'success'],
    ['a download that timed out', 'https://x/qr.png', 'timeout', null, '请求超时，请稍后重试', 'none'],
    ['a missing picture', 'https://x/qr.png', 404, null, '网络连接失败，请检查网络后重试', 'none'],
    ['an album that refuses', 'https://x/qr.png', 200, 'denied', '保存失败', 'none'],
  ])('%s', async (_name, url, download, album, title, icon) => {
    // A 404 comes in through success, as a download that finished: the helper itself turns a
    // status outside 200 to 299 into a failure. Only the timeout takes the fail path.
    mocks.downloadFile.mockImplementation((o: DownloadOptions) => {
      if (download === 'timeout') o.fail({ errMsg: 'downloadFile:fail timeout' })
      else o.success({ statusCode: download as number, tempFilePath: 'blob:picture' })
    })
    mocks.saveToAlbum.mockImplementation(() =>
      album ? Promise.reject({ errMsg: `saveImageToPhotosAlbum:fail ${album}` }) : Promise.resolve(),
    )
    await saveImageToPhotosAlbum(url)
    // The row with the empty address leaves icon undefined, which stands for none here.
    expect(mocks.showToast).toHaveBeenCalledWith(icon ? { title, icon } : { title, icon: 'none' })
    if (!url) expect(mocks.downloadFile).not.toHaveBeenCalled()
    else expect(mocks.downloadFile.mock.calls[0][0]).toMatchObject({ url, timeout: 10000 })
    if (download === 200) expect(mocks.saveToAlbum).toHaveBeenCalledWith({ filePath: 'blob:picture' })
  })
})

describe('resolvePath', () => {
  it('gives the entry of a known path and fails with the platform error otherwise', async () => {
    // The two answers are used up in order: the first call finds an entry, the second gets null,
    // which resolvePath turns into a thrown object with an errMsg.
    files.resolveLocalFile.mockResolvedValueOnce({ path: 'blob:x' }).mockResolvedValueOnce(null)
    await expect(resolvePath('_doc/a.png')).resolves.toEqual({ path: 'blob:x' })
    await expect(resolvePath('_doc/b.png')).rejects.toMatchObject({ errMsg: expect.stringMatching(/:fail/) })
  })
})
