/*
 * The phone's photo album. A browser has none: saving a picture downloads it as a file, which is where a
 * person finds it afterwards. Browser tests can make the save fail:
 *   window.__VARNELLE_SEAM__ = { album: { result: 'fail' } }
 */
import { downloadWithBrowser, resolveLocalFile } from './files'
import { getSeam } from './seam'
import type { PlatformError } from './network-task'

export interface AlbumSeam {
  result?: 'success' | 'fail'
}

function seamEntry(): AlbumSeam | null {
  const value = getSeam().album
  return value && typeof value === 'object' ? (value as AlbumSeam) : null
}

const fail = (reason: string): PlatformError => ({ errMsg: `saveImageToPhotosAlbum:fail ${reason}` })

export async function saveImageToPhotosAlbum(o: { filePath: string }): Promise<void> {
  if (seamEntry()?.result === 'fail') throw fail('denied')
  const local = await resolveLocalFile(o.filePath)
  if (!local) throw fail('file not found')
  const name = o.filePath.slice(o.filePath.lastIndexOf('/') + 1).replace(/^\d+-/, '') || 'image.png'
  downloadWithBrowser(local.path, `varnelle-${Date.now()}-${name}`)
}
