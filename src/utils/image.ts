/* Pictures: download for editing, full-screen preview. */
import { downloadFile } from '@/platform/file-tasks'
import { previewImage as openPreview } from '@/platform/feedback'
import { log } from '@/utils/log'

/** The temporary path of the downloaded picture; any failure is logged and passed on. */
export function downloadImage(url: string): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    downloadFile({
      url,
      success: (res) => {
        if (res.statusCode === 200) resolve(res.tempFilePath)
        else reject(new Error(`图片下载失败，状态码：${res.statusCode}`))
      },
      fail: reject,
    })
  }).catch((e: unknown) => {
    log.error('下载图片时出现错误', e)
    throw e
  })
}

export function previewImage(urls: string[], current = 0): void {
  openPreview({ urls, current })
}
