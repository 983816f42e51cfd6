import { onUnmounted, ref } from 'vue'
import { usePageVisibility } from '@vant/use'
import { getClient } from '@/enums/appEnums'
import { openLocation } from '@/platform/browser'
import { setClipboardData } from '@/platform/clipboard'
import { showToast } from '@/platform/feedback'
import { onHide, onShow, onUnload } from '@/platform/runtime/lifecycle'
import { getDeviceInfo } from '@/platform/system'
import { useAppStore } from '@/stores/app'
import { bus } from '@/utils/bus'
import { log } from '@/utils/log'
import { APP_SCHEME_URL, OPEN_APP_WAIT_MS, downloadNotice, downloadTap } from './download-rule'

export interface OpenAppOptions {
  /**
   * Copy the invite code before deciding what the tap does, so that a visitor who is told to open the page
   * in a browser still carries the code there.
   */
  copyFirst: boolean
}

async function copyCode(code: string | null): Promise<void> {
  if (!code) return
  try {
    await setClipboardData({ data: code, showToast: false })
  } catch (e) {
    log.warn('invite code not copied', e)
  }
}

/**
 * What the download landing pages share: the global layers hidden while they show, the browser notice,
 * and a tap that opens the installed app through its scheme or, when no app took over, the Android
 * download address.
 */
export function useOpenApp(options: OpenAppOptions) {
  const appStore = useAppStore()
  const visibility = usePageVisibility()
  const overlay = ref(false)
  const shown = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined

  onShow(() => {
    shown.value = true
    bus.emit('closeGlobalComponent')
    const notice = downloadNotice(getClient(), getDeviceInfo().osName)
    if (notice) showToast({ title: notice, icon: 'none', duration: 2000 })
  })
  onHide(() => (shown.value = false))
  onUnload(() => bus.emit('openGlobalComponent'))
  onUnmounted(() => clearTimeout(timer))

  async function open(code: string | null): Promise<void> {
    if (options.copyFirst) await copyCode(code)
    const action = downloadTap(getClient(), getDeviceInfo().osName)
    if (action === 'overlay') {
      overlay.value = true
      return
    }
    if (action !== 'open-app') return
    if (!options.copyFirst) await copyCode(code)
    openLocation(APP_SCHEME_URL)
    clearTimeout(timer)
    timer = setTimeout(() => {
      // Still here: no installed app took over.
      if (!shown.value || visibility.value !== 'visible') return
      const url = appStore.config.ability?.android_download_url
      if (url) openLocation(String(url))
    }, OPEN_APP_WAIT_MS)
  }

  return { overlay, open }
}
