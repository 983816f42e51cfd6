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

/** How the toasts after a code request read; the default texts where a member is absent. */
export interface SendTexts {
  /** The toast once the code is sent, from the answer; "发送成功" when absent or empty. */
  sent?: (answer: unknown) => string
  /** The toast of a refused request, from the failure. */
  failed?: (error: unknown) => string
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

  /**
   * Sends a code unless a count (or a request) is under way; true when it was sent. `texts` may word the
   * toasts from the answer or the failure (a server that says what it did).
   */
  async function sendCode(send: () => Promise<unknown>, texts: SendTexts = {}): Promise<boolean> {
    if (counting.value) return false
    counting.value = true
    let answer: unknown
    try {
      answer = await send()
    } catch (error) {
      // The button is usable again at once.
      counting.value = false
      if (texts.failed) showToast({ title: texts.failed(error), icon: 'none', duration: 2000 })
      else toastFailure(error)
      return false
    }
    showToast({ title: texts.sent?.(answer) || '发送成功', icon: 'none' })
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
export function useSmsCodeButton(
  canSend: Readonly<Ref<boolean>>,
  send: () => Promise<unknown>,
  options: { countdown?: CountdownOptions; texts?: SendTexts } = {},
) {
  const countdown = useCountdown(options.countdown ?? { format: (left) => `剩余${left}秒` })
  function getCode(): void {
    if (canSend.value) void countdown.sendCode(send, options.texts)
  }
  return {
    codeText: countdown.text,
    /** A count, or the request before it, is under way: a tap now sends nothing. */
    counting: countdown.counting,
    active: computed(() => canSend.value && !countdown.counting.value),
    getCode,
  }
}
