/*
 * Checks two side effects around paying and sharing: loading an order's pay modes into the shop
 * store, and keeping and binding the sharer's id. The requests, the tip and the loading indicator
 * are mocks, while the store and the storage are real, so results are read back from those two.
 * Both are renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { clearStorageSync, getStorageSync } from '@/platform/storage'

const api = vi.hoisted(() => ({
  getOrderPayTypeList: vi.fn(),
  spread: vi.fn(),
  tips: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('../api/order', () => ({ getOrderPayTypeList: api.getOrderPayTypeList }))
vi.mock('../api/spread', () => ({ spread: api.spread }))
vi.mock('./tips', () => ({ tips: api.tips }))
vi.mock('@/platform/feedback', () => ({ hideLoading: api.hideLoading }))

const { getPayTypeList } = await import('./pay-modes')
const { shareScence } = await import('./share-scene')
const { useShopStore } = await import('@/stores/shop')

beforeEach(() => {
  setActivePinia(createPinia())
  // Without this the sharer stored by one row would still be read by the row that expects an empty
  // one.
  clearStorageSync()
  for (const fn of Object.values(api)) fn.mockReset()
  // mockReset also drops the resolved value, so the successful answer is set again for each test;
  // a test of failure overrides it.
  api.spread.mockResolvedValue({ status: 200 })
})

describe('getPayTypeList', () => {
  it('asks the pay switches of the order and fills the store', async () => {
    api.getOrderPayTypeList.mockResolvedValue({
      status: 200,
      data: { pay_weixin_open: 1, yue_pay_status: 0 },
    })
    await getPayTypeList(31, 1)
    expect(api.getOrderPayTypeList).toHaveBeenCalledWith({ id: 31, type: 1 })
    // The answer carries two switches but four modes come out: only the open one is 1, and the
    // rest read 0.
    expect(useShopStore().orderPayList.map((m) => m.payStatus)).toEqual([1, 0, 0, 0])
  })

  it('keeps the pay modes on a failure, shows it and goes back through the history', async () => {
    // Starting from an empty list lets the last check show that the failed request put nothing
    // into it.
    useShopStore().UPDATE_ORDERPAYLIST([])
    api.getOrderPayTypeList.mockRejectedValue('订单已取消')
    await getPayTypeList(31, 0)
    expect(api.hideLoading).toHaveBeenCalled()
    expect(api.tips).toHaveBeenCalledWith({ title: '订单已取消' }, { tab: 3 })
    expect(useShopStore().orderPayList).toEqual([])
  })
})

describe('shareScence', () => {
  // A guest's sharer is stored but not bound; binding needs both an id and a log-in.
  it.each([
    { spid: 15, loggedIn: true, stored: 15, binds: true },
    { spid: 15, loggedIn: false, stored: 15, binds: false },
    { spid: '', loggedIn: true, stored: '', binds: false },
  ])('with sharer $spid and log-in $loggedIn', ({ spid, loggedIn, stored, binds }) => {
    shareScence(spid, loggedIn)
    expect(getStorageSync('spread')).toBe(stored)
    expect(api.spread).toHaveBeenCalledTimes(binds ? 1 : 0)
  })

  it('ignores a failed binding', async () => {
    api.spread.mockRejectedValue('绑定失败')
    // The rejection arrives after shareScence has returned, so this proves only that nothing is
    // thrown synchronously. The wait below lets the promise callbacks run while the test is still
    // going.
    expect(() => shareScence(9, true)).not.toThrow()
    await Promise.resolve()
  })
})
