/*
 * Runs reportDevice on mocked device facts and a mocked server call, with a fake clock choosing
 * the day. Storage and Pinia are real and start empty for each test, so the record one report
 * stores is what the next compares its day with. The nav height is checked both as a calculation
 * and as it reaches the shop store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import { useShopStore } from '@/stores/shop'
import { mallNavHeight, reportDevice } from './device-report'

vi.mock('@/api/app', () => ({ saveDeviceInfo: vi.fn() }))
vi.mock('@/platform/system', () => ({
  getSystemInfoSync: () => ({
    deviceId: 'dev-1',
    platform: 'android',
    statusBarHeight: 30,
    windowWidth: 375,
  }),
  getDeviceInfo: () => ({ deviceId: 'dev-1', romName: 'MIUI' }),
}))
const { saveDeviceInfo } = await import('@/api/app')

/**
 * Months count from 0, so at(1, 0) is local midnight of 11 March.
 */
const at = (day: number, hour: number) => new Date(2026, 2, 10 + day, hour).getTime()

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  clearStorageSync()
  vi.mocked(saveDeviceInfo).mockReset().mockResolvedValue([])
})
afterEach(() => vi.useRealTimers())

describe('device report', () => {
  // The scale is 750 / width: 44 px on 500 gives 44 * 1.5 + 91 = 157.
  it.each([
    [20, 375, 131],
    [0, 375, 91],
    [44, 500, 157],
  ])('gives the mall a top of %s px on a %s px window as %s units', (statusBar, width, expected) => {
    expect(mallNavHeight(statusBar, width)).toBe(expected)
  })

  it('stores and sends the record once a day', async () => {
    vi.setSystemTime(at(0, 9))
    reportDevice()
    // The store comes through a dynamic import, so the height arrives after reportDevice has
    // returned.
    await vi.waitFor(() => expect(useShopStore().globalData.navHeight).toBe(30 * 2 + 91))
    const record = { deviceId: 'dev-1', createTime: at(0, 9), romName: 'MIUI', romVersion: '' }
    expect(getStorageSync('systemInfo')).toMatchObject(record)
    expect(saveDeviceInfo).toHaveBeenCalledWith(expect.objectContaining(record))

    vi.setSystemTime(at(0, 23))
    reportDevice()
    expect(saveDeviceInfo).toHaveBeenCalledTimes(1)

    vi.setSystemTime(at(1, 0))
    reportDevice()
    expect(saveDeviceInfo).toHaveBeenCalledTimes(2)
    expect(getStorageSync('systemInfo')).toMatchObject({ createTime: at(1, 0) })
  })

  it('does not try again the same day after a failed report', async () => {
    vi.mocked(saveDeviceInfo).mockRejectedValue(new Error('网络错误'))
    vi.setSystemTime(at(0, 9))
    reportDevice()
    await vi.runAllTimersAsync()
    reportDevice()
    expect(saveDeviceInfo).toHaveBeenCalledTimes(1)
  })

  it('reports when the stored record carries no usable time', () => {
    // Without createTime the comparison is NaN >= today's start, which is false, so the record
    // does not block a report.
    setStorageSync('systemInfo', { deviceId: 'dev-1' })
    vi.setSystemTime(at(0, 9))
    reportDevice()
    expect(saveDeviceInfo).toHaveBeenCalledTimes(1)
  })
})
