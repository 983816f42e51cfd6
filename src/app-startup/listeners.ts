/*
 * What the root follows while the app is in front: a log-in anywhere (reload the user), the network, the
 * system theme and the keyboard. Each hide removes exactly the root's own listeners; pages keep theirs.
 */
import { getNetworkType, offNetworkStatusChange, onNetworkStatusChange } from '@/platform/network'
import type { NetworkStatus } from '@/platform/network'
import { offKeyboardHeightChange, onKeyboardHeightChange } from '@/platform/keyboard'
import { getWindowSize, offWindowResize, onWindowResize } from '@/platform/system'
import type { WindowSize } from '@/platform/system'
import { plat } from '@/platform/target'
import { offThemeChange, onThemeChange, type Theme } from '@/platform/theme'
import { useAppStore } from '@/stores/app'
import { useUserStore } from '@/stores/user'
import { bus } from '@/utils/bus'
import { log } from '@/utils/log'

export interface ShowListeners {
  start(): void
  stop(): void
}

export function createShowListeners(): ShowListeners {
  const app = useAppStore()
  const user = useUserStore()

  const onLoginSuccess = () => {
    void user.getUser()
    void user.getUserConfig()
  }
  const onNetwork = (r: NetworkStatus) => app.setNetworkType(r.networkType)
  const onTheme = (r: { theme: Theme }) => app.setOsTheme(r.theme)
  const onKeyboard = (r: { height: number }) => app.setKeyboardHeight(r.height)

  // The H5 site has no keyboard events: the window shrinks by the keyboard's height instead.
  let fullHeight = 0
  const onResize = ({ windowHeight }: WindowSize) =>
    app.setKeyboardHeight(Math.max(0, fullHeight - windowHeight))

  let listening = false

  function stop(): void {
    if (!listening) return
    listening = false
    bus.off('loginSuccess', onLoginSuccess)
    offNetworkStatusChange(onNetwork)
    offThemeChange(onTheme)
    if (plat === 'H5') offWindowResize(onResize)
    else offKeyboardHeightChange(onKeyboard)
  }

  function start(): void {
    // A second show without a hide between must not double the listeners.
    stop()
    listening = true
    bus.on('loginSuccess', onLoginSuccess)
    onNetworkStatusChange(onNetwork)
    onThemeChange(onTheme)
    getNetworkType().then(
      ({ networkType }) => app.setNetworkType(networkType),
      (e: unknown) => log.warn('network type not read', e),
    )
    if (plat === 'H5') {
      fullHeight = getWindowSize().windowHeight
      onWindowResize(onResize)
    } else {
      onKeyboardHeightChange(onKeyboard)
    }
  }

  return { start, stop }
}

/** The root keeps the system theme in the store whether the app is in front or not. */
export function keepOsTheme(): () => void {
  const app = useAppStore()
  const onTheme = (r: { theme: Theme }) => app.setOsTheme(r.theme)
  onThemeChange(onTheme)
  return () => offThemeChange(onTheme)
}
