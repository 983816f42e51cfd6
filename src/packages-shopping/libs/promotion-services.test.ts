/*
 * Checks which API call a press on the favourite control ends in, and what the customer-service
 * opener hands to getCustomer. The mocked modules replace every outgoing call with a spy, so the
 * routing is read from the spies alone. The modules under test are loaded by a dynamic import
 * below the mocks, and each case starts with a logged-in store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import type { Merchant } from '../types/goods'

/**
 * Created in vi.hoisted so that the spies exist before the lifted vi.mock calls whose factories
 * hand them out.
 */
const api = vi.hoisted(() => ({
  collectAdd: vi.fn(),
  collectDel: vi.fn(),
  presellCollectAdd: vi.fn(),
  presellCollectDel: vi.fn(),
  getCustomer: vi.fn(),
  toLogin: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('../api/collect', () => ({ collectAdd: api.collectAdd, collectDel: api.collectDel }))
vi.mock('../api/activity', () => ({
  presellCollectAdd: api.presellCollectAdd,
  presellCollectDel: api.presellCollectDel,
}))
vi.mock('./customer', () => ({ getCustomer: api.getCustomer }))
vi.mock('./goods-route', () => ({ toLogin: api.toLogin }))
vi.mock('@/platform/feedback', () => ({ showToast: api.showToast }))

const { promotionCustomer, usePromotionFavourite } = await import('./promotion-services')
const { useUserStore } = await import('@/stores/user')

beforeEach(() => {
  vi.clearAllMocks()
  // The toggle awaits one of these and ignores what the answer holds; resolving is enough for the
  // flag to flip.
  for (const fn of [api.collectAdd, api.collectDel, api.presellCollectAdd, api.presellCollectDel])
    fn.mockResolvedValue({ status: 200, data: [] })
  setActivePinia(createPinia())
  // Without a login both functions stop at toLogin, so no expected call would be made.
  useUserStore().$patch({ token: 't' })
})

describe('promotion favourites', () => {
  // Only kind 2 has its own pair of calls; 1 and 4 share the general pair, so one row for each
  // direction covers them.
  it.each([
    [1, false, 'collectAdd'],
    [4, true, 'collectDel'],
    [2, false, 'presellCollectAdd'],
    [2, true, 'presellCollectDel'],
  ] as const)('kind %i, kept %s, goes through %s', async (type, kept, call) => {
    const isRelation = ref(kept)
    await usePromotionFavourite(type, () => 6001, isRelation)()
    expect(api[call]).toHaveBeenCalledWith({ type, type_id: 6001 })
    const others = (['collectAdd', 'collectDel', 'presellCollectAdd', 'presellCollectDel'] as const).filter(
      (c) => c !== call,
    )
    for (const other of others) expect(api[other]).not.toHaveBeenCalled()
    expect(isRelation.value).toBe(!kept)
  })
})

describe('promotion customer service', () => {
  const merchant = (services: NonNullable<Merchant['services_type']>) =>
    ({ services_type: services }) as unknown as Merchant

  // In the second row the "mer_" fields are undefined, so `??` falls through to the plain names.
  it.each([
    [
      'the mall names',
      { services_type: 2, mer_customer_url: 'https://a', mer_customer_corpId: 'c1', mer_customer_link: 'l1' },
      { customer_url: 'https://a', customer_corpId: 'c1', customer_link: 'l1' },
    ],
    [
      'the names without the prefix as a fallback',
      { services_type: 2, customer_url: 'https://b', customer_corpId: 'c2', customer_link: 'l2' },
      { customer_url: 'https://b', customer_corpId: 'c2', customer_link: 'l2' },
    ],
  ])('reads %s', (_name, services, expected) => {
    promotionCustomer(merchant(services), 1, 6001)
    expect(api.getCustomer).toHaveBeenCalledWith(
      expect.objectContaining({ type: 2, ...expected }),
      expect.stringContaining('productId=6001'),
    )
  })
})
