/*
 * The root's launch, show and hide. The platform does not wait for the launch: at a cold start the show
 * runs while the launch waits for the server configuration.
 */
import { afterFirstScreen } from '@/platform/first-screen'
import { getWindowInfo } from '@/platform/system'
import { useAppStore } from '@/stores/app'
import { useUserStore } from '@/stores/user'
import { bus } from '@/utils/bus'
import { log } from '@/utils/log'
import { createLaunchUrlFollower } from './launch-url'
import { createShowListeners } from './listeners'
import { loadMallConfig } from './mall-config'
import { runLoaded } from './run-loaded'
import { addUsage, resetUsageRecord, startUsage } from './usage-record'

export interface RootLifecycle {
  launch(): Promise<void>
  show(): void
  hide(): void
  unload(): void
}

/** A failed load leaves its store as it was; the launch goes on with the next step. */
async function settled(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run()
  } catch (e) {
    log.warn(`launch: ${step} failed`, e)
  }
}

export function createRootLifecycle(): RootLifecycle {
  const app = useAppStore()
  const user = useUserStore()
  const listeners = createShowListeners()
  const followLaunchUrl = createLaunchUrlFollower()

  async function launch(): Promise<void> {
    resetUsageRecord()
    await settled('configuration', () => app.getConfig())
    bus.emit('checkAppUpdate')
    app.setWindowInfo(getWindowInfo())
    await settled('user', () => user.getUser())
    await settled('user settings', () => user.getUserConfig())
    // Nothing of these shows on a first screen.
    afterFirstScreen(() => {
      void loadMallConfig()
      // The show has asked for the offers' code already, so waiting for the providers' code costs nothing.
      void runLoaded('log-in providers', import('./providers'), (m) => m.recordLoginProviders()).then(() =>
        runLoaded('invite code offer', import('./clipboard-offers'), (m) => m.offerInviteCode()),
      )
    })
  }

  function show(): void {
    startUsage()
    void followLaunchUrl()
    listeners.start()
    void runLoaded('shared link offer', import('./clipboard-offers'), (m) => m.offerSharedLink())
  }

  function hide(): void {
    addUsage()
    listeners.stop()
  }

  function unload(): void {
    addUsage()
    listeners.stop()
  }

  return { launch, show, hide, unload }
}
