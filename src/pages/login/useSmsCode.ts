import { computed, onBeforeUnmount, ref } from 'vue'
import type { Ref } from 'vue'
import { showToast } from '@/platform/feedback'

export const CODE_TEXT = '获取验证码'
const SECONDS = 60

/**
 * The code button of the log-in and registration forms: a tap while it may send asks for a code, and after
 * a sent code it counts down "剩余59秒" … "剩余1秒" before it offers "获取验证码" again. A refused request
 * leaves it usable at once.
 */
export function useSmsCode(canSend: Readonly<Ref<boolean>>, send: () => Promise<unknown>) {
  const codeText = ref(CODE_TEXT)
  const counting = ref(false)
  const counter = ref(SECONDS)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function tick(): void {
    counter.value -= 1
    if (counter.value > 0) {
      codeText.value = `剩余${counter.value}秒`
      return
    }
    stop()
    counting.value = false
    codeText.value = CODE_TEXT
    counter.value = SECONDS
  }

  async function getCode(): Promise<void> {
    if (!canSend.value || counting.value) return
    counting.value = true
    try {
      await send()
    } catch {
      counting.value = false
      return
    }
    showToast({ title: '发送成功', icon: 'none' })
    timer = setInterval(tick, 1000)
  }

  onBeforeUnmount(stop)

  return { codeText, counting, getCode, active: computed(() => canSend.value && !counting.value) }
}
