import { computed, ref } from 'vue'
import { useSmsCodeButton } from '@/hooks/useCountdown'
import { captchaKindOf } from '@/platform/behaviour-captcha/kind'
import { useShopStore } from '@/stores/shop'
import { verify } from '../../api/store'
import { failureMessage } from '../../libs/failure'
import { codeButtonProblem, codeRequestProblem, type SettlementForm } from './settled-rules'

/**
 * The application's SMS code: asked for only after a passed captcha; the countdown and a request under way
 * block the button. A problem with the phone is said instead.
 */
export function useSettledCode(form: SettlementForm, say: (title: string) => void) {
  const shop = useShopStore()
  // Read when the captcha opens: the mall settings may arrive after the page.
  const captchaKind = computed(() => captchaKindOf(shop.globalData.captcha_type))
  const captchaOpened = ref(false)
  const captchaShown = ref(false)
  let captchaVerification = ''
  const canSend = computed(() => codeRequestProblem(form) === null)
  const { codeText, counting, getCode } = useSmsCodeButton(
    canSend,
    () => verify({ phone: form.phone, type: 'intention', captchaVerification }),
    {
      countdown: { format: (left) => `剩余 ${left}s`, showFullAtStart: true, endText: '重新获取' },
      texts: {
        sent: (answer) => {
          const a = answer as { message?: unknown; msg?: unknown } | null
          return String(a?.message || a?.msg || '')
        },
        failed: (e) => failureMessage(e, '验证码发送失败'),
      },
    },
  )

  function onCodeTap(): void {
    if (counting.value) return
    const problem = codeButtonProblem(form)
    if (problem) return say(problem)
    captchaOpened.value = true
    captchaShown.value = true
  }

  function onCaptchaPassed(verification: string): void {
    captchaShown.value = false
    const problem = codeRequestProblem(form)
    if (problem) return say(problem)
    captchaVerification = verification
    getCode()
  }

  return { captchaKind, captchaOpened, captchaShown, codeText, counting, onCodeTap, onCaptchaPassed }
}
