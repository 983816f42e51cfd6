/*
 * Checks which page opens for several kinds of goods and when the returned promise settles. The
 * platform navigation module is replaced before goods-route is imported, so the path runs through
 * the app's own navigation helper and is read back as the final url. A pushed page settles with
 * null, while a kind without a page gives back the very record it was given.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/runtime/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  getCurrentPages: () => [],
}))

const { goShopDetail } = await import('./goods-route')
const { navigateTo } = await import('@/platform/runtime/navigation')

const goods = { product_id: 11, activity_id: 22, stop_time: 1700000000 }
const pushed = () => vi.mocked(navigateTo).mock.calls.map(([o]) => o.url)

beforeEach(() => vi.clearAllMocks())

describe('goShopDetail', () => {
  it.each([
    [1, '/packages-shopping/activity/goods_seckill_details/index?id=11&time=1700000000'],
    [2, '/packages-shopping/activity/presell_details/index?id=22'],
    [0, '/packages-shopping/goods_details/index?id=11'],
    [10, '/packages-shopping/goods_details/index?id=11'],
    [4, '/packages-shopping/activity/combination_details/index?id=22'],
  ])('opens the page of kind %s and settles without the record once it is pushed', async (kind, url) => {
    let push!: () => void
    // The push stays pending until push() is called. A goShopDetail that did not await it would
    // already have run settled by the end of the single microtask turn below.
    vi.mocked(navigateTo).mockReturnValueOnce(new Promise<void>((r) => (push = r)))
    const settled = vi.fn()
    void goShopDetail({ ...goods, product_type: kind }).then(settled)
    await Promise.resolve()
    expect(pushed()).toEqual([url])
    expect(settled).not.toHaveBeenCalled()
    push()
    await vi.waitFor(() => expect(settled).toHaveBeenCalledWith(null))
  })

  it('sends a group-buy record to the not-found page, since the app has no group status page', () => {
    // Nothing is awaited here, as goShopDetail reaches navigateTo before its first await.
    void goShopDetail({ ...goods, product_type: 40 })
    expect(pushed()).toEqual([
      `/pages/404/404?path=${encodeURIComponent('/packages-shopping/activity/combination_status/index?id=22')}`,
    ])
  })

  it.each([[3], [30], [20], ['1'], [undefined]])(
    'opens nothing for kind %s and hands the record back',
    async (kind) => {
      const record = { ...goods, product_type: kind }
      await expect(goShopDetail(record)).resolves.toBe(record)
      expect(pushed()).toEqual([])
    },
  )
})
