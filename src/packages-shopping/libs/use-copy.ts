import { setClipboardData } from '@/platform/clipboard'
import { log } from '@/utils/log'
import { tips } from './tips'

/**
 * Puts a value, as text, on the system clipboard. A copy that worked shows nothing (the caller says what it
 * wants to); one the system refused says so, since the person would otherwise paste something else.
 */
export function useCopy() {
  async function copy(value: unknown): Promise<void> {
    try {
      await setClipboardData({
        data: value === undefined || value === null ? '' : String(value),
        showToast: false,
      })
    } catch (e) {
      log.warn('not copied', e)
      tips({ title: '复制失败' })
    }
  }
  return { copy }
}
