/* The values every page and component can inject from the root. */
import { provide } from 'vue'
import { getBackgroundAudioManager } from '@/platform/audio'
import { getSystemInfoSync } from '@/platform/system'
import { followUnownedEnd } from '@/stores/audio'

/** The platform's bar under the status bar: 50 px on Android, 45 px elsewhere. */
export function customBarHeight(statusBarHeight: number, platform: string): number {
  return statusBarHeight + (platform === 'android' ? 50 : 45)
}

/** Provides "StatusBar", "CustomBar", "DeviceHight" and "auPlayer"; call it in the root's setup. */
export function provideRootValues(): void {
  const info = getSystemInfoSync()
  provide('StatusBar', info.statusBarHeight)
  provide('CustomBar', customBarHeight(info.statusBarHeight, info.platform))
  provide('DeviceHight', info.windowHeight)
  // One manager on both targets, so a piece goes on playing across pages and the mini player controls it.
  const player = getBackgroundAudioManager()
  followUnownedEnd(player)
  provide('auPlayer', player)
}
