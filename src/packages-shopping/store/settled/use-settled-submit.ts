/*
 * Checks the store application, sends it as a new record or an update, then holds the overlay for
 * a second before setting `done`. `inFlight` spans the request and that second, so a repeated tap
 * sends nothing; a failure releases it at once and reports through `say`.
 */
import { computed, ref } from 'vue'
import { useLockFn } from '@/hooks/useLockFn'
import { onUnload } from '@/platform/runtime/lifecycle'
import { createSettlement, updateGoodsRecord } from '../../api/store'
import { failureMessage } from '../../libs/failure'
import { isComplete, settlementBody, submitProblem, type SettlementForm } from './settled-rules'

const SUCCESS_DELAY_MS = 1000

/**
 * Sending the application, new or edited: one at a time, and none between a success and the panel, which
 * follows a second of the "提交中" overlay.
 */
export function useSettledSubmit(
  form: SettlementForm,
  editId: () => string | number,
  say: (title: string) => void,
) {
  const inFlight = ref(false)
  const overlay = ref(false)
  const done = ref(false)
  let successTimer: ReturnType<typeof setTimeout> | undefined
  const highlighted = computed(() => isComplete(form) && !inFlight.value)

  const { lockFn: submit } = useLockFn(async () => {
    // The async function returns as soon as the timer is set, so this flag is what still blocks a
    // tap during the second that follows a success.
    if (inFlight.value) return
    const problem = submitProblem(form)
    if (problem) return say(problem)
    inFlight.value = true
    const body = { ...settlementBody(form) }
    const id = editId()
    try {
      const answer = id !== '' ? await updateGoodsRecord(id, body) : await createSettlement(body)
      // An answer that arrives with another status takes the same path as a rejected request,
      // through the catch below.
      if (answer.status !== 200) throw answer
      overlay.value = true
      successTimer = setTimeout(() => {
        overlay.value = false
        done.value = true
        inFlight.value = false
      }, SUCCESS_DELAY_MS)
    } catch (e) {
      inFlight.value = false
      say(failureMessage(e, '提交失败'))
    }
  })

  onUnload(() => {
    if (successTimer !== undefined) clearTimeout(successTimer)
  })

  return { overlay, done, highlighted, submit }
}
