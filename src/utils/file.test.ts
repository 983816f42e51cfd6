import { beforeEach, describe, expect, it, vi } from 'vitest'

const files = vi.hoisted(() => ({ resolveLocalFile: vi.fn(), removeSavedFile: vi.fn() }))
vi.mock('@/platform/files', () => files)

const { removeFile } = await import('./file')

beforeEach(() => {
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
    files.resolveLocalFile.mockResolvedValue({ path: 'blob:x' })
    arrange()
    await expect(removeFile('_doc/saved/1-a.mp4')).resolves.toBeUndefined()
  })
})
