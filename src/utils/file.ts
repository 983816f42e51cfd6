/* Local files: the app's own, and pictures saved to the photo album. */
import { saveImageToPhotosAlbum as saveToAlbum } from '@/platform/album'
import { showToast } from '@/platform/feedback'
import { removeSavedFile, resolveLocalFile } from '@/platform/files'
import { downloadFile } from '@/platform/file-tasks'
import { log } from '@/utils/log'
import { platformFailureText } from '@/utils/request/failure-text'

/** Removes a saved file; never fails: an empty path, a missing file or a refusal are only logged. */
export async function removeFile(path: string): Promise<void> {
  if (!path) {
    log.warn('removeFile: no path given')
    return
  }
  try {
    const file = await resolveLocalFile(path)
    if (!file) {
      log.warn('removeFile: no such file', path)
      return
    }
    await removeSavedFile(path)
  } catch (e) {
    log.warn('removeFile: not removed', path, e)
  }
}

const SAVE_TIMEOUT_MS = 10000

/** Downloads a picture and saves it to the photo album; says how it went in a toast. */
export function saveImageToPhotosAlbum(url: string): Promise<void> {
  if (!url) {
    showToast({ title: '图片错误', icon: 'none' })
    return Promise.resolve()
  }
  return new Promise<string>((resolve, reject) => {
    downloadFile({
      url,
      timeout: SAVE_TIMEOUT_MS,
      success: (res) => {
        if (res.statusCode >= 200 && res.statusCode < 300) resolve(res.tempFilePath)
        else reject({ errMsg: `downloadFile:fail status ${res.statusCode}` })
      },
      fail: reject,
    })
  })
    .then((filePath) => saveToAlbum({ filePath }))
    .then(
      () => showToast({ title: '保存成功', icon: 'success' }),
      (e: unknown) => {
        log.warn('picture not saved', url, e)
        // The platform's own words are English: a person reads the Chinese text of the failure.
        showToast({ title: platformFailureText(e) || '保存失败', icon: 'none' })
      },
    )
}

/** The file-system entry of a local path or file URL; fails with the platform's error when there is none. */
export async function resolvePath(path: string): Promise<{ path: string }> {
  const entry = await resolveLocalFile(path)
  if (!entry) throw { errMsg: `resolveLocalFileSystemURL:fail no such file ${path}` }
  return entry
}
