/* What the long-press sheets of comments and letter messages do alike. */
import { setClipboardData } from '@/platform/clipboard'
import { showModal, showToast } from '@/platform/feedback'
import { log } from '@/utils/log'

/** Copies without the system's own notice and says so; false when the copy failed. */
export async function copyWithToast(text: string): Promise<boolean> {
  try {
    await setClipboardData({ data: text, showToast: false })
  } catch (e) {
    log.warn('copy failed', e)
    showToast({ title: '复制失败', icon: 'none', duration: 2000 })
    return false
  }
  showToast({ title: '复制成功', icon: 'none', duration: 2000 })
  return true
}

export async function confirmed(title: string, content: string): Promise<boolean> {
  const answer = await showModal({ title, content })
  return answer.confirm
}

/**
 * Runs a sheet's request; true when it went through. A failure was shown by the request layer, and the
 * sheet stays open for another try.
 */
export async function sheetRequest(run: () => Promise<unknown>): Promise<boolean> {
  try {
    await run()
    return true
  } catch (e) {
    log.warn('sheet action failed', e)
    return false
  }
}
