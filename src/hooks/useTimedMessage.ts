import { onUnmounted, ref, watch, type Ref } from 'vue'
import type { FeedbackParams } from '@/components/feedback/params'

/**
 * Shows each record that arrives with `show` for its own `duration`. The layer keeps the clock rather
 * than the control: a control restarts its clock only when the text changes, so the same message
 * twice would be cut short.
 */
export function useTimedMessage(params: () => FeedbackParams): {
  visible: Ref<boolean>
  shown: Ref<FeedbackParams>
} {
  const visible = ref(false)
  /** The message on screen; it changes only when a record with show arrives. */
  const shown = ref<FeedbackParams>(params())
  let timer: ReturnType<typeof setTimeout> | undefined

  function clearTimer() {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  // Immediate: a control loaded by its first message shows that message.
  watch(
    params,
    (record) => {
      if (!record.show) return
      shown.value = record
      visible.value = true
      clearTimer()
      timer = setTimeout(() => {
        timer = undefined
        visible.value = false
      }, record.duration)
    },
    { immediate: true },
  )

  onUnmounted(clearTimer)
  return { visible, shown }
}
