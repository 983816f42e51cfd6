/*
 * Covers the newcomer gift in two halves. The first feeds server answers straight into giftPopup
 * and thresholdText. The second runs useNewcomerGift in a mounted component with a mocked coupon
 * request, fake timers and real localStorage keys. There the stored marks decide whether a request
 * goes out, and the delay decides when the popup shows.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { giftPopup, thresholdText, type NewcomerGift } from './newcomer-gift'

/**
 * vi.mock is lifted above ordinary declarations, so the object its factory returns has to be
 * created through vi.hoisted.
 */
const api = vi.hoisted(() => ({ getNewPeopleCouponLst: vi.fn() }))
vi.mock('../api/coupon', () => api)

const { useNewcomerGift } = await import('./use-newcomer-gift')

const coupon = { coupon_price: '5.00', use_min_price: '0.00' }
/**
 * The base answer has the popup switched on but gives neither balance nor points; each case
 * overrides just what it tests.
 */
const off = { register_money_status: 0, register_integral_status: 0, newcomer_status: 1 }

describe('newcomer gift popup', () => {
  it.each<[string, NewcomerGift, object]>([
    [
      'a coupon and a balance: the coupon first, the button to coupons',
      { ...off, coupon: [coupon], register_money_status: 1, register_give_money: '10.00' },
      {
        couponArray: [coupon, { coupon_price: '10.00', coupon_type: 'balance' }],
        only_register_money: false,
        shows: true,
      },
    ],
    [
      'only a balance: one entry, the button to goods',
      { ...off, coupon: [], register_money_status: 1, register_give_money: '8.80' },
      {
        couponArray: [{ coupon_price: '8.80', coupon_type: 'balance' }],
        only_register_money: true,
        shows: true,
      },
    ],
    [
      'a balance of 0 is no entry',
      { ...off, coupon: [], register_money_status: 1, register_give_money: '0.00' },
      { couponArray: [], shows: false },
    ],
    [
      'only points: shown without entries, with the points',
      { ...off, coupon: [], register_integral_status: 1, register_give_integral: 100 },
      { couponArray: [], register_give_integral: 100, shows: true },
    ],
    [
      'points not given: no number in the points line',
      { ...off, coupon: [coupon], register_give_integral: 100 },
      { register_give_integral: '', shows: true },
    ],
    [
      'switched off: never shown',
      { ...off, coupon: [coupon], newcomer_status: 0 },
      { couponArray: [coupon], shows: false },
    ],
  ])('%s', (_, answer, expected) => {
    // A partial match: fields a case doesn't list, such as register_popup_pic, are not compared.
    expect(giftPopup(answer)).toMatchObject(expected)
  })

  // The minimum goes through Number, so "99.00" reads as 99, and zero or a negative minimum counts
  // as no threshold.
  it.each([
    [{ coupon_price: 5, use_min_price: '0.00' }, '无门槛'],
    [{ coupon_price: 5, use_min_price: -1 }, '无门槛'],
    [{ coupon_price: 20, use_min_price: '99.00' }, '满99可用'],
    [{ coupon_price: 8, coupon_type: 'balance' as const }, ''],
  ])('coupon %o reads "%s" under its amount', (entry, text) => {
    expect(thresholdText(entry)).toBe(text)
  })
})

describe('asking for the newcomer gift', () => {
  function harness() {
    let gift!: ReturnType<typeof useNewcomerGift>
    // The composable registers onScopeDispose, so it is called inside a component's setup, where a
    // scope is active.
    mount(defineComponent({ setup: () => ((gift = useNewcomerGift()), () => h('div')) }))
    return gift
  }

  // Both the stored marks and the mock's queued answers would otherwise carry over into the next
  // test.
  beforeEach(() => {
    vi.useFakeTimers()
    localStorage.clear()
    api.getNewPeopleCouponLst.mockReset()
  })
  afterEach(() => vi.useRealTimers())

  it('asks nothing unless the user has just registered', async () => {
    await harness().checkNewcomerGift()
    expect(api.getNewPeopleCouponLst).not.toHaveBeenCalled()
  })

  it.each([
    [1, true],
    [0, false],
  ])(
    'with the popup switched %i, shows it %s 1500 ms after the answer and never asks again',
    async (status, shows) => {
      localStorage.setItem('is_new_user', 'true')
      api.getNewPeopleCouponLst.mockResolvedValue({
        data: { ...off, coupon: [coupon], newcomer_status: status },
      })
      const gift = harness()
      await gift.checkNewcomerGift()
      await flushPromises()
      // One millisecond short of GIFT_DELAY_MS the popup must still be hidden, whatever the
      // server's switch says.
      vi.advanceTimersByTime(1499)
      expect(gift.showCoupon.value).toBe(false)
      vi.advanceTimersByTime(1)
      expect(gift.showCoupon.value).toBe(shows)
      // The mark is stored even when the popup is switched off, so a device that got an answer
      // isn't asked about again.
      expect(localStorage.getItem('show_coupon')).toBe('true')
      // Closing sets showCoupon back to false, which leaves the stored mark as the only thing that
      // can stop the second ask.
      gift.close()
      await gift.checkNewcomerGift()
      expect(api.getNewPeopleCouponLst).toHaveBeenCalledTimes(1)
    },
  )

  it('stores nothing after a failed ask, so the next show asks again', async () => {
    localStorage.setItem('is_new_user', 'true')
    api.getNewPeopleCouponLst.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ data: off })
    const gift = harness()
    await gift.checkNewcomerGift()
    // Runs out any pending timer first, to prove that the failed ask did not schedule the mark for
    // later.
    vi.runAllTimers()
    expect(localStorage.getItem('show_coupon')).toBeNull()
    await gift.checkNewcomerGift()
    expect(api.getNewPeopleCouponLst).toHaveBeenCalledTimes(2)
  })
})
