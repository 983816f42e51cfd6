import { showToast } from '@/platform/feedback'
import { navigateTo, redirectTo, reLaunch, switchTab } from '@/platform/runtime/navigation'
import { usePathStore } from '@/stores/path'
import { log } from '@/utils/log'

type ToastIcon = 'success' | 'error' | 'none' | 'loading'

export interface TipsOptions {
  /** No toast when empty. */
  title?: string
  icon?: ToastIcon
  /** The toast's duration and the delay of the follow-up, in ms. */
  endtime?: number
  /** Called once the toast is shown. */
  success?: () => void
}

export interface TipsFollowUp {
  /** 1 switch tab, 2 push, 3 back through the mall's route history, 4 relaunch, 5 redirect; else nothing. */
  tab?: number
  url?: string
}

export type TipsThen = TipsFollowUp | (() => void) | string

/** A follow-up without its address (or to a page that fails to load) leaves the user where they are. */
function open(go: (o: { url: string }) => Promise<void>, url: string): void {
  go({ url }).catch((e: unknown) => log.warn('follow-up navigation failed', url, e))
}

function followUp(then: TipsFollowUp): void {
  const url = then.url ?? ''
  switch (then.tab ?? 1) {
    case 1:
      open(switchTab, url)
      break
    case 2:
      open(navigateTo, url)
      break
    case 3:
      usePathStore().backRoute()
      break
    case 4:
      open(reLaunch, url)
      break
    case 5:
      open(redirectTo, url)
      break
  }
}

/** A toast, optionally followed by a navigation once it has been read. */
export function tips(options: TipsOptions | string, then?: TipsThen): void {
  if (typeof options === 'string') {
    then = options
    options = {}
  }
  const { title = '', icon = 'none', endtime = 2000, success } = options
  if (title) {
    showToast({ title, icon, duration: endtime })
    success?.()
  }
  if (then === undefined || then === null) return
  if (typeof then === 'string') {
    const url = then
    setTimeout(() => open(navigateTo, url), title ? endtime : 0)
  } else if (typeof then === 'function') {
    setTimeout(then, endtime)
  } else {
    const record = then
    setTimeout(() => followUp(record), endtime)
  }
}
