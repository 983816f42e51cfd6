/*
 * Mounts a bare component around `useStreet` to test when the buyer's position is requested as the
 * `mer_location` setting changes. Platform and API modules are mocked before the dynamic imports,
 * and each test gets a new store.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'

/**
 * Vitest lifts `vi.mock` above ordinary declarations, so the spy is hoisted too and exists when
 * the factory runs.
 */
const calls = vi.hoisted(() => ({ getLocation: vi.fn() }))
vi.mock('@/platform/location', () => ({ getLocation: calls.getLocation }))
vi.mock('@/platform/map', () => ({ openMap: vi.fn() }))
vi.mock('../../api/lbs', () => ({ getGeocoder: vi.fn(() => new Promise(() => undefined)) }))
vi.mock('../../api/store', () => ({
  getStoreTypeApi: vi.fn(() => Promise.resolve({ data: [] })),
  merClassifly: vi.fn(() => Promise.resolve({ data: [] })),
  storeMerchantList: vi.fn(() => new Promise(() => undefined)),
}))

const { useStreet } = await import('./use-street')
const { useShopStore } = await import('@/stores/shop')

function openStreet() {
  let street!: ReturnType<typeof useStreet>
  const wrapper = mount(defineComponent({ setup: () => ((street = useStreet()), () => h('div')) }))
  // The page opens the street from its load hook, after its setup has run.
  street.open({})
  return wrapper
}

const locationSetting = (on: number) => {
  const shop = useShopStore()
  shop.globalData = { ...shop.globalData, mer_location: on }
}

beforeEach(() => {
  setActivePinia(createPinia())
  calls.getLocation.mockReset()
  // A promise that never settles holds `locate` at its first await, so no geocoding or tip
  // follows.
  calls.getLocation.mockReturnValue(new Promise(() => undefined))
})

describe('the street asks for the position', () => {
  it('once the settings switch it on after the page opened, and only once', async () => {
    locationSetting(0)
    const wrapper = openStreet()
    await nextTick()
    expect(calls.getLocation).not.toHaveBeenCalled()
    locationSetting(1)
    // Watchers run in batches. Without a tick between the changes, 1, 0, 1 would look like no
    // change, and the repeat would go untested.
    await nextTick()
    locationSetting(0)
    await nextTick()
    locationSetting(1)
    await nextTick()
    expect(calls.getLocation).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  // The street was opened before unmounting, so the ended watch is what keeps the later setting
  // from asking.
  it('no more once the page has gone', async () => {
    locationSetting(0)
    openStreet().unmount()
    locationSetting(1)
    await nextTick()
    expect(calls.getLocation).not.toHaveBeenCalled()
  })
})
