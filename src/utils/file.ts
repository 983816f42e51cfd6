/* Local files the app wrote itself. */
import { removeSavedFile, resolveLocalFile } from '@/platform/files'
import { log } from '@/utils/log'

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
