import { onScopeDispose, ref, shallowRef } from 'vue'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getNewPeopleCouponLst } from '../api/coupon'
import {
  GIFT_DELAY_MS,
  NEW_USER_KEY,
  SHOW_COUPON_KEY,
  asksGift,
  giftPopup,
  type GiftPopup,
  type NewcomerGift,
} from './newcomer-gift'

/**
 * The newcomer gift of a mall home: asked at each show for a newly registered user until the device has
 * had one answer, then shown (when the server switched it on) after a short delay.
 */
export function useNewcomerGift() {
  const showCoupon = ref(false)
  const gift = shallowRef<GiftPopup>(giftPopup(null))
  let asking = false
  let timer: ReturnType<typeof setTimeout> | undefined

  async function checkNewcomerGift(): Promise<void> {
    if (asking || !asksGift(showCoupon.value, getStorageSync(SHOW_COUPON_KEY), getStorageSync(NEW_USER_KEY)))
      return
    asking = true
    let answer: NewcomerGift | undefined
    try {
      answer = (await getNewPeopleCouponLst()).data as NewcomerGift | undefined
    } catch {
      // Nothing is stored: the next show asks again.
      asking = false
      return
    }
    gift.value = giftPopup(answer)
    timer = setTimeout(() => {
      showCoupon.value = gift.value.shows
      setStorageSync(SHOW_COUPON_KEY, true)
      asking = false
    }, GIFT_DELAY_MS)
  }

  function close(): void {
    showCoupon.value = false
  }

  onScopeDispose(() => clearTimeout(timer))

  return { showCoupon, gift, checkNewcomerGift, close }
}
