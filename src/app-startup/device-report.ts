/*
 * The device facts the main server keeps per device, reported at most once a day, and the top height the
 * mall pages lay themselves out by.
 */
import { saveDeviceInfo } from '@/api/app'
import { getDeviceInfo, getSystemInfoSync, type SystemInfo } from '@/platform/system'
import { SYSTEM_INFO_KEY } from '@/enums/cacheEnums'
import { cache } from '@/utils/cache'
import { log } from '@/utils/log'
import { todayTime } from '@/utils/today-time'

/** The mall pages are designed 750 units wide; their bar is 91 units under the status bar. */
const MALL_DESIGN_WIDTH = 750
const MALL_BAR_HEIGHT = 91

export type DeviceReport = SystemInfo & {
  /** ms time when the facts were taken. */
  createTime: number
  romName: string
  romVersion: string
}

/** The status bar plus the mall's bar, in the mall's design unit. */
export function mallNavHeight(statusBarHeight: number, windowWidth: number): number {
  const scale = windowWidth > 0 ? MALL_DESIGN_WIDTH / windowWidth : 0
  return statusBarHeight * scale + MALL_BAR_HEIGHT
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** The mall store loads after the first screen; no first screen is a mall page. */
async function handMallNavHeight(height: number): Promise<void> {
  try {
    const { useShopStore } = await import('@/stores/shop')
    useShopStore().setGlobalData('navHeight', height)
  } catch (e) {
    log.warn('mall store not loaded', e)
  }
}

/**
 * Hands the mall its top height and reports the device when today's report is still missing. The record
 * is stored before it is sent, so a failed report is not tried again that day.
 */
export function reportDevice(): void {
  const info = getSystemInfoSync()
  void handMallNavHeight(mallNavHeight(info.statusBarHeight, info.windowWidth))

  // A native shell names the phone maker's system; a browser knows none.
  const device = getDeviceInfo() as Partial<Record<'romName' | 'romVersion', unknown>>
  const report: DeviceReport = {
    ...info,
    createTime: Date.now(),
    romName: textOf(device.romName),
    romVersion: textOf(device.romVersion),
  }
  const stored = cache.get<Partial<DeviceReport>>(SYSTEM_INFO_KEY)
  if (stored && Number(stored.createTime) >= todayTime().timeStamp) return
  cache.set(SYSTEM_INFO_KEY, report)
  saveDeviceInfo(report).catch((e: unknown) => log.warn('device not reported', e))
}
