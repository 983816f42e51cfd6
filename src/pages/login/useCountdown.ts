import { onBeforeUnmount, ref } from 'vue'

export interface CountdownOptions {
  /** Length in seconds. */
  seconds?: number
  /** Text while counting; "x" stands for the seconds left. */
  pattern?: string
  startText?: string
  endText?: string
}

/**
 * The SMS countdown control of the reset and binding pages: `start` runs it, `canGetCode` is false while it
 * counts, `text` is what it reports beside the code field.
 */
export function useCountdown(options: CountdownOptions = {}) {
  const { seconds = 60, pattern = 'x秒', startText = '获取验证码', endText = '重新获取' } = options
  const text = ref(startText)
  const canGetCode = ref(true)
  let left = seconds
  let timer: ReturnType<typeof setInterval> | undefined

  const show = (n: number) => (text.value = pattern.replace(/x/g, String(n)))

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start(): void {
    if (!canGetCode.value) return
    canGetCode.value = false
    left = seconds
    show(left)
    timer = setInterval(() => {
      left -= 1
      if (left > 0) return void show(left)
      stop()
      canGetCode.value = true
      text.value = endText
    }, 1000)
  }

  onBeforeUnmount(stop)

  return { text, canGetCode, start }
}
