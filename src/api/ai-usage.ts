/* The usage check every generation of the writing, dialogue and form pages passes first. */
import { showModal, showToast } from '@/platform/feedback'
import { failureText, GENERIC_FAILED_TEXT } from '@/utils/request/failure-text'
import { chatGPTSend } from './ai'
import type { AiUsageCheck } from './types/ai'

/** The AI pages' toast: no icon, 1500 ms, with a mask. */
export function aiToast(title: string): void {
  showToast({ title, icon: 'none', duration: 1500, mask: true })
}

/** The check when the generation may go on; null when it was refused (told in a modal) or failed. */
export async function passUsageCheck(): Promise<AiUsageCheck | null> {
  let check: AiUsageCheck | undefined
  try {
    check = (await chatGPTSend())?.data
  } catch (e) {
    aiToast(failureText(e) || GENERIC_FAILED_TEXT)
    return null
  }
  if (check && check.number === 1) return check
  await showModal({
    title: '温馨提示',
    content: check?.memo || '暂时无法使用，请稍后再试',
    showCancel: false,
  })
  return null
}
