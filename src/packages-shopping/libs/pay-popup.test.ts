/*
 * Runs the pay popup's state and the page's show handler against a real Pinia store, with the mode
 * request, the page lifecycle and navigation mocked. The popup tests feed the store or call the
 * returned functions, then read the refs. The show test collects the callback that reloadOnShow
 * registers and fires it by hand. A new store and emptied mocks before each test keep the cases
 * apart.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { useShopStore } from '@/stores/shop'
import { useUserStore } from '@/stores/user'
import type { PayMode } from '../types/pay'

/**
 * vi.mock is hoisted above ordinary constants, so a mock that its factory reads has to be made in
 * vi.hoisted to exist by then.
 */
const getPayTypeList = vi.hoisted(() => vi.fn())
vi.mock('./pay-modes', () => ({ getPayTypeList }))
const shown = vi.hoisted(() => [] as (() => void)[])
vi.mock('@/platform/runtime/lifecycle', () => ({ onShow: (cb: () => void) => shown.push(cb) }))
const navigateTo = vi.hoisted(() => vi.fn())
vi.mock('@/utils/navigation', () => ({ navigateTo }))

const { reloadOnShow, usePayPopup } = await import('./pay-popup')

const mode = (value: PayMode['value']): PayMode => ({ name: value, icon: '', value, title: '', payStatus: 1 })

beforeEach(() => {
  setActivePinia(createPinia())
  getPayTypeList.mockReset()
  navigateTo.mockReset()
  // Setting the length empties the very array the onShow mock pushes to; otherwise the second row
  // would also fire the first row's callback.
  shown.length = 0
})

describe('usePayPopup', () => {
  it('follows the modes the store is given, without the ones the page does not offer', async () => {
    const shop = useShopStore()
    shop.UPDATE_ORDERPAYLIST([mode('weixin')])
    const all = usePayPopup()
    const online = usePayPopup((m) => m.value !== 'offline')
    expect(online.payMode.value.map((m) => m.value)).toEqual(['weixin'])
    shop.UPDATE_ORDERPAYLIST([mode('balance'), mode('offline')])
    // The store watcher runs on the next flush, so the second list reaches payMode only after this
    // wait. The first list needed none because the watcher is immediate.
    await nextTick()
    expect(all.payMode.value.map((m) => m.value)).toEqual(['balance', 'offline'])
    expect(online.payMode.value.map((m) => m.value)).toEqual(['balance'])
  })

  it('opens on the order and amount it pays, asks the modes of that order type, and closes when the popup says so', () => {
    const popup = usePayPopup()
    popup.openPay(7301, '12.50', 1)
    expect([popup.payClose.value, popup.payOrderId.value, popup.totalPrice.value]).toEqual([
      true,
      '7301',
      '12.50',
    ])
    // The id was passed as the number 7301; openPay turns it into text before both the ref and the
    // request use it.
    expect(getPayTypeList).toHaveBeenCalledWith('7301', 1)
    expect(popup.onPayChange({ action: 'payStatus' })).toBe(false)
    expect(popup.payClose.value).toBe(true)
    expect(popup.onPayChange({ action: 'payClose' })).toBe(true)
    expect(popup.payClose.value).toBe(false)
  })

  it('hands the popup the order and amount it was opened on', () => {
    const popup = usePayPopup()
    popup.openPay(7302, '3.00', 0)
    expect(popup.payProps.value).toEqual({
      payMode: [],
      pay_close: true,
      order_id: '7302',
      totalPrice: '3.00',
    })
  })
})

describe('reloadOnShow', () => {
  it.each([
    { signedIn: true, loads: 1, login: 0 },
    { signedIn: false, loads: 0, login: 1 },
  ])('closes a pay popup left open on each show; signed in $signedIn', ({ signedIn, loads, login }) => {
    if (signedIn) useUserStore().$patch({ token: 't' })
    const payClose = ref(true)
    const load = vi.fn()
    reloadOnShow(payClose, load)
    shown.forEach((show) => show())
    expect(payClose.value).toBe(false)
    expect(load).toHaveBeenCalledTimes(loads)
    expect(navigateTo).toHaveBeenCalledTimes(login)
    if (login) expect(navigateTo).toHaveBeenCalledWith({ path: '/pages/login/login' })
  })
})
