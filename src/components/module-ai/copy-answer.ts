/* Copying an answer: the AI pages always confirm with "复制成功", and say so plainly when it fails. */
import { aiToast } from '@/api/ai-usage'
import { setClipboardData } from '@/platform/clipboard'
import { log } from '@/utils/log'

export async function copyAnswer(text: string): Promise<void> {
  try {
    await setClipboardData({ data: text, showToast: false })
    aiToast('复制成功')
  } catch (e) {
    log.warn('answer not copied', e)
    aiToast('复制失败，请长按文字复制')
  }
}
