import { computed, ref } from 'vue'
import { useLockFn } from '@/hooks/useLockFn'
import { showToast } from '@/platform/feedback'
import { toastFailure } from '@/utils/request/failure-text'
import { REJECT } from './moderation'

/**
 * The decision of a detail panel: which result is chosen, the rejection reason, and the one confirm that
 * sends them. Leaving the panel, however it is left, and a confirmed decision both start it afresh.
 */
export function useDecision(send: (decision: number, reason: string) => Promise<unknown>, done: () => void) {
  const shown = ref(false)
  const decision = ref(0)
  const reason = ref('')
  const reasonShown = computed(() => decision.value === REJECT)

  function reset(): void {
    shown.value = false
    decision.value = 0
    reason.value = ''
  }

  const { lockFn: confirm } = useLockFn(async () => {
    if (!decision.value) {
      showToast({ title: '请选择审批结果', icon: 'none', duration: 2000 })
      return
    }
    try {
      await send(decision.value, reason.value)
    } catch (e) {
      // The panel stays as it is, so the reviewer can try again.
      toastFailure(e)
      return
    }
    showToast({ title: '审批完成', icon: 'none', duration: 2000 })
    reset()
    done()
  })

  return { shown, decision, reason, reasonShown, reset, confirm }
}
