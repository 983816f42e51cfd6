/* What every upload component shows when an upload ends. */
import { showToast } from '@/platform/feedback'
import { bus } from '@/utils/bus'

export const UPLOAD_FAILED_TEXT = '上传失败，请重试'
export const EMPTY_FILE_TEXT = '文件为空，请重新选择'

export function showUploaded(): void {
  showToast({ title: '上传成功', icon: 'success', duration: 3000 })
}

/** Tells the host (its publish buttons stop waiting) and the user. */
export function reportUploadFailed(error: unknown): void {
  bus.emit('publishError', error)
  showToast({ title: UPLOAD_FAILED_TEXT, icon: 'none', duration: 3000 })
}
