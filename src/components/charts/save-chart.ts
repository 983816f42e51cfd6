/* Saving a drawn chart to the phone's album. */
import { aiToast } from '@/api/ai-usage'
import { saveImageToPhotosAlbum } from '@/platform/album'
import { base64ToPath } from '@/platform/files'
import { log } from '@/utils/log'

/**
 * A failure in either step is caught, logged and shown as a toast, not rethrown, so callers cannot
 * tell from the promise whether the picture was saved. Separate try blocks let the log name the
 * failed step.
 */
export async function saveChartPicture(dataUrl: string | null): Promise<void> {
  if (!dataUrl) {
    aiToast('图表还没有画好，请稍后再试')
    return
  }
  let filePath: string
  try {
    filePath = await base64ToPath(dataUrl)
  } catch (e) {
    log.warn('chart picture not written', e)
    aiToast('保存图片失败')
    return
  }
  try {
    await saveImageToPhotosAlbum({ filePath })
    aiToast('图片已保存到系统相册')
  } catch (e) {
    log.warn('chart picture not saved', e)
    aiToast('保存图片失败')
  }
}
