/*
 * Leaving a magazine page once its task is done: 2000 ms after the success, one page back, or inside the
 * WeChat mini program its own back. A page already left (or covered) by then is not left again.
 */
import { onUnmounted } from 'vue'
import { useIsShownPage } from '@/platform/runtime/lifecycle'
import { miniProgramBack } from '@/platform/weixin'
import { useAppStore } from '@/stores/app'
import { log } from '@/utils/log'
import { goBackOrIndex } from '@/utils/navigation'

export const LEAVE_DELAY_MS = 2000

export function goBackFromMagazine(): Promise<void> {
  if (useAppStore().parentPlat === 'WEIXIN-MINI') {
    if (!miniProgramBack()) log.warn('no mini program bridge to go back')
    return Promise.resolve()
  }
  return goBackOrIndex()
}

export function useLeaveAfterSuccess() {
  const shown = useIsShownPage()
  let timer: ReturnType<typeof setTimeout> | undefined
  onUnmounted(() => clearTimeout(timer))
  return {
    later(): void {
      clearTimeout(timer)
      timer = setTimeout(() => {
        if (shown.value) void goBackFromMagazine()
      }, LEAVE_DELAY_MS)
    },
    now(): void {
      clearTimeout(timer)
      void goBackOrIndex()
    },
  }
}
