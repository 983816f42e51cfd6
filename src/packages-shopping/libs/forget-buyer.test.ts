/*
 * Runs forgetMallBuyer against browser storage and a fresh pinia, so the assertions see what a
 * later buyer would find in both places.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { hasStorageSync, setStorageSync } from '@/platform/storage'
import { useShopStore } from '@/stores/shop'
import { forgetMallBuyer } from './forget-buyer'

describe('forgetMallBuyer', () => {
  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
  })

  it("drops the sharer, stored and shared, and the mall's page history, keeping other settings", () => {
    setStorageSync('spread', 50002)
    setStorageSync('pathHistory', ['/packages-shopping/user/index'])
    setStorageSync('deleteHistoryPath', '/packages-shopping/index/index')
    // This setting and recharge_switch are the controls: wiping all storage or the whole
    // globalData would pass the removal checks but fail here.
    setStorageSync('guideInfo', { seen: true })
    const shop = useShopStore()
    shop.setGlobalData('spid', 50002)
    shop.setGlobalData('recharge_switch', 1)

    forgetMallBuyer()

    expect(['spread', 'pathHistory', 'deleteHistoryPath'].filter(hasStorageSync)).toEqual([])
    expect(hasStorageSync('guideInfo')).toBe(true)
    expect(shop.globalData).toEqual({ recharge_switch: 1 })
  })
})
