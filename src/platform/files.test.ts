/*
 * Exercises the map from local paths to URLs in files.ts: saving, resolving, removing, and turning
 * data URLs into files. That map and its counter last for the whole run, so the cases match the
 * number in a path by pattern instead of expecting a fixed one. URL and link methods are spied on
 * to see which blobs are made or revoked and which link is clicked.
 */
import { describe, expect, it, vi } from 'vitest'
import { base64ToPath, downloadWithBrowser, removeSavedFile, resolveLocalFile, saveFile } from './files'

describe('saved files', () => {
  it('saves under a stable path that resolves to the bytes and is gone once removed', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
    const { savedFilePath } = await saveFile('file://blob:http://localhost/cover.png')
    expect(savedFilePath).toMatch(/^_doc\/saved\/\d+-cover\.png$/)
    expect(await resolveLocalFile(savedFilePath)).toEqual({ path: 'blob:http://localhost/cover.png' })
    expect(await resolveLocalFile(`file://${savedFilePath}`)).toEqual({
      path: 'blob:http://localhost/cover.png',
    })

    await removeSavedFile(savedFilePath)
    expect(await resolveLocalFile(savedFilePath)).toBeNull()
    expect(revoke).toHaveBeenCalledWith('blob:http://localhost/cover.png')
  })

  // The counter goes into the name, so one source saved twice gives paths such as "2-x" and "3-x".
  it('gives each save its own path', async () => {
    const a = await saveFile('blob:http://localhost/x')
    const b = await saveFile('blob:http://localhost/x')
    expect(a.savedFilePath).not.toBe(b.savedFilePath)
  })

  it('keeps the bytes while another saved path still names them', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
    const a = await saveFile('blob:http://localhost/shared')
    // Saving a saved path looks up its URL, so both paths name one blob. Revoking it with the
    // first removal would break the second.
    const b = await saveFile(a.savedFilePath)
    await removeSavedFile(a.savedFilePath)
    expect(revoke).not.toHaveBeenCalled()
    expect(await resolveLocalFile(b.savedFilePath)).toEqual({ path: 'blob:http://localhost/shared' })
  })

  it('rejects removing a file that is not saved', async () => {
    // The counter is raised before use, so numbering starts at 1 and a path with 0 is never handed
    // out.
    await expect(removeSavedFile('_doc/saved/0-none.png')).rejects.toEqual({
      errMsg: 'removeSavedFile:fail file not found',
    })
  })

  it.each([
    ['a blob address', 'blob:http://localhost/1', { path: 'blob:http://localhost/1' }],
    ['a data address', 'data:text/plain,hi', { path: 'data:text/plain,hi' }],
    ['a web address', 'https://cdn.example/a.png', { path: 'https://cdn.example/a.png' }],
    ['an unknown local path', '_doc/other.png', null],
  ])('resolves %s', async (_name, path, expected) => {
    expect(await resolveLocalFile(path)).toEqual(expected)
  })
})

describe('downloadWithBrowser', () => {
  it('clicks a hidden link that names the file, and leaves nothing in the page', () => {
    const clicked: HTMLAnchorElement[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
    })
    downloadWithBrowser('https://cdn.example/song.mp3', '歌.mp3')
    expect(clicked).toHaveLength(1)
    expect(clicked[0].href).toBe('https://cdn.example/song.mp3')
    expect(clicked[0].download).toBe('歌.mp3')
    expect(clicked[0].isConnected).toBe(false)
  })
})

describe('data-URL pictures', () => {
  it('become a local file that resolves to their bytes', async () => {
    let made: Blob | undefined
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made = blob as Blob
      return 'blob:http://localhost/picture'
    })
    const path = await base64ToPath('data:image/png;base64,iVBORw0KGgo=')
    expect(path).toMatch(/^_doc\/saved\/\d+-image\.png$/)
    expect(await resolveLocalFile(path)).toEqual({ path: 'blob:http://localhost/picture' })
    expect(made?.type).toBe('image/png')
    expect([...new Uint8Array(await made!.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47])
  })

  // The web address fails the data-URL pattern, while "@@@" passes it and then makes atob throw.
  // The two errors differ after their shared prefix.
  it.each(['', 'https://x/a.png', 'data:image/png;base64,@@@'])('refuse %j', async (text) => {
    await expect(base64ToPath(text)).rejects.toMatchObject({
      errMsg: expect.stringMatching(/^base64ToPath:fail/),
    })
  })
})
