import { computed, onScopeDispose, readonly, ref } from 'vue'
import type { Ref } from 'vue'
import { showToast } from '@/platform/feedback'
import { toastFailure } from '@/utils/request/failure-text'

export const CODE_TEXT = '获取验证码'

export interface CountdownOptions {
  /** Length in seconds. */
  seconds?: number
  /** The text while counting, from the seconds left. */
  format: (left: number) => string
  /** The text before the first code. */
  idleText?: string
  /** The text once a count has ended; the idle text unless given. */
  endText?: string
  /** Show the full length at once ("60秒"); otherwise the idle text stays until the first second passes. */
  showFullAtStart?: boolean
}

/** The code text beside the reset and binding forms' code field: "60秒" … "1秒", then "重新获取". */
export const SECONDS_LEFT: CountdownOptions = {
  format: (left) => `${left}秒`,
  showFullAtStart: true,
  endText: '重新获取',
}

/**
 * The countdown of every SMS-code button: `sendCode` asks for a code and, once it is sent, shows "发送成功"
 * and counts down one second at a time. The button is busy from the tap on, so a second tap sends nothing; a
 * refused request frees it at once. The timer stops with the component that owns it.
 */
export function useCountdown(options: CountdownOptions) {
  const { seconds = 60, format, idleText = CODE_TEXT, showFullAtStart = false } = options
  const endText = options.endText ?? idleText
  const text = ref(idleText)
  const counting = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start(): void {
    stop()
    counting.value = true
    let left = seconds
    if (showFullAtStart) text.value = format(left)
    timer = setInterval(() => {
      left -= 1
      if (left > 0) {
        text.value = format(left)
        return
      }
      stop()
      counting.value = false
      text.value = endText
    }, 1000)
  }

  /** Sends a code unless a count (or a request) is under way; true when it was sent. */
  async function sendCode(send: () => Promise<unknown>): Promise<boolean> {
    if (counting.value) return false
    counting.value = true
    try {
      await send()
    } catch (error) {
      // The button is usable again at once.
      counting.value = false
      toastFailure(error)
      return false
    }
    showToast({ title: '发送成功', icon: 'none' })
    start()
    return true
  }

  onScopeDispose(stop)

  return { text: readonly(text), counting: readonly(counting), sendCode, stop }
}

/**
 * The code button of the log-in form and of the registration: active while a code may be asked for,
 * "剩余59秒" … "剩余1秒" after a sent code, then "获取验证码" again.
 */
export function useSmsCodeButton(canSend: Readonly<Ref<boolean>>, send: () => Promise<unknown>) {
  const countdown = useCountdown({ format: (left) => `剩余${left}秒` })
  function getCode(): void {
    if (canSend.value) void countdown.sendCode(send)
  }
  return {
    codeText: countdown.text,
    active: computed(() => canSend.value && !countdown.counting.value),
    getCode,
  }
}
