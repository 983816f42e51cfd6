/*
 * Runs loadMallConfig against a mocked getconfig and then reads back the two places the settings
 * end up: the shop store's globalData and storage. The success case compares the whole object, so
 * a setting lost or added on the way fails it. The other cases check that both stay untouched
 * without usable settings. Each test gets a new Pinia, empty storage and a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { clearStorageSync, getStorageSync } from '@/platform/storage'
import { useShopStore } from '@/stores/shop'
import { loadMallConfig } from './mall-config'

vi.mock('@/packages-shopping/api/public', () => ({ getconfig: vi.fn() }))
/**
 * Vitest hoists the mock above the imports, so this is the same mocked function that the settings
 * code calls.
 */
const { getconfig } = await import('@/packages-shopping/api/public')

const settings = {
  site_name: 'Varnelle 优选',
  recommend_switch: 1,
  sys_service_switch: 2,
  sys_phone: '400-820-1949',
  customer_url: 'https://kf.example.cn',
  customer_corpId: 'corp-1',
  customer_link: '',
  ajcaptcha: 1,
  tempid: ['t1', 't2'],
  mer_location: 1,
}

beforeEach(() => {
  setActivePinia(createPinia())
  clearStorageSync()
  // The stored uuid is Date.now() as a string, so a fixed clock makes it predictable.
  vi.useFakeTimers({ now: 1_773_100_000_000 })
  vi.mocked(getconfig).mockReset()
})

afterEach(() => vi.useRealTimers())

describe('mall configuration', () => {
  it('copies every setting and derives the service, captcha and stored values', async () => {
    vi.mocked(getconfig).mockResolvedValue({ status: 200, msg: 'success', data: settings })
    await loadMallConfig()
    expect(getconfig).toHaveBeenCalledWith({})
    // Two keys are added to the ten settings; recommend_switch is written twice with the same
    // value and adds none.
    const derived = {
      ...settings,
      sys_service_data: {
        type: 2,
        service_phone: '400-820-1949',
        customer_url: 'https://kf.example.cn',
        customer_corpId: 'corp-1',
        customer_link: '',
      },
      captcha_type: 1,
    }
    expect(useShopStore().globalData).toEqual(derived)
    // The copy the location features read, with the same switches.
    expect(getStorageSync('GLOBAL_DATA')).toEqual(derived)
    expect(getStorageSync('SUBSCRIBE_MESSAGE')).toEqual(['t1', 't2'])
    expect(getStorageSync('uuid')).toBe('1773100000000')
    expect(getStorageSync('menuButtonHeight')).toBe(0)
  })

  // A rejection ends in the catch, and an answer without data fails the isRecord check; both
  // return before the first write.
  it.each([
    ['fails', () => Promise.reject({ msg: '请求失败', status: 1 })],
    ['answers without settings', () => Promise.resolve({ status: 200, msg: 'success' })],
  ])('writes nothing when the call %s', async (_name, answer) => {
    vi.mocked(getconfig).mockImplementation(answer as never)
    await loadMallConfig()
    expect(useShopStore().globalData).toEqual({})
    expect([getStorageSync('uuid'), getStorageSync('GLOBAL_DATA')]).toEqual(['', ''])
  })
})
