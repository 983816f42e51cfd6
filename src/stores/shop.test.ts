/*
 * Checks the shop store's starting state and its per-key settings. A new Pinia before each case
 * gives a newly built state, so settings written in one case cannot reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useShopStore } from './shop'

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('useShopStore', () => {
  it('starts empty with the theme set', () => {
    const store = useShopStore()
    expect(store.globalData).toEqual({})
    expect(store.viewColor).toContain('--view-theme:')
    expect(store.viewColor.trim().endsWith(';')).toBe(true)
    expect(store).toMatchObject({ orderPayList: [], cartNum: 0, copyPwd: '', homeActive: false })
  })

  it('sets one site setting at a time, replacing an earlier value and keeping the others', () => {
    const store = useShopStore()
    store.setGlobalData('hide_mer_status', 0)
    store.setGlobalData('recommend_switch', 1)
    // Writing the same key again must replace 0 with 1 and leave `recommend_switch` alone.
    store.setGlobalData('hide_mer_status', 1)
    expect(store.globalData).toEqual({ hide_mer_status: 1, recommend_switch: 1 })
  })
})
