import { getBackgroundAudioManager } from './audio'
import { getSeam } from './seam'
import {
  getCurrentPages,
  navigateBack,
  navigateTo,
  pageScrollTo,
  redirectTo,
  reLaunch,
  whenNavigationIdle,
} from './runtime/navigation'
import { routes } from '@/router/routes'
import { bus } from '@/utils/bus'

/**
 * Browser tests drive the page stack directly when the test seam asks for it; a normal start leaves
 * nothing on `window`. A release builds a stand-in in this module's place (`build/test-build.ts`), so a
 * name added here is added there too.
 */
export function exposeRuntimeForTests(): void {
  if (!getSeam().exposeRuntime) return
  Object.assign(window, {
    __VARNELLE_RUNTIME__: {
      navigateTo,
      redirectTo,
      reLaunch,
      navigateBack,
      getCurrentPages,
      // Settles once every navigation asked for so far is done: the marker a "nothing opened" check waits for.
      whenNavigationIdle,
      pageScrollTo,
      routes,
      bus,
      // What the background audio is doing, for roads that check what plays.
      audio: () => {
        const manager = getBackgroundAudioManager()
        return {
          src: manager.src,
          paused: manager.paused,
          currentTime: manager.currentTime,
          duration: manager.duration,
        }
      },
    },
  })
}
