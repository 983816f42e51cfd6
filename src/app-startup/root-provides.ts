/* The values every page and component can inject from the root. */
import { provide } from 'vue'
import { createInnerAudioContext, getBackgroundAudioManager, type AudioManager } from '@/platform/audio'
import { getSystemInfoSync } from '@/platform/system'
import { plat } from '@/platform/target'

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
  // The H5 site has no background audio service; a page-level player stands in for it there.
  const player: AudioManager = plat === 'H5' ? createInnerAudioContext() : getBackgroundAudioManager()
  provide('auPlayer', player)
}
