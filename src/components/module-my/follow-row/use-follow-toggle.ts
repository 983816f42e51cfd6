/* One follow toggle at a time per row: a second tap while the first runs is ignored, a failure changes nothing. */
import { ref } from 'vue'
import { addFollow } from '@/api/article'
import { hideLoading, showLoading } from '@/platform/feedback'
import { log } from '@/utils/log'

export function useFollowToggle(afterSuccess: () => void) {
  const running = ref<ReadonlySet<string>>(new Set())

  async function toggle(userId: number | string): Promise<void> {
    const key = String(userId)
    if (running.value.has(key)) return
    running.value = new Set([...running.value, key])
    showLoading({ title: '....' })
    try {
      await addFollow({ author_uid: userId })
      hideLoading()
      afterSuccess()
    } catch (error) {
      // The request layer has told the person; the row keeps its button.
      hideLoading()
      log.info('follow not toggled', error)
    } finally {
      const rest = new Set(running.value)
      rest.delete(key)
      running.value = rest
    }
  }

  return { toggle, running }
}
